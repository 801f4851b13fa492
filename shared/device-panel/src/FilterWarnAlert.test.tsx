/*
 * Renders the filter alert against a simulated cloud device and follows one reset from the button
 * press to the disappearing result. The fake clock lets the test stop one millisecond before the
 * result's time is up.
 */
import { flush, newDevice, seedOf, testApp, until, writes } from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useGizSDK } from '@quelta/gizsdk';

import { airConditioningTable, filterAlertTextsFrom } from './airConditioningTexts';
import { FilterWarnAlert, RESET_RESULT_MS } from './FilterWarnAlert';

const app = testApp({ clock: 'fake' });

/**
 * Resolves keys of the form `group.name` straight from the texts table, so the alert gets its real
 * wording without the i18n hooks.
 */
const texts = filterAlertTextsFrom((key) => {
  const [group, name] = key.split('.') as [keyof typeof airConditioningTable, string];
  return String((airConditioningTable[group] as Record<string, string>)[name]);
});
const unit = newDevice(2201, { name: '客厅空调' });

/** The dialog of a panel on the SDK device the cloud lists, shown while the panel keeps it so. */
function Dialog({ onReset }: { onReset(): void }) {
  // Read from the SDK on each render, so the alert receives the device once the cloud has listed
  // it.
  const { deviceList } = useGizSDK();
  return (
    <FilterWarnAlert
      deviceName={unit.name}
      onClose={() => undefined}
      onOrder={() => undefined}
      onReset={onReset}
      resetKey="Filter_reset"
      sdkDevice={deviceList[0]}
      texts={texts}
      visible
    />
  );
}

describe('filter reset result', () => {
  it.each([
    ['a reset the device takes', true, '复位成功'],
    ['a reset refused as offline', false, '复位失败'],
  ])('shows for 500 ms after %s', async (_name, online, shown) => {
    const onReset = jest.fn();
    const { sim } = await app.render({
      cloud: [seedOf(unit, { Filter_reset: false }, { online })],
      children: <Dialog onReset={onReset} />,
    });
    await until(() => screen.queryByRole('button', { name: '滤网复位' }) !== null, 'the dialog');
    fireEvent.press(screen.getByRole('button', { name: '滤网复位' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    await until(() => screen.queryByText(shown) !== null, 'the result');
    // The offline case must fail without any write reaching the device.
    expect(writes(sim)).toEqual(online ? [{ Filter_reset: true }] : []);

    // Still shown after 499 ms, gone at 500: this pins both edges of `RESET_RESULT_MS`.
    await flush(RESET_RESULT_MS - 1);
    expect(screen.getByText(shown)).toBeTruthy();
    await flush(1);
    expect(screen.queryByText(shown)).toBeNull();
  });
});
