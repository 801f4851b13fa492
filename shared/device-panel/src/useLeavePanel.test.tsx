import { flush, originDevice, seedOf, standIn, testApp, until, writes } from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useRoute } from '@quelta/navigation';

import { panelTextTable, type PanelTexts } from './panelTexts';
import { readPanelParams } from './readPanelParams';
import { usePanelFrame } from './usePanelFrame';

const app = testApp({ clock: 'fake' });
const { double } = app;

const texts: PanelTexts = {
  unbound: panelTextTable.Unbound,
  systemFault: panelTextTable.SystemFault,
  testHeader: panelTextTable.TestHeader,
  testPassed: panelTextTable.TestPassed,
  testUnfinished: panelTextTable.TestUnfinished,
  cancel: panelTextTable.Cancel,
  confirm: panelTextTable.Confirm,
};

/** A panel with one control that switches the device on, as a category-5 product writes. */
function ProbePanel() {
  const params = readPanelParams(useRoute().params);
  const frame = usePanelFrame({ ...params, gatewayTest: 'sdk', texts });
  return (
    <View testID="probe-panel">
      <Pressable
        accessibilityRole="button"
        onPress={() => frame.applyAttrs({ Power: true, Mode: 1 })}
        testID="write"
      >
        <Text>write</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={frame.back} testID="back">
        <Text>back</Text>
      </Pressable>
      {frame.prompt}
    </View>
  );
}

const unit = originDevice(1001, { testPass: false });
const POST_DELAY_MS = 3000;

/** The panel opened from a test list, which stands above the first screen. */
async function openFromList() {
  const harness = await app.render({
    screen: standIn('home'),
    routes: { Device: ProbePanel, OldProjectCheck: standIn('test-list') },
    cloud: [seedOf(unit, { Power: false, Mode: 0 })],
  });
  await harness.open('OldProjectCheck');
  await harness.open('Device', { device: unit, isTest: true });
  await until(() => harness.sdk().deviceList.length === 1, 'the device list');
  return harness;
}

const passes = () =>
  double.requests().filter((request) => request.operation === 'Project.PassDevice');
const body = () => screen.getByTestId('test-prompt-body');
const promptButton = (name: string) => screen.getByRole('button', { name });

describe('test prompt timing', () => {
  it('counts a category-5 write as a change at once, before its data points have gone', async () => {
    const { sim } = await openFromList();
    fireEvent.press(screen.getByTestId('write'));
    fireEvent.press(screen.getByTestId('back'));
    expect(body()).toHaveTextContent('确定设备通过测试？');
    // The second data point goes 500 ms after the first.
    await flush();
    expect(writes(sim)).toEqual([{ Power: true, Delay: 0 }]);
    await flush(1200);
    expect(writes(sim)).toEqual([
      { Power: true, Delay: 0 },
      { Mode: 1, Delay: 0 },
    ]);
  });

  it('takes no press while the test pass is posted, and goes back once when it returns', async () => {
    await openFromList();
    fireEvent.press(screen.getByTestId('write'));
    await flush(1200);
    double.script('Project.PassDevice', { delayMs: POST_DELAY_MS });
    fireEvent.press(screen.getByTestId('back'));
    fireEvent.press(promptButton('确定'));
    // The double holds its reply on the controlled clock from when the post reaches it.
    await until(() => passes().length === 1, 'the post');

    expect(promptButton('取消')).toBeDisabled();
    expect(promptButton('确定')).toBeBusy();
    fireEvent.press(promptButton('取消'));
    fireEvent.press(promptButton('确定'));
    await flush();
    expect(screen.getByTestId('probe-panel')).toBeTruthy();
    expect(body()).toHaveTextContent('确定设备通过测试？');

    await flush(POST_DELAY_MS);
    await until(() => screen.queryByTestId('probe-panel') === null, 'the reply');
    expect(screen.getByTestId('test-list')).toBeTruthy();
    expect(screen.queryByTestId('probe-panel')).toBeNull();
    expect(passes()).toHaveLength(1);
  });
});
