/*
 * Exercises project management as a client: creating, renaming and deleting a project, and handing
 * one over to another account. Each test opens the management page through the drawer, acts on the
 * current project, and compares the result with the backend double's state or the bodies it was
 * sent. Deleting and transferring both end the session, so the tests sign in again before they
 * read the drawer's project list. The alert, picker and sign-in helpers wait for their layer to
 * come or go, which lets the next step start on a settled page.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixture } from '@quelta/dev-fixtures';

import { waitUntil } from './devHandles';
import { drawerMenu, openDrawer, sentBodies, signedInAs, switchProject, type App } from './harness';

const client = fixture.users.find((user) => user.userType === 1)!;
/**
 * The receiver of the transfer: a different fixture user, whose account is typed into both number
 * fields.
 */
const installer = fixture.users.find((user) => user.userType === 4)!;
const newProject = fixture.projects.find((p) => p.id === fixture.landmarks.newGatewayProjectId)!;
const menu = drawerMenu;

/** The project names the drawer's project switch offers. */
async function drawerProjects(page: Page): Promise<string[]> {
  await openDrawer(page);
  await menu(page).getByRole('button', { name: '智能家庭' }).click();
  // allTextContents does not wait, so a project that neither test removes is awaited first as the
  // sign that the list is there.
  await menu(page).getByRole('button', { name: '阳光花园', exact: true }).waitFor();
  // Returns the text of every button in the drawer, not just the projects, which does no harm to
  // checks that a name is absent.
  return menu(page).getByRole('button').allTextContents();
}

async function openProjectMenu(page: Page) {
  await openDrawer(page);
  await menu(page).getByRole('button', { name: '配置管理' }).click();
  await menu(page).getByRole('button', { name: '工程管理', exact: true }).click();
  await page.getByTestId('project-manager').waitFor();
}

/** Opens a picker by the text its field shows and takes the row it starts on. */
async function pickFirst(page: Page, field: string) {
  // The field is a button named by its own text, so once a value is chosen it can no longer be
  // found by the placeholder.
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByTestId('picker-select-done').click();
  // The next picker has the same test id, so this one must be gone before another is opened.
  await page.getByTestId('picker-select-done').waitFor({ state: 'detached' });
}

async function confirmAlert(page: Page) {
  const alert = page.getByTestId('system-alert');
  await alert.getByRole('button', { name: '确定', exact: true }).click();
  // The transfer shows the same warning text twice; waiting for the first alert to go keeps it
  // from being taken for the second.
  await alert.waitFor({ state: 'detached' });
}

async function signInAgain(page: Page) {
  await page.getByTestId('auth-first-screen').waitFor();
  // Always signs in as the client, so this suits tests whose app was started with that user.
  await page.getByPlaceholder('手机号/邮箱/子账号').fill(client.account);
  await page.getByPlaceholder('密码').fill(client.password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByTestId('home-screen').waitFor();
}

describe('project management', () => {
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('creates a project with its region, renames it, and removes it through its warning', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await switchProject(page, newProject.name);
    await openProjectMenu(page);

    await page.getByRole('button', { name: '新建工程' }).click();
    const form = page.getByTestId('project-detail');
    await form.waitFor();
    await form.getByLabel('请输入工程名称').fill('湖畔新居');
    await pickFirst(page, '请选择省级');
    // Choosing the first province sends its code, 110000, in an area request. The city picker is
    // opened once that request has been seen.
    await waitUntil(() => sentBodies<unknown>(app, 'Other.Area').includes(110000));
    await pickFirst(page, '请选择市级');
    await pickFirst(page, '请选择县级');
    await form.getByLabel('请输入详细地址').fill('长安街 1 号');
    await form.getByLabel('楼层', { exact: true }).fill('3');
    await form.getByLabel('房间号').fill('301');
    await page.getByTestId('project-detail-submit').click();
    await page.getByTestId('project-manager').waitFor();
    await form.waitFor({ state: 'detached' });

    const created = app.backend.state.projects.find((project) => project.name === '湖畔新居');
    assert.ok(created, 'the backend keeps the new project');
    // The three first rows taken in the pickers resolve to 北京市, 北京市 and 朝阳区, and the code is kept
    // as a number.
    assert.deepEqual(
      [created.provinceCode, created.province, created.city, created.area, created.room],
      [110000, '北京市', '北京市', '朝阳区', '301'],
    );

    // Renamed once it is the current project.
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByTestId('project-manager').waitFor({ state: 'detached' });
    // Renaming and deleting act on the current project, and creating one does not rely on having
    // switched to it.
    await switchProject(page, '湖畔新居');
    await openProjectMenu(page);
    await page.getByRole('button', { name: '修改工程' }).click();
    await form.waitFor();
    // The stored district shows that the form has been filled; a name typed earlier could be
    // overwritten by the loaded data.
    await form.getByRole('button', { name: '朝阳区' }).waitFor();
    await form.getByLabel('请输入工程名称').fill('湖畔雅居');
    await page.getByTestId('project-detail-submit').click();
    await form.waitFor({ state: 'detached' });
    // Found by id, because the old name no longer exists.
    assert.equal(app.backend.state.projects.find((p) => p.id === created.id)?.name, '湖畔雅居');

    await page.getByRole('button', { name: '删除工程' }).click();
    await page.getByText('确定删除此工程？工程删除后 App 将退出登录状态').waitFor();
    await confirmAlert(page);
    await page.getByText('删除成功！').waitFor();
    // Deleting the project signs the user out, so the drawer can be read after a new sign-in.
    await signInAgain(page);
    assert.equal(
      app.backend.state.projects.some((p) => p.id === created.id),
      false,
    );
    const names = await drawerProjects(page);
    // "湖畔" is common to the name before and after the renaming, so either one left in the list is
    // caught.
    assert.ok(!names.some((name) => name.includes('湖畔')), `still listed: ${names.join(', ')}`);
  });

  it('transfers a project to another account through two warnings', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await switchProject(page, newProject.name);
    await openProjectMenu(page);

    await page.getByRole('button', { name: '转让工程' }).click();
    await page.getByText('您正在向其他用户转让当前工程的所有权，请谨慎操作！').waitFor();
    await confirmAlert(page);
    const transfer = page.getByTestId('project-transfer');
    await transfer.waitFor();
    await transfer.getByLabel('请输入新手机号码').fill(installer.account);
    await transfer.getByLabel('请再次输入新手机号码').fill(installer.account);
    await page.getByTestId('project-transfer-submit').click();
    await page.getByText('您正在向其他用户转让当前工程的所有权，请谨慎操作！').waitFor();
    // Submitting the form alone must send nothing; the request waits for the second warning to be
    // confirmed.
    assert.deepEqual(sentBodies(app, 'NewGatewayProject.Transfer'), []);
    await confirmAlert(page);

    await signInAgain(page);
    // Exactly one transfer, naming the project and carrying the account from both fields.
    assert.deepEqual(sentBodies(app, 'NewGatewayProject.Transfer'), [
      { id: newProject.id, account: installer.account, againAccount: installer.account },
    ]);
    const receiver = app.backend.state.users.find((user) => user.id === installer.id);
    // The receiver's side: the project's id must now be among that user's projects.
    assert.ok(receiver?.projectIds.includes(newProject.id));
    const names = await drawerProjects(page);
    assert.ok(!names.includes(newProject.name), `still listed: ${names.join(', ')}`);
  });
});
