/** A script that adds `css` to the page as one more style sheet. */
export function styleSheetScript(css: string): string {
  return `(function () {
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(css)};
  (document.head || document.documentElement).appendChild(style);
})();`;
}
