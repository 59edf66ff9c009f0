/**
 * WKWebView has no switch for pinch zoom; it honours the page's viewport limits, so the page's
 * viewport is given a fixed scale (keeping whatever else the page asked for).
 */
export const noPinchZoomScript = `(function () {
  var content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
  var meta = document.querySelector('meta[name="viewport"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    (document.head || document.documentElement).appendChild(meta);
  }
  var kept = (meta.getAttribute('content') || '')
    .split(',')
    .map(function (part) { return part.trim(); })
    .filter(function (part) { return part !== '' && !/^(width|initial-scale|maximum-scale|minimum-scale|user-scalable)\\s*=/.test(part); });
  meta.setAttribute('content', [content].concat(kept).join(', '));
})();
true;`;
