// Android payment apps (Google Pay and others) are found by the web view's Payment Request through
// intents, which Android 11+ hides from an app unless its manifest declares them in <queries>.
const { withAndroidManifest } = require('expo/config-plugins');

const PAYMENT_INTENT_ACTIONS = [
  'org.chromium.intent.action.PAY',
  'org.chromium.intent.action.IS_READY_TO_PAY',
  'org.chromium.intent.action.UPDATE_PAYMENT_DETAILS',
];

const withPaymentAppQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = PAYMENT_INTENT_ACTIONS.map((action) => ({
      action: [{ $: { 'android:name': action } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });

module.exports = withPaymentAppQueries;
module.exports.PAYMENT_INTENT_ACTIONS = PAYMENT_INTENT_ACTIONS;
