/** The developer page's own texts; it is never shown to users and is not translated. */
export const developerTexts = {
  opening: ' to start working on your app!',
  separator: '='.repeat(35),
  dimensions: 'Click to print useDimensions()',
  toast: 'Click to test Toast',
  toastText: 'success',
  login: 'Click to login sdk',
  registrationId: 'Click to getJPushRegistrationID',
  registrationIdToast: 'JPush RegistrationID: ',
  addTag: 'Click to addTag',
  language: 'Click to change language',
  colorScheme: 'ColorScheme: ',
  changeColorScheme: 'Click to change ColorScheme',
  resetColorScheme: 'Click to reset ColorScheme',
  showColorScheme: 'Click to show ColorScheme',
  shownColorScheme: 'colorScheme: ',
  clearStorage: 'Click to clear all storage',
  dismissKeyboard: 'Click to dismiss keyboard',
  multiline: 'Multiline Placeholder',
  notificationTitle: 'Test Noti',
  notificationContent: 'Test Notification',
} as const;

/** A cloud user that exists nowhere: the login only exercises the SDK path. */
export const placeholderCloudUser = { uid: 'abc', token: 'abcde' } as const;

/** The local notification's fixed message id. */
export const TEST_MESSAGE_ID = '12345';
