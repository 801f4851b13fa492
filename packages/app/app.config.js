const jpush = require('../../shared/config/src/jpush.json');
const { withJPushManifestPlaceholders } = require('./plugins/withJPushManifestPlaceholders');

// The same settings the app reads (shared/config/src/settings.ts), with the same defaults.
const env = process.env.EXPO_PUBLIC_QUELTA_ENV || 'prod';
const appKey = process.env.EXPO_PUBLIC_QUELTA_JPUSH_APP_KEY || jpush.defaultAppKey;

/** app.json, plus JPush's app key and channel for the Android build. */
module.exports = ({ config }) =>
  withJPushManifestPlaceholders(config, { appKey, channel: jpush.channels[env] ?? '' });
