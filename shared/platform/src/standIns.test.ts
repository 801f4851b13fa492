import {
  bluetoothPermissions,
  imagePicker,
  permissions,
  platformStandIns,
  systemInfo,
  wifi,
} from './index';

// In Jest, as in the browser build, the seams are the stand-ins; a test sets what the platform
// reports and answers for the user.
beforeEach(() => platformStandIns.reset());

describe('Wi-Fi stand-in', () => {
  it('reports what a test sets, to fetches and to subscribers until they leave', async () => {
    const listener = jest.fn();
    // Subscribing does not report the current state; the listener hears changes only.
    const unsubscribe = wifi.subscribe(listener);
    await expect(wifi.fetch()).resolves.toEqual({ type: 'unknown' });

    platformStandIns.wifi.set({ type: 'wifi', ssid: 'Home' });
    await expect(wifi.fetch()).resolves.toEqual({ type: 'wifi', ssid: 'Home' });
    unsubscribe();
    // This change comes after the unsubscribe and must not reach the listener.
    platformStandIns.wifi.set({ type: 'cellular' });

    // Exactly one call: neither the initial 'unknown' nor the later 'cellular' was delivered.
    expect(listener.mock.calls).toEqual([[{ type: 'wifi', ssid: 'Home' }]]);
    expect(platformStandIns.wifi.configured()).toBe(false);
    wifi.configure();
    expect(platformStandIns.wifi.configured()).toBe(true);
  });

  it('hands out copies, so a caller cannot change what it reports', async () => {
    platformStandIns.wifi.set({ type: 'wifi', ssid: 'Home' });
    const fetched = await wifi.fetch();
    // `fetch` resolves to a fresh object each time, so this write stays in the caller's copy and
    // the next fetch still gives 'Home'.
    fetched.ssid = 'changed';
    await expect(wifi.fetch()).resolves.toEqual({ type: 'wifi', ssid: 'Home' });
  });
});

describe('permission stand-in', () => {
  it.each(['granted', 'denied'] as const)(
    'asks the user about an undetermined permission and keeps the answer (%s)',
    async (userAnswer) => {
      // Only the answer is set; the status stays 'undetermined' until a request copies the answer
      // into it.
      platformStandIns.permissions.set('camera', { answer: userAnswer });
      await expect(permissions.get('camera')).resolves.toBe('undetermined');
      await expect(permissions.request('camera')).resolves.toBe(userAnswer);
      await expect(permissions.get('camera')).resolves.toBe(userAnswer);
      // Of the three calls above only the request counts as a prompt; the two reads do not.
      expect(platformStandIns.permissions.of('camera').requests).toBe(1);
    },
  );

  it('keeps each kind apart and asks again after a refusal, as the user may change their mind', async () => {
    platformStandIns.permissions.set('location', { status: 'granted' });
    // A request replaces any status but 'granted' with the set answer, so 'denied' turns into
    // 'granted' here.
    platformStandIns.permissions.set('mediaLibrary', { status: 'denied', answer: 'granted' });
    await expect(permissions.get('camera')).resolves.toBe('undetermined');
    await expect(permissions.request('location')).resolves.toBe('granted');
    await expect(permissions.request('mediaLibrary')).resolves.toBe('granted');
  });

  it('fails reads and requests with the error a test sets', async () => {
    platformStandIns.permissions.set('camera', { error: new Error('no camera service') });
    await expect(permissions.get('camera')).rejects.toThrow('no camera service');
    await expect(permissions.request('camera')).rejects.toThrow('no camera service');
    // With an error set, a request rejects before it is counted, so the count stays at 0.
    expect(platformStandIns.permissions.of('camera').requests).toBe(0);
  });
});

describe('Bluetooth permission stand-in', () => {
  it('is not granted at first; a request grants it when the user agrees', async () => {
    // A fresh state is not granted but has the user's answer preset to true, so one request is
    // enough to grant it.
    await expect(bluetoothPermissions.check()).resolves.toBe(false);
    await expect(bluetoothPermissions.request()).resolves.toBe(true);
    await expect(bluetoothPermissions.check()).resolves.toBe(true);
  });

  it('stays refused when the user refuses, and a failing check rejects', async () => {
    platformStandIns.bluetooth.set({ answer: false });
    await expect(bluetoothPermissions.request()).resolves.toBe(false);
    // `checkError` makes checks fail but is not consulted by requests.
    platformStandIns.bluetooth.set({ checkError: new Error('no service') });
    await expect(bluetoothPermissions.check()).rejects.toThrow('no service');
    // Checks are not counted, so the single request above leaves 1.
    expect(platformStandIns.bluetooth.current().requests).toBe(1);
  });
});

describe('system information stand-in', () => {
  it('reports the facts a test sets, and fails the queries set to an error', async () => {
    const installed = new Date('2026-05-01T08:00:00Z');
    // `set` replaces `device` and `application` as whole objects, so the current facts are spread
    // in first to keep the fields not named here.
    platformStandIns.systemInfo.set({
      device: { ...systemInfo.device(), brand: 'Pixel', supportedCpuArchitectures: ['arm64-v8a'] },
      application: { ...systemInfo.application(), nativeApplicationVersion: '1.2.0' },
      platformVersion: 33,
      rooted: true,
      installationTime: installed,
      installReferrer: new Error('referrer service down'),
    });
    expect(systemInfo.device()).toMatchObject({
      brand: 'Pixel',
      supportedCpuArchitectures: ['arm64-v8a'],
    });
    expect(systemInfo.application().nativeApplicationVersion).toBe('1.2.0');
    expect(systemInfo.platformVersion()).toBe(33);
    await expect(systemInfo.isRooted()).resolves.toBe(true);
    // `toBe` compares identity: the very `Date` object that was set comes back.
    await expect(systemInfo.installationTime()).resolves.toBe(installed);
    // A fact set to an `Error` is turned into a rejection instead of being returned as a value.
    await expect(systemInfo.installReferrer()).rejects.toThrow('referrer service down');
  });
});

describe('image picker stand-in', () => {
  it('answers picks in the order queued, records each, and cancels when nothing is queued', async () => {
    const picture = { uri: 'file:///avatar.jpg', width: 2000, height: 2000 };
    // Queues one answer for the two picks below: the first takes it, the second finds the queue
    // empty and is cancelled.
    platformStandIns.imagePicker.answer({ canceled: false, assets: [picture] });
    const square = { allowsEditing: true, aspect: [1, 1] as [number, number], quality: 0.3 };

    await expect(imagePicker.pick('camera', square)).resolves.toEqual({
      canceled: false,
      assets: [picture],
    });
    await expect(imagePicker.pick('library', square)).resolves.toEqual({ canceled: true });
    // A cancelled pick is recorded as well, so both appear in call order.
    expect(platformStandIns.imagePicker.picks()).toEqual([
      { source: 'camera', options: square },
      { source: 'library', options: square },
    ]);
  });
});
