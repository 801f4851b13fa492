/*
 * Drives the scene timer editor through the whole app against a backend double, with the clock
 * held at a fixed moment. Each test opens the editor on a new or a fixture timer, works the
 * wheels, buttons and switch as a user would, and then checks the request bodies, the double's
 * stored timers or the messages shown. Reaching the home screen is the sign that a save or removal
 * went through; after a refusal the editor has to be still there.
 */
import {
  flagCases,
  flush,
  headerTitle,
  setFlag,
  shownOn,
  standIn,
  testApp,
  turnWheel,
  until,
  wheelIn,
} from '@test/app';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fixture } from '@quelta/dev-fixtures';
import type { ProjectRecord } from '@quelta/project';
import type { SceneRecord } from '@quelta/scene';
import type { SceneTimerRecord } from '@quelta/timer';

/**
 * The fake clock lets the tests fix what the editor takes as now and step past a toast without
 * waiting.
 */
const app = testApp({ clock: 'fake' });

/** Friday 1 January 2027, 13:30:20 local time. */
const opening = new Date(2027, 0, 1, 13, 30, 20);
const project = fixture.projects.find((record) => record.id === 201) as unknown as ProjectRecord;
const scenes = fixture.scenes.filter(
  (scene) => scene.projectId === 201,
) as unknown as SceneRecord[];
const timerOf = (id: number) =>
  fixture.timers.find((timer) => timer.id === id) as unknown as SceneTimerRecord;
/** Mondays to Fridays at 07:30, scene 401. */
const weekly = timerOf(461);
/** Once on 2026-12-31 at 23:00, switched off, scene 402. */
const once = timerOf(462);

/**
 * Without a `detail` the route carries empty params, which opens the editor for a new timer.
 */
async function openEditor(detail?: SceneTimerRecord, sceneList: SceneRecord[] = scenes) {
  // Has to come before the render, since the editor reads the clock at its first draw for the
  // wheels and the date range.
  jest.setSystemTime(opening);
  const harness = await app.render({
    projects: [project],
    screen: standIn('home'),
    route: { name: 'TimingDetail', params: detail ? { detail } : {} },
  });
  // Fills the scene store directly, so a test can also leave out a scene that its timer names.
  act(() => harness.stores().scenes.set(sceneList));
  await flush();
  return harness;
}

const shownIn = (testID: string) => shownOn(wheelIn(testID));
const turn = (testID: string, label: string) => turnWheel(wheelIn(testID), label);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressSave = () => fireEvent.press(screen.getByTestId('bottom-button'));
/** The date line speaks what it shows, the date or its placeholder. */
const openDates = () => fireEvent.press(screen.getByTestId('timer-date'));
/**
 * Turns are pairs of a date part and the label to stop at. An empty list confirms the day the
 * sheet opened on.
 */
const pickDate = (turns: [string, string][]) => {
  openDates();
  for (const [part, label] of turns) turn(`date-picker-${part}`, label);
  press('确定');
};
/**
 * The `data` of each POST for one operation, so an empty array proves that nothing was sent.
 */
const sent = (operation: string) =>
  app.double
    .requests()
    .filter((request) => request.method === 'POST' && request.operation === operation)
    .map((request) => JSON.parse(request.body).data as unknown);
const toHome = () => until(() => screen.queryByTestId('home') !== null, 'the home screen');

/**
 * Expects the save to be turned down with this message, and the editor to be usable afterwards, so
 * calls can follow one another in one test.
 */
async function refusedWith(tip: string) {
  pressSave();
  expect(await screen.findByText(tip)).toBeTruthy();
  // The toast goes, the editor stays.
  await flush(3000);
  expect(screen.getByTestId('timer-detail')).toBeTruthy();
}

