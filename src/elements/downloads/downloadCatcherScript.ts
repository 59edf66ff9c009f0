import { DOWNLOAD_LIMIT_BYTES, TOO_LARGE_MESSAGE } from './pageDownload';

/**
 * Run in the shop's pages after load: a link with `download` to a blob: or data: address (a PDF
 * made in the page) would do nothing in a web view, so its bytes go to the app instead, which
 * saves and shares them ("_saveDownload"). The limit here only spares the page the copy: the app
 * checks the size again. It leaves no name in the page: a second run adds a listener that finds
 * the click already taken (`defaultPrevented`) and does nothing.
 */
export const DOWNLOAD_CATCHER_SCRIPT = `(function () {
  var LIMIT = ${DOWNLOAD_LIMIT_BYTES};
  var TOO_LARGE = ${JSON.stringify(TOO_LARGE_MESSAGE)};
  function base64Of(blob) {
    return new Promise(function (resolve, reject) {
      var reader = new FileReader();
      reader.onload = function () {
        var text = String(reader.result);
        resolve(text.slice(text.indexOf(',') + 1));
      };
      reader.onerror = function () { reject(reader.error); };
      reader.readAsDataURL(blob);
    });
  }
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[download]') : null;
    if (event.defaultPrevented || !link || !/^(blob|data):/i.test(link.href)) return;
    event.preventDefault();
    var name = link.getAttribute('download') || '';
    fetch(link.href)
      .then(function (answer) { return answer.blob(); })
      .then(function (blob) {
        if (blob.size > LIMIT) throw new Error(TOO_LARGE);
        return base64Of(blob).then(function (data) {
          return window.nativeBridge.callHandler('_saveDownload', { name: name, type: blob.type, data: data });
        });
      })
      .catch(function (error) { window.alert((error && error.message) || String(error)); });
  }, true);
})();
true;`;
