import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { createSimulator } from '@quelta/dev-simulator';
import { GizSDKProvider, setNativeModules } from '@quelta/gizsdk';
import { platformStandIns, systemInfo } from '@quelta/platform';

import { diagnosticSections, type Diagnostics } from './diagnostics';
import { useDiagnostics } from './useDiagnostics';

/**
 * Both times are fixed in UTC, so the expected dates do not depend on the machine's time zone.
 */
const installed = new Date('2026-03-01T08:00:00Z');
const updated = new Date('2026-05-02T09:30:00Z');

/**
 * `useDiagnostics` takes `getVersion` from the SDK's context, so it has to be drawn inside this
 * provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <GizSDKProvider>{children}</GizSDKProvider>
);

beforeEach(() => {
  // Keeps the output quiet, and also records the calls that the failed-referrer test looks up.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setNativeModules(createSimulator());
  platformStandIns.systemInfo.set({
    rooted: true,
    installationTime: installed,
    installReferrer: 'utm_source=store',
    lastUpdateTime: updated,
  });
  // Spies without an implementation still call through, so the queries answer as usual while their
  // calls are counted.
  jest.spyOn(systemInfo, 'installReferrer');
  jest.spyOn(systemInfo, 'lastUpdateTime');
});
afterEach(() => {
  jest.restoreAllMocks();
  platformStandIns.reset();
});

/**
 * Passes the system's name in place of the hook's default, so one test run covers both Android and
 * iOS.
 */
async function answersOn(os: string): Promise<Diagnostics> {
  const { result } = renderHook(() => useDiagnostics(os), { wrapper });
  // The queries answer through promises after the effect has run. Waiting 20 ms on the real clock
  // inside `act` lets them settle and their state updates apply before the result is read.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return result.current;
}

describe('diagnostic queries', () => {
  it.each([
    ['android', { installReferrer: 'utm_source=store', lastUpdateTime: updated }, 1],
    ['ios', {}, 0],
  ])('on %s asks for the Android-only values only there', async (os, androidOnly, calls) => {
    const answers = await answersOn(os);
    // `toEqual` treats a key holding undefined as absent, but any other extra answer fails the
    // test. So the iOS row proves that no Android-only value got in.
    expect(answers).toEqual({
      rooted: true,
      installationTime: installed,
      sdkVersion: { module: 'simulator-1.0.0', native: 'simulator-1.0.0' },
      ...androidOnly,
    });
    // Counts the calls as well, because an empty answer alone could also come from a query that
    // was made and failed.
    expect(systemInfo.installReferrer).toHaveBeenCalledTimes(calls);
    expect(systemInfo.lastUpdateTime).toHaveBeenCalledTimes(calls);
  });

  // `new Date('never')` is still a `Date`, only with NaN as its time, so an `instanceof` check
  // alone would let it through. The number and the date string are of the wrong type altogether.
  it.each([
    ['unknown', { installationTime: null, installReferrer: null, lastUpdateTime: null }],
    [
      'unreadable',
      {
        installationTime: new Date('never'),
        installReferrer: 42 as unknown as string,
        lastUpdateTime: '2026-05-02' as unknown as Date,
      },
    ],
  ])('keeps %s platform facts empty rather than inventing them', async (_name, facts) => {
    platformStandIns.systemInfo.set(facts);
    const answers = await answersOn('android');
    expect(answers.installationTime).toBeUndefined();
    expect(answers.installReferrer).toBeUndefined();
    expect(answers.lastUpdateTime).toBeUndefined();
    // `rooted` is set in `beforeEach` and not in the row, so this shows that one bad fact does not
    // spoil the others.
    expect(answers.rooted).toBe(true);
  });

  it('only logs a failed install referrer, and its line stays empty', async () => {
    // An `Error` given as a fact makes its query reject with that error.
    platformStandIns.systemInfo.set({ installReferrer: new Error('service gone') });
    const answers = await answersOn('android');
    expect(answers.installReferrer).toBeUndefined();
    expect(answers.lastUpdateTime).toEqual(updated);
    expect(console.log).toHaveBeenCalledWith('installReferrer err', 'service gone');
  });
});

describe('diagnostic sections', () => {
  // Nothing known, as the stand-in answers at a fresh start.
  const { device: noDevice, application: noApplication } = platformStandIns.systemInfo.current();
  // Flattens the sections into one object from label to value. Two lines with the same label would
  // collapse into the later one, so labels must stay distinct.
  const values = (answers: Diagnostics, device = noDevice) =>
    Object.fromEntries(
      diagnosticSections({
        device,
        application: noApplication,
        environment: 'prod',
        answers,
        // Keeps the date part only: 2026-03-01T08:00:00.000Z becomes '2026-03-01'.
        formatTime: (date) => date.toISOString().slice(0, 10),
      })
        .flatMap((section) => section.lines)
        .map((line) => [line.label, line.value]),
    );

  // Each row names only the lines it cares about; `toMatchObject` lets the remaining ones pass.
  it.each([
    ['nothing answered', {}, { 'Rooted: ': 'false', 'Notification Enabled: ': 'Disable' }],
    [
      'the answers',
      { rooted: true, notificationEnabled: true, sdkVersion: { module: '4.1', native: '5.0' } },
      {
        'Rooted: ': 'true',
        'Notification Enabled: ': 'Enabled',
        'Gizwits SDK Version: ': '4.1 (5.0)',
      },
    ],
    [
      'a failed SDK version',
      { sdkVersion: { module: '', native: '' } },
      { 'Gizwits SDK Version: ': ' ()' },
    ],
    [
      'the times, once known',
      { installationTime: installed },
      { 'Installation Time:': '2026-03-01', 'Last Update Time:': '' },
    ],
  ])('shows %s', (_name, answers, expected) => {
    expect(values(answers)).toMatchObject(expected);
  });

  // The memory is written as a bare number of digits, without a unit or separators, and a null
  // fact becomes an empty text rather than 'null'.
  it('writes the device facts, the processor list joined, missing ones empty', () => {
    const shown = values(
      {},
      {
        ...noDevice,
        brand: 'Pixel',
        totalMemory: 8_000_000_000,
        supportedCpuArchitectures: ['arm64-v8a', 'armeabi-v7a'],
      },
    );
    expect(shown).toMatchObject({
      'Brand: ': 'Pixel',
      'Total Memory: ': '8000000000',
      'Supported Cpu Architectures: ': 'arm64-v8a, armeabi-v7a',
      'Model Name: ': '',
      'Platform Api Level: ': '',
    });
  });
});
