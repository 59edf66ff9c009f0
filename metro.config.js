const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The VPN profile ships as source text: `require` of a .ovpn file yields its content.
config.resolver.sourceExts.push('ovpn');
config.transformer.babelTransformerPath = require.resolve('./scripts/metro-text-transformer.js');

// The web build bundles the configuration without the VPN account (no VPN engine there).
const { isConfigurationRequest, writeWebConfiguration } = require('./scripts/webConfiguration');
const webConfiguration = writeWebConfiguration();

// Some packages are imported module by module from their own files, since their index loads
// much that no start needs (the ads SDK's every format; React Navigation's static configuration,
// path linking, links and server rendering). Their `exports` maps list only the index, so those
// paths are resolved as plain files.
const FILE_IMPORTS = [
  ['react-native-google-mobile-ads', 'src'],
  ['@react-navigation/core', 'lib/module'],
  ['@react-navigation/native', 'lib/module'],
].map(([name, folder]) => ({
  prefix: `${name}/${folder}/`,
  folder: path.join(path.dirname(require.resolve(`${name}/package.json`)), folder),
}));

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && isConfigurationRequest(moduleName)) {
    return { type: 'sourceFile', filePath: webConfiguration };
  }
  const fileImport = FILE_IMPORTS.find(({ prefix }) => moduleName.startsWith(prefix));
  if (fileImport !== undefined) {
    const file = path.join(fileImport.folder, moduleName.slice(fileImport.prefix.length));
    return resolve(context, file, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
