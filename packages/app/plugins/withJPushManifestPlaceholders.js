const { withAppBuildGradle } = require('expo/config-plugins');

const marker = 'JPUSH_APPKEY';

/** A Groovy string literal that no setting can break out of (single quotes do not interpolate). */
function groovyText(text) {
  return `'${String(text).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/**
 * The app's Gradle file with JPush's app key and channel among the manifest placeholders of its
 * default configuration, where the library's Android set-up reads them. Applied once.
 *
 * @param {string} gradle
 * @param {{ appKey: string; channel: string }} identity
 */
function addJPushPlaceholders(gradle, { appKey, channel }) {
  if (gradle.includes(marker)) return gradle;
  const line = `manifestPlaceholders += [${marker}: ${groovyText(appKey)}, JPUSH_CHANNEL: ${groovyText(channel)}]`;
  const replaced = gradle.replace(/defaultConfig\s*\{/, (opening) => `${opening}\n        ${line}`);
  if (replaced === gradle) throw new Error('the app build.gradle has no defaultConfig block');
  return replaced;
}

/** Hands JPush's app key and channel to the Android build. */
function withJPushManifestPlaceholders(config, identity) {
  return withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = addJPushPlaceholders(gradle.modResults.contents, identity);
    return gradle;
  });
}

module.exports = { addJPushPlaceholders, withJPushManifestPlaceholders };
