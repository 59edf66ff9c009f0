/**
 * The configuration asset as the web build bundles it: without the VPN account. The browser has
 * no VPN engine, and whatever a web bundle holds, every visitor can read.
 */
const fs = require('node:fs');
const path = require('node:path');

const VPN_ACCOUNT_KEYS = ['vpn_username', 'vpn_password'];
const ROOT = path.dirname(require.resolve('../package.json'));
const SOURCE = path.join(ROOT, 'assets', 'cfg', 'configuration.json');
const TARGET = path.join(ROOT, 'node_modules', '.cache', 'shopframe', 'configuration.web.json');

/** Writes the web copy from the current asset and gives its path. */
function writeWebConfiguration(source = SOURCE, target = TARGET) {
  let configuration;
  try {
    configuration = JSON.parse(fs.readFileSync(source, 'utf8'));
  } catch {
    // The parser's message may quote the password; app.config.ts reports the fault itself.
    configuration = {};
  }
  for (const key of VPN_ACCOUNT_KEYS) delete configuration[key];
  // `npm start` on another port than the demo's builds an app that asks that port.
  const apiBaseUrl = process.env.SHOPFRAME_WEB_API_BASE_URL;
  if (apiBaseUrl !== undefined && apiBaseUrl !== '') configuration.api_base_url = apiBaseUrl;
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, JSON.stringify(configuration, null, 2));
  return target;
}

/** Whether a module request names the configuration asset. */
function isConfigurationRequest(moduleName) {
  return /(^|\/)assets\/cfg\/configuration\.json$/.test(moduleName);
}

module.exports = {
  writeWebConfiguration,
  isConfigurationRequest,
  VPN_ACCOUNT_KEYS,
};
