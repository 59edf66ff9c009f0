const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The VPN profile ships as source text: `require` of a .ovpn file yields its content.
config.resolver.sourceExts.push('ovpn');
config.transformer.babelTransformerPath = require.resolve('./scripts/metro-text-transformer.js');

module.exports = config;
