const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The VPN profile ships as source text: `require` of a .ovpn file yields its content.
config.resolver.sourceExts.push('ovpn');
config.transformer.babelTransformerPath = require.resolve('./scripts/metro-text-transformer.js');

// The web build bundles the configuration without the VPN account (no VPN engine there).
const { isConfigurationRequest, writeWebConfiguration } = require('./scripts/webConfiguration');
const webConfiguration = writeWebConfiguration();

// The ads SDK is imported module by module from its sources (its index loads every format):
// its `exports` map lists only the index, so those paths are resolved as plain files.
const ADS_SOURCES = 'react-native-google-mobile-ads/src/';
const adsSourceFolder = path.join(
  path.dirname(require.resolve('react-native-google-mobile-ads/package.json')),
  'src',
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && isConfigurationRequest(moduleName)) {
    return { type: 'sourceFile', filePath: webConfiguration };
  }
  if (moduleName.startsWith(ADS_SOURCES)) {
    const file = path.join(adsSourceFolder, moduleName.slice(ADS_SOURCES.length));
    return resolve(context, file, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