describe('TimerDetail', () => {
  it('makes a single run: the checks in order, then the record with its date', async () => {
    await openEditor();
    expect(headerTitle()).toBe('添加日程');
    expect(screen.queryByRole('button', { name: '删除日程' })).toBeNull();
    expect([shownIn('timer-time-hour'), shownIn('timer-time-minute')]).toEqual(['13时', '30分']);
    expect(screen.getByRole('switch', { name: '循环' })).toHaveProp('value', false);

    // The scene is asked for first although the date is missing too, which shows the order of the
    // checks.
    await refusedWith('请选择执行场景');
    press('回家');
    expect(screen.getByTestId('scene-choice-401')).toBeSelected();
    expect(
      within(screen.getByTestId('scene-choice-401')).getByTestId('check-box-selected', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // Pressed again, it stays chosen.
    press('回家');
    expect(screen.getByTestId('scene-choice-401')).toBeSelected();
    // The timer is for one scene.
    press('离家');
    expect(screen.getByTestId('scene-choice-401')).not.toBeSelected();

    await refusedWith('请选择执行日期');
    // The sheet opens on its first day, 1 January 2027, when no date is set, so confirming without
    // a turn picks it.
    pickDate([]);
    expect(screen.getByText('2027/01/01')).toBeTruthy();
    // Today at the minute it opened is not later than now.
    await refusedWith('执行时间不能小于当前时间');
    // The next minute is.
    turn('timer-time-minute', '31分');
    // That this press saves also shows that the refusals before it did not leave the editor
    // locked.
    pressSave();
    await toHome();
    expect(sent('Timer.New')).toEqual([
      {
        time: '13:31:00',
        repeat: ['non'],
        projectId: 201,
        scene: [402],
        date: '2027-01-01',
        enable: true,
        type: 1,
      },
    ]);
  });

  it('makes a weekly timer with its days Monday first and today’s date', async () => {
    await openEditor();
    press('回家');
    // One-digit labels check the padding: 7 and 5 are sent as 07:05:00.
    turn('timer-time-hour', '7时');
    turn('timer-time-minute', '5分');
    fireEvent(screen.getByRole('switch', { name: '循环' }), 'valueChange', true);
    // The date line gives way to the weekdays, so the date sent below is not one the user picked.
    expect(screen.queryByTestId('timer-date')).toBeNull();
    await refusedWith('请选择循环');
    // The second press on 三 takes it out again. 日 and 一 remain, pressed Sunday first but sent as
    // mon, sun.
    for (const day of ['日', '三', '一', '三']) press(day);
    expect(screen.getByRole('button', { name: '日' })).toBeSelected();
    expect(screen.getByRole('button', { name: '三' })).not.toBeSelected();
    pressSave();
    await toHome();
    expect(sent('Timer.New')).toEqual([
      expect.objectContaining({ time: '07:05:00', repeat: ['mon', 'sun'], date: '2027-01-01' }),
    ]);
    // Looks past the request at what the double stored, which is the newest entry in its list.
    const stored = app.double.state.timers.at(-1);
    expect(stored).toMatchObject({ type: 1, scene: [401], repeat: ['mon', 'sun'], enable: true });
  });

  it('keeps a switched-off timer off when it is saved', async () => {
    await openEditor(once);
    expect(headerTitle()).toBe('编辑日程');
    expect([shownIn('timer-time-hour'), shownIn('timer-time-minute')]).toEqual(['23时', '0分']);
    expect(screen.getByTestId('scene-choice-402')).toBeSelected();
    expect(screen.getByText('2026/12/31')).toBeTruthy();
    // Its date has passed.
    await refusedWith('执行时间不能小于当前时间');
    // The passed date makes the sheet start at 2027/01/01, so turning the year alone gives
    // 2028/01/01 and not 2028/12/31.
    pickDate([['year', '2028年']]);
    expect(screen.getByText('2028/01/01')).toBeTruthy();
    pressSave();
    await toHome();
    expect(sent('Timer.Update')).toEqual([
      {
        time: '23:00:00',
        repeat: ['non'],
        projectId: 201,
        scene: [402],
        date: '2028-01-01',
        enable: false,
        type: 1,
        id: 462,
      },
    ]);
    expect(app.double.state.timers.find((timer) => timer.id === 462)).toMatchObject({
      enable: false,
      date: '2028-01-01',
    });
  });

  it.each(flagCases)(
    'sends an existing timer’s enable of %s as the list shows it',
    async (_case, value, reading) => {
      // A copy, so that changing the flag leaves the shared fixture alone for the other tests.
      const detail = { ...weekly };
      setFlag(detail, 'enable', value);
      await openEditor(detail);
      pressSave();
      await toHome();
      // `reading` is the boolean the case expects for its raw value; the editor must send that and
      // not the raw value.
      expect(sent('Timer.Update')).toEqual([expect.objectContaining({ id: 461, enable: reading })]);
    },
  );

  it('starts a single run switched to weekly with no day chosen', async () => {
    await openEditor(once);
    // Its repeat stands for no weekday, so the switch alone leaves nothing chosen and the save is
    // refused.
    fireEvent(screen.getByRole('switch', { name: '循环' }), 'valueChange', true);
    await refusedWith('请选择循环');
  });

  it('sends a weekly timer with the date it was read with, and a vanished scene again', async () => {
    await openEditor(
      weekly,
      scenes.filter((scene) => scene.id !== 401),
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    for (const day of ['一', '二', '三', '四', '五']) {
      expect(screen.getByRole('button', { name: day })).toBeSelected();
    }
    // Takes Friday out of the five days. The rest of the expected body comes from the record:
    // scene 401, which the store lacks, and a date before the opening day, which does not stop a
    // weekly timer.
    press('五');
    pressSave();
    await toHome();
    expect(sent('Timer.Update')).toEqual([
      expect.objectContaining({
        id: 461,
        scene: [401],
        repeat: ['mon', 'tue', 'wed', 'thu'],
        date: '2026-01-05',
        time: '07:30:00',
      }),
    ]);
  });

  describe('the date sheet', () => {
    it('offers the days from the opening day to the same day seven years on', async () => {
      await openEditor();
      openDates();
      const years = wheelIn('date-picker-year').props.data.map((item) => item.label);
      // Eight labels, 2027 to 2034, as both end years count.
      expect(years).toEqual(Array.from({ length: 8 }, (_, n) => `${2027 + n}年`));
      expect(shownIn('date-picker-day')).toBe('1日');
      // The range ends on 1 January 2034, so the last year has a single month and a single day to
      // offer.
      turn('date-picker-year', '2034年');
      expect(wheelIn('date-picker-month').props.data.map((item) => item.label)).toEqual(['1月']);
      expect(wheelIn('date-picker-day').props.data.map((item) => item.label)).toEqual(['1日']);
    });

    it('shows a past date as the first day, and cancelling keeps the chosen date', async () => {
      await openEditor(once);
      openDates();
      expect([
        shownIn('date-picker-year'),
        shownIn('date-picker-month'),
        shownIn('date-picker-day'),
      ]).toEqual(['2027年', '1月', '1日']);
      // Moves only the sheet's own day; the date line must still read 2026/12/31 after cancelling.
      turn('date-picker-day', '9日');
      press('取消');
      expect(screen.getByText('2026/12/31')).toBeTruthy();
      // The sheet starts over from its first day, so one turn of the day wheel is enough for 9
      // January.
      pickDate([['day', '9日']]);
      expect(screen.getByText('2027/01/09')).toBeTruthy();
    });
  });

  it('stays with the backend’s message when a save fails, and saves once per press', async () => {
    await openEditor(weekly);
    // The scripted refusal answers one request; the save after it gets the double's usual reply.
    app.double.script('Timer.Update', { code: '500', message: '保存失败' });
    pressSave();
    expect(await screen.findByText('保存失败')).toBeTruthy();
    expect(screen.getByTestId('timer-detail')).toBeTruthy();
    // Two presses with no wait between them, so the second meets the first still running.
    pressSave();
    pressSave();
    await toHome();
    // One refused request and one accepted, though save was pressed three times.
    expect(sent('Timer.Update')).toHaveLength(2);
  });

  describe('removal', () => {
    const openDialog = async () => {
      await openEditor(weekly);
      press('删除日程');
      expect(screen.getByText('确定删除该日程吗？')).toBeTruthy();
    };

    it('cancels without a request', async () => {
      await openDialog();
      press('取消');
      expect(screen.queryByText('确定删除该日程吗？')).toBeNull();
      await flush();
      expect(sent('Timer.Remove')).toEqual([]);
    });

    it('removes once, however often confirmed, and goes back', async () => {
      await openDialog();
      // Looked up once and kept, because the first press closes the dialog and a second lookup
      // could fail.
      const confirm = screen.getByRole('button', { name: '确定' });
      fireEvent.press(confirm);
      fireEvent.press(confirm);
      await toHome();
      // The request carries the bare id as its data, and just one request was sent.
      expect(sent('Timer.Remove')).toEqual([461]);
      expect(app.double.state.timers.some((timer) => timer.id === 461)).toBe(false);
    });

    it('stays with the message when the backend refuses', async () => {
      await openDialog();
      app.double.script('Timer.Remove', { code: '500', message: '删除失败' });
      press('确定');
      expect(await screen.findByText('删除失败')).toBeTruthy();
      expect(screen.getByTestId('timer-detail')).toBeTruthy();
      // The refused removal must leave the double's record in place as well as the editor.
      expect(app.double.state.timers.some((timer) => timer.id === 461)).toBe(true);
    });
  });
});
