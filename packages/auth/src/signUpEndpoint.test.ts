const identities = { ios: 'a1'.repeat(16), android: 'b2'.repeat(16), web: 'c3'.repeat(16) };
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** The body data of a registration built while the app runs on `os`. */
function registrationOn(os: string): unknown {
  let data: unknown;
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_QUELTA_CLOUD_APP_ID_IOS = identities.ios;
    process.env.EXPO_PUBLIC_QUELTA_CLOUD_APP_ID_ANDROID = identities.android;
    process.env.EXPO_PUBLIC_QUELTA_CLOUD_APP_ID_WEB = identities.web;
    require('react-native').Platform.OS = os;
    const { signUpEndpoint } = require('./signUpEndpoint') as typeof import('./signUpEndpoint');
    const endpoint = signUpEndpoint({ phone: '1370000000', captcha: '12', password: 'p' });
    data = JSON.parse(String(endpoint.params.body)).data;
  });
  return data;
}

describe('signUpEndpoint', () => {
  // A platform the app does not list takes the first listed one's identity.
  it.each([
    { os: 'ios', appid: identities.ios },
    { os: 'android', appid: identities.android },
    { os: 'web', appid: identities.ios },
  ])('on $os sends the cloud app ID $appid', ({ os, appid }) => {
    expect(registrationOn(os)).toEqual({
      appid,
      account: '1370000000',
      password: 'p',
      verificationCode: '12',
    });
  });
});
