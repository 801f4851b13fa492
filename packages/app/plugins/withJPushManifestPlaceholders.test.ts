/*
 * Runs the text edit of the Gradle file on a small sample, without Expo or a real Android build.
 */
import { addJPushPlaceholders } from './withJPushManifestPlaceholders';

const gradle = `android {
    namespace 'com.quelta.app'
    defaultConfig {
        applicationId 'com.quelta.app'
        versionCode 1
    }
}
`;
const identity = { appKey: 'jpush-key-1', channel: 'default' };

describe('the JPush placeholders of the Android build', () => {
  // The expected text includes the neighbouring lines, so it also fixes the place: directly after
  // the opening brace, with the old content kept below.
  it('puts the app key and the channel into the default configuration', () => {
    const changed = addJPushPlaceholders(gradle, identity);
    expect(changed).toContain(
      `    defaultConfig {
        manifestPlaceholders += [JPUSH_APPKEY: 'jpush-key-1', JPUSH_CHANNEL: 'default']
        applicationId 'com.quelta.app'`,
    );
  });

  // The key is k'${x}\ once JavaScript has read it. Backslashes are doubled first and the quote
  // escaped after; the other way round, the quote's own new backslash would be doubled too.
  it('keeps a setting holding quotes, a backslash or a "$" a plain text', () => {
    const changed = addJPushPlaceholders(gradle, { appKey: "k'${x}\\", channel: 'c' });
    expect(changed).toContain("JPUSH_APPKEY: 'k\\'${x}\\\\'");
  });

  // The second call finds `JPUSH_APPKEY` in the text and returns it unchanged.
  it('adds them once, however often the build is prepared', () => {
    const once = addJPushPlaceholders(gradle, identity);
    expect(addJPushPlaceholders(once, identity)).toBe(once);
  });

  it('refuses a file without a default configuration rather than build without them', () => {
    expect(() => addJPushPlaceholders('android {\n}\n', identity)).toThrow(/defaultConfig/);
  });
});
