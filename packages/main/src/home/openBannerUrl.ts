import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\//i;

/** Opens a banner's address; only web addresses are opened, anything else is refused. */
export async function openBannerUrl(
  url: string | undefined,
  open: (url: string) => Promise<unknown> = (target) => Linking.openURL(target),
): Promise<void> {
  if (!url || !WEB_ADDRESS.test(url)) {
    const scheme = url?.match(/^([a-z][a-z0-9+.-]*):/i)?.[1] ?? 'none';
    console.warn('open url refused, scheme:', scheme);
    return;
  }
  try {
    await open(url);
  } catch {
    console.log('open url err');
  }
}
