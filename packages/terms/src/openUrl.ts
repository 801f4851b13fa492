import { Linking } from 'react-native';

/** Opens an address in the system browser; a refusal is only logged. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(
    () => undefined,
    (error: unknown) => {
      console.log('open url err', url, error instanceof Error ? error.message : String(error));
    },
  );
}
