import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { startApp, type App } from './harness';

type Page = App['page'];

/**
 * Raises an alert through the development handle, with the styles cancel, destructive, default
 * in turn; each button press and the dismissal land in `__answers`. The script goes as text so
 * that nothing of the test's own build reaches the page.
 */
async function raiseAlert(page: Page, texts: string[], options: { cancelable?: boolean } = {}) {
  await page.evaluate(`(() => {
    const texts = ${JSON.stringify(texts)};
    const styles = ['cancel', 'destructive', 'default'];
    globalThis.__answers = [];
    globalThis.__queltaPlatform.showAlert(
      '警告',
      '确定删除此账号？删除后无法恢复，请谨慎操作！',
      texts.map((text, index) => ({
        text,
        style: styles[index],
        onPress: () => globalThis.__answers.push(text),
      })),
      { cancelable: ${options.cancelable === true}, onDismiss: () => globalThis.__answers.push('dismissed') },
    );
  })()`);
}

const answers = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __answers: string[] }).__answers);

describe('system alert in the browser build', () => {
  let app: App | undefined;
  after(async () => {
    await app?.close();
  });

  it('shows a two-button alert over the page and runs the button a person presses', async () => {
    app = await startApp();
    const { page } = app;
    await page.getByTestId('permission-requirement').waitFor();
    const message = page.getByText('确定删除此账号？删除后无法恢复，请谨慎操作！');

    await raiseAlert(page, ['取消', '确定']);
    await message.waitFor();
    assert.equal(await page.getByText('警告', { exact: true }).isVisible(), true);
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await message.waitFor({ state: 'detached' });
    assert.deepEqual(await answers(page), ['确定']);

    // Not cancelable: a click beside the card leaves it open; "取消" closes it.
    await raiseAlert(page, ['取消', '确定']);
    await message.waitFor();
    await page.mouse.click(8, 8);
    assert.equal(await message.isVisible(), true);
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await message.waitFor({ state: 'detached' });
    assert.deepEqual(await answers(page), ['取消']);

    // The page below takes presses again once the alert has gone.
    await page.getByRole('button', { name: '不同意', exact: true }).first().click();
    await page.getByText('温馨提示').waitFor();
    await page.getByRole('button', { name: '返回', exact: true }).click();
  });

  it('closes a cancelable three-button alert at a click beside it, pressing no button', async () => {
    assert.ok(app, 'the first test opens the app');
    const { page } = app;
    const message = page.getByText('确定删除此账号？删除后无法恢复，请谨慎操作！');
    await raiseAlert(page, ['取消', '删除', '稍后'], { cancelable: true });
    await message.waitFor();
    for (const text of ['取消', '删除', '稍后']) {
      assert.equal(await page.getByRole('button', { name: text, exact: true }).isVisible(), true);
    }
    await page.mouse.click(8, 8);
    await message.waitFor({ state: 'detached' });
    assert.deepEqual(await answers(page), ['dismissed']);
  });
});
