/** Jest transform: a .ovpn file becomes a module whose export is the file's text. */
module.exports = {
  process(sourceText) {
    return { code: `module.exports = ${JSON.stringify(sourceText)};` };
  },
};
