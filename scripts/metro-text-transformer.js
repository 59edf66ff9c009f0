/**
 * Metro babel transformer: a .ovpn file becomes a module whose export is the file's text; every
 * other file goes to Expo's own transformer.
 */
const path = require('node:path');

// Expo's transformer sits inside the expo package, so resolve it from there.
const upstream = require(
  require.resolve('@expo/metro-config/build/babel-transformer', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

const TEXT_FILE = /\.ovpn$/;

module.exports = {
  ...upstream,
  transform(props) {
    if (!TEXT_FILE.test(props.filename)) return upstream.transform(props);
    return upstream.transform({ ...props, src: `module.exports = ${JSON.stringify(props.src)};` });
  },
};
