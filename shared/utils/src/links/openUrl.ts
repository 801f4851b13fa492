import { Linking } from 'react-native';

import { errorText } from '../errorText';

/** Opens an address in the system browser; a refusal is only logged. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(
    () => undefined,
    (error: unknown) => {
      console.log('open url err', url, errorText(error));
    },
  );
}

/** The dialler's address for a telephone number, as it stands (an empty number gives "tel:"). */
export function telAddress(number: string): string {
  return `tel:${number}`;
}

/** Hands a number to the phone's dialler; a refusal is only logged. */
export function openDialer(number: string): Promise<void> {
  return Linking.openURL(telAddress(number)).then(
    () => undefined,
    (error: unknown) => {
      console.log('open dialer err', errorText(error));
    },
  );
}
