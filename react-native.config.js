// A build without the VPN tunnel ("vpn_enabled": false in assets/cfg/configuration.json) links
// no engine: no VPN service, no VPN permission and no packet-tunnel code from its package.
const configuration = require('./assets/cfg/configuration.json');

module.exports =
  configuration.vpn_enabled === false
    ? {
        dependencies: {
          'react-native-simple-openvpn': { platforms: { android: null, ios: null } },
        },
      }
    : {};
