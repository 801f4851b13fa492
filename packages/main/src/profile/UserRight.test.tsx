/*
 * Renders the warranty page in the test app and reads its text back as a user would see it. Each
 * case passes gateway records through `openUserRight`, which resolves once the screen is mounted.
 * Assertions then go through `cardLines` for the cards, or through text queries for the project
 * line and the terms. The last case leaves the page and returns, and compares counts of
 * notifications and SDK calls before and after.
 */
import { flush, standIn, testApp, testProject } from '@test/app';
import { screen, within } from '@testing-library/react-native';

import { addNotificationListener, NotificationKeys } from '@quelta/hooks';
import type { GatewayRecord, ProjectRecord } from '@quelta/project';

const app = testApp();
const project: ProjectRecord = { ...testProject, id: 8, name: '新网关工程', isNewGateway: true };

/**
 * `fields` is spread last, so a case can replace any default, `id` and `name` included. The cast
 * lets a case pass values such as a null count.
 */
const newGateway = (fields: Record<string, unknown>) =>
  ({
    id: 81,
    name: '智能控制器1',
    mac: 'A4E57C100081',
    did: 'did81',
    productKey: 'pk',
    projectId: 8,
    isNewGateway: true,
    newGatewayRemainingCleanNum: 2,
    ...fields,
  }) as GatewayRecord;

async function openUserRight(gateways: GatewayRecord[]) {
  const rendered = await app.render({
    route: { name: 'UserRight' },
    projects: [project],
    gateways,
    routes: { Home: standIn('home') },
  });
  await screen.findByTestId('user-right-screen');
  return rendered;
}

/**
 * A `Text` with several expressions holds its children as an array, so they are flattened and
 * joined: "智能控制器名称：" and "智能控制器1" become one string. The result is one array per card, in screen
 * order: name, warranty, cleanings.
 */
const cardLines = () =>
  screen.getAllByTestId('user-right-card').map((card) =>
    within(card)
      .UNSAFE_getAllByType('Text' as never)
      .map((node) => [node.props.children].flat().join('')),
  );

describe('UserRight', () => {
  // The month in `new Date(2028, 1, 29, 9)` counts from 0, so this is 29 February in local time,
  // the zone the page also formats in. A count of 0 must show as "0次" and not as the fallback
  // text. The older gateway carries a readable date and still gets the fallback twice.
  it.each([
    ['a date text', newGateway({ newGatewayWarrantyTime: '2027-06-30' }), '2027/06/30', '2次'],
    [
      'a date and time text',
      newGateway({ newGatewayWarrantyTime: '2026-01-05 12:30:00' }),
      '2026/01/05',
      '2次',
    ],
    [
      'a time value',
      newGateway({ newGatewayWarrantyTime: new Date(2028, 1, 29, 9).getTime() }),
      '2028/02/29',
      '2次',
    ],
    ['an empty date', newGateway({ newGatewayWarrantyTime: '' }), '根据购买凭证', '2次'],
    ['a blank date', newGateway({ newGatewayWarrantyTime: '  ' }), '根据购买凭证', '2次'],
    ['no date', newGateway({ newGatewayRemainingCleanNum: 0 }), '根据购买凭证', '0次'],
    [
      'a text that is no date',
      newGateway({ newGatewayWarrantyTime: '不详' }),
      '根据购买凭证',
      '2次',
    ],
    [
      'a count that is no number',
      newGateway({ newGatewayWarrantyTime: '2027-06-30', newGatewayRemainingCleanNum: null }),
      '2027/06/30',
      '根据购买凭证',
    ],
    [
      'an older gateway',
      {
        name: '智能控制器1',
        isNewGateway: false,
        newGatewayWarrantyTime: '2027-06-30',
      } as GatewayRecord,
      '根据购买凭证',
      '根据购买凭证',
    ],
  ])('shows the card of a gateway with %s', async (_case, gateway, warranty, cleanings) => {
    await openUserRight([gateway]);
    expect(cardLines()).toEqual([
      ['智能控制器名称：智能控制器1', `保修截止日期：${warranty}`, `免费清洗次数：${cleanings}`],
    ]);
  });

  it('lists the project, one card per gateway in store order, and the special terms', async () => {
    await openUserRight([
      newGateway({ name: '一号', newGatewayWarrantyTime: '2027-06-30' }),
      newGateway({ id: 82, name: '二号', newGatewayWarrantyTime: '2029-12-31' }),
    ]);
    expect(screen.getByText('当前工程名：新网关工程')).toBeTruthy();
    expect(cardLines().map((lines) => lines[0])).toEqual([
      '智能控制器名称：一号',
      '智能控制器名称：二号',
    ]);
    // The default normalizer collapses whitespace, which would turn the line break into a space
    // and make this text miss; the identity function keeps it.
    expect(
      screen.getByText(
        '特别条款:\n以上保修截止日期和免费清洗次数，对工程用户不适用，以购买合同为准。',
        { normalizer: (text) => text },
      ),
    ).toBeTruthy();
  });

  it('shows only the project line and the terms without gateways', async () => {
    await openUserRight([]);
    expect(screen.getByText('当前工程名：新网关工程')).toBeTruthy();
    expect(screen.queryAllByTestId('user-right-card')).toEqual([]);
    expect(screen.getByText(/^特别条款:/)).toBeTruthy();
  });

  it('asks for the devices again each time it comes into view', async () => {
    const fires: unknown[] = [];
    // The listener is added before the render, so the notification of the first showing is counted
    // too.
    const remove = addNotificationListener(NotificationKeys.FetchDevices, () => fires.push(1));
    try {
      const { sim, open } = await openUserRight([]);
      const listCalls = () => sim.calls.filter((call) => call.method === 'getBoundDevices');
      expect(fires).toHaveLength(1);
      // Taken as a baseline because the number of calls made so far does not matter; coming back
      // must add exactly one.
      const asked = listCalls().length;
      await open('Profile');
      await open('UserRight');
      await flush();
      expect(fires).toHaveLength(2);
      expect(listCalls().length).toBe(asked + 1);
    } finally {
      // Runs even when an expectation throws, so the listener does not outlive this case.
      remove();
    }
  });
});
