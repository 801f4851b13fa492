import { flagCases, flush, setFlag, testApp, until, type RenderedApp } from '@test/app';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fixture } from '@quelta/dev-fixtures';
import { NavigationRef, useRoute } from '@quelta/navigation';
import { AppTheme } from '@quelta/theme';

import { Timing } from './Timing';

const app = testApp();

/** Shows the timer it was opened with. */
function DetailProbe() {
  const params = useRoute().params as { detail?: { id: number } } | undefined;
  return <Text testID="detail-probe">{String(params?.detail?.id)}</Text>;
}

async function openList(): Promise<RenderedApp> {
  const harness = await app.render({
    services: true,
    screen: Timing,
    routes: { TimingDetail: DetailProbe },
  });
  await until(() => screen.queryByText('22:00:00') !== null, 'the timers');
  return harness;
}

const switchTo = async (harness: RenderedApp, projectId: number) => {
  const target = fixture.projects.find((record) => record.id === projectId)!;
  act(() =>
    harness.stores().project.current.switch({
      project: projectId,
      floor: target.floors[0].floor_id,
      room: target.floors[0].rooms[0]?.room_id ?? 0,
    }),
  );
  await flush();
};

const backendTimer = (id: number) => app.double.state.timers.find((timer) => timer.id === id)!;
const toggles = () =>
  app.double.requests().filter((request) => request.operation === 'Timer.Toggle');
const weekendSwitch = () => screen.getByRole('switch', { name: '22:00:00日程开关' });
const enabled = (harness: RenderedApp, id: number) =>
  harness.stores().sceneTimers.list.find((timer) => timer.id === id)?.enable;

describe('the timer tab', () => {
  it('lists the project’s scene timers with their days or date and their notes', async () => {
    const harness = await openList();
    expect(screen.getByText('全部日程')).toBeTruthy();
    const weekend = within(screen.getByTestId('time-item-463'));
    expect(weekend.getByText('六日')).toBeTruthy();
    expect(weekend.getByText('周末睡眠')).toBeTruthy();
    expect(weekendSwitch()).toHaveProp('value', true);
    // Device timers stay out.
    expect(screen.queryByText('06:30:00')).toBeNull();

    await switchTo(harness, 201);
    await until(() => screen.queryByText('07:30:00') !== null, 'the other project’s timers');
    expect(within(screen.getByTestId('time-item-461')).getByText('一二三四五')).toBeTruthy();
    const once = within(screen.getByTestId('time-item-462'));
    expect(once.getByText('2026-12-31')).toBeTruthy();
    expect(once.getByRole('switch')).toHaveProp('value', false);
    expect(screen.queryByText('22:00:00')).toBeNull();
  });

  it('fetches the timers each time it comes into view', async () => {
    await openList();
    const fetches = () =>
      app.double.requests().filter((request) => request.operation === 'Timer.List').length;
    const before = fetches();
    fireEvent.press(screen.getByRole('button', { name: '添加日程' }));
    await until(() => screen.queryByTestId('detail-probe') !== null, 'the editor');
    expect(screen.getByTestId('detail-probe')).toHaveTextContent('undefined');
    act(() => NavigationRef.goBack());
    await until(() => fetches() > before, 'a fetch on return');
  });

  it('opens a row in the editor with its timer', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: /^22:00:00 / }));
    await until(() => screen.queryByTestId('detail-probe') !== null, 'the editor');
    expect(screen.getByTestId('detail-probe')).toHaveTextContent('463');
  });

  it('switches a timer at once, locked until the backend has answered', async () => {
    const harness = await openList();
    app.double.script('Timer.Toggle', { delayMs: 300 });
    fireEvent(weekendSwitch(), 'valueChange', false);
    await flush();
    expect(enabled(harness, 463)).toBe(false);
    expect(weekendSwitch()).toHaveProp('disabled', true);
    fireEvent(weekendSwitch(), 'valueChange', true);
    await until(() => !weekendSwitch().props.disabled, 'the answer');
    expect(toggles()).toHaveLength(1);
    expect(JSON.parse(toggles()[0].body).data).toBe(463);
    expect(backendTimer(463).enable).toBe(false);
    expect(enabled(harness, 463)).toBe(false);
  });

  it.each([
    ['a refusal, with its message', { code: '500', message: '日程不可用' }, '日程不可用'],
    ['no answer', { transport: true as const }, '检测到网络不稳定'],
  ])('puts the switch back on %s', async (_case, fault, message) => {
    const harness = await openList();
    app.double.script('Timer.Toggle', fault);
    fireEvent(weekendSwitch(), 'valueChange', false);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(enabled(harness, 463)).toBe(true);
    expect(weekendSwitch()).toHaveProp('value', true);
    expect(weekendSwitch()).toHaveProp('disabled', false);
    expect(backendTimer(463).enable).toBe(true);
  });

  it.each(flagCases)(
    'a listed enable of %s: the switch and the highlight show its reading, a flip the other state',
    async (_case, value, reading) => {
      setFlag(backendTimer(463), 'enable', value);
      const harness = await openList();
      expect(weekendSwitch()).toHaveProp('value', reading);
      const accented = () =>
        StyleSheet.flatten(
          within(screen.getByTestId('time-item-463')).getByText('22:00:00').props.style,
        ).color === AppTheme.Color.LabelColor;
      expect(accented()).toBe(reading);
      fireEvent(weekendSwitch(), 'valueChange', !reading);
      await until(() => toggles().length === 1 && !weekendSwitch().props.disabled, 'the answer');
      expect(JSON.parse(toggles()[0].body).data).toBe(463);
      expect(enabled(harness, 463)).toBe(!reading);
      expect(weekendSwitch()).toHaveProp('value', !reading);
      expect(accented()).toBe(!reading);
    },
  );
});
