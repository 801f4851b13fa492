/*
 * Tests the list screen in the test app against a backend double, with a fake clock so the switch
 * lock can be measured to the millisecond. The editor is replaced by a probe that prints its route
 * parameter, so navigation is checked without the real editor. The flip tests count logged replies
 * to learn when a request has finished, then move the clock and compare the switch, the client's
 * store and the requests the double received.
 */
import { flagCases, flush, setFlag, testApp, until } from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { Fault } from '@quelta/dev-backend';
import { fixture } from '@quelta/dev-fixtures';
import { useRoute } from '@quelta/navigation';

import { SWITCH_LOCK_MS } from '../home/useSwitchLock';
import { LinkageList } from './LinkageList';

const app = testApp({ clock: 'fake' });

/** 客厅开机全开, switched off, in the client's origin-gateway project. */
const linkage = fixture.linkages.find((record) => record.projectId === 101)!;

/**
 * Stands in for the editor under its route name and prints the detail as JSON, which the tests
 * parse back.
 */
function EditorProbe() {
  const params = useRoute().params as { detail: object };
  return <Text testID="editor-probe">{JSON.stringify(params.detail)}</Text>;
}

/**
 * Waits until the linkage's name is on screen, since the list arrives asynchronously; the tests
 * can query the row right after it.
 */
async function renderList() {
  const harness = await app.render({
    services: true,
    screen: LinkageList,
    routes: { LinkageDetail: EditorProbe },
  });
  await until(() => screen.queryByText(linkage.name) !== null, 'the linkage');
  return harness;
}

const switchOf = () => screen.getByLabelText(`${linkage.name} 开关`);
/**
 * Counts every logged reply with this code, whatever the operation. Tests therefore take the count
 * before the flip and wait for it to grow, because loading the list may already have logged a 200.
 */
const replies = (code: string) =>
  app
    .logs()
    .mock.calls.filter(
      ([message, replyCode]) => message === 'apiRequest result' && String(replyCode) === code,
    ).length;

describe('the linkage list', () => {
  it('opens a row in the editor and fires "FetchLinkage" when it shows again', async () => {
    const harness = await renderList();
    const lists = () =>
      app.double.requests().filter((request) => request.operation === 'Linkage.List').length;
    // Taken after the first load, so only later fetches count.
    const before = lists();
    fireEvent.press(screen.getByRole('button', { name: `编辑联动${linkage.name}` }));
    await until(() => screen.queryByTestId('editor-probe') !== null, 'the editor');
    expect(JSON.parse(screen.getByTestId('editor-probe').props.children)).toMatchObject({
      id: linkage.id,
      scene: linkage.scene,
    });
    // Opening the editor fetches nothing; the one extra fetch comes when the list regains focus.
    expect(lists()).toBe(before);
    await harness.open('Home');
    await until(() => lists() === before + 1, 'the refetch');
  });

  it('opens a new linkage of the current project from the add control', async () => {
    await renderList();
    fireEvent.press(screen.getByRole('button', { name: '添加联动' }));
    await until(() => screen.queryByTestId('editor-probe') !== null, 'the editor');
    expect(JSON.parse(screen.getByTestId('editor-probe').props.children)).toEqual({
      id: 0,
      name: '',
      projectId: 101,
      open: true,
      condition: [],
      scene: [],
    });
  });

  it.each<[string, Fault | undefined, string, boolean, string | null]>([
    ['accepted', undefined, '200', true, null],
    ['refused', { code: '500', message: '服务器繁忙' }, '500', false, '修改联动失败: 服务器繁忙'],
  ])(
    'a flip the backend %s: locked showing the request until 1000 ms after the reply',
    async (_name, fault, code, after, toast) => {
      const harness = await renderList();
      if (fault) app.double.script('Linkage.Update', fault);
      const before = replies(code);
      fireEvent(switchOf(), 'valueChange', true);
      // The switch shows the request at once, before any reply.
      expect(switchOf().props.value).toBe(true);
      await until(() => replies(code) > before, 'the reply');
      const sent = app.double
        .requests()
        .filter((request) => request.operation === 'Linkage.Update');
      expect(sent).toHaveLength(1);
      expect(JSON.parse(sent[0].body).data).toMatchObject({ id: linkage.id, open: true });

      // One millisecond short of the lock's end: even a refused flip still shows the requested
      // state.
      await flush(999);
      expect(switchOf().props.disabled).toBe(true);
      expect(switchOf().props.value).toBe(true);
      // A flip meanwhile sends nothing.
      fireEvent(switchOf(), 'valueChange', false);
      // The 1000th millisecond frees the switch, which then shows the store: on if accepted, off
      // again if refused.
      await flush(1);
      expect(switchOf().props.disabled).toBe(false);
      expect(switchOf().props.value).toBe(after);
      const stored = harness.stores().linkages.list.find((record) => record.id === linkage.id);
      expect(stored?.open).toBe(after);
      if (toast) expect(screen.getByText(toast)).toBeTruthy();
      expect(
        app.double.requests().filter((request) => request.operation === 'Linkage.Update'),
      ).toHaveLength(1);
    },
  );

  it.each(flagCases)(
    'a listed open of %s: the switch shows its reading, and a flip sends the other state',
    async (_case, value, reading) => {
      // The double's own record, changed before rendering so that the first list already carries
      // this form of the flag.
      const listed = app.double.state.linkages.find((record) => record.id === linkage.id)!;
      setFlag(listed, 'open', value);
      const harness = await renderList();
      expect(switchOf().props.value).toBe(reading);
      const before = replies('200');
      fireEvent(switchOf(), 'valueChange', !reading);
      await until(() => replies('200') > before, 'the reply');
      const [update] = app.double
        .requests()
        .filter((request) => request.operation === 'Linkage.Update')
        .map((request) => JSON.parse(request.body).data as { open: unknown });
      // The request carries a real boolean, whatever form the listed value had.
      expect(update.open).toBe(!reading);
      await flush(SWITCH_LOCK_MS);
      expect(switchOf().props.value).toBe(!reading);
      const stored = harness.stores().linkages.list.find((record) => record.id === linkage.id);
      expect(stored?.open).toBe(!reading);
      // The double has stored the flip too, so client and backend agree.
      expect(listed.open).toBe(!reading);
    },
  );
});
