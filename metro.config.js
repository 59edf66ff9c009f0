const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The VPN profile ships as source text: `require` of a .ovpn file yields its content.
config.resolver.sourceExts.push('ovpn');
config.transformer.babelTransformerPath = require.resolve('./scripts/metro-text-transformer.js');

// The web build bundles the configuration without the VPN account (no VPN engine there).
const { isConfigurationRequest, writeWebConfiguration } = require('./scripts/webConfiguration');
const webConfiguration = writeWebConfiguration();
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && isConfigurationRequest(moduleName)) {
    return { type: 'sourceFile', filePath: webConfiguration };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
