import { expect, test, type MockApi } from './fixtures';
import { openLoggedIn } from './login';

const ZHANG = '1790000000000003001';
const ORDER = '1790000000000005001';

type Pushed = { ok: boolean; sockets: number };

async function post(api: MockApi, path: string, data: unknown): Promise<Pushed> {
  return (await api.request.post(`${api.url}/__test/chat/${path}`, { data })).json();
}

/** Waits until the app's chat socket is open (a type-99 frame changes nothing in the app). */
async function socketOpen(api: MockApi) {
  await expect.poll(async () => (await post(api, 'push', { frame: { type: 99 } })).sockets).toBeGreaterThan(0);
}

test('frames update the message tab live; a service notice opens its order and loses its dot', async ({ page, api, webUrl }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByRole('tab', { name: '消息' }).click();
  const zhang = page.getByTestId('conversation-row').filter({ hasText: '张先生' });
  await expect(zhang).toBeVisible();
  await socketOpen(api);
  const listLoads = (await api.requests('/admin/chat/getChatList')).length;

  // a customer writes: that row's preview and badge change without a reload
  await api.request.post(`${api.url}/__test/chat/customerWrites`, { data: `{"from": ${ZHANG}, "content": "新消息到了"}`, headers: { 'Content-Type': 'application/json' } });
  await expect(zhang.getByText('新消息到了')).toBeVisible();
  await expect(zhang.getByTestId('unread-count')).toHaveText('2');
  expect(await api.requests('/admin/chat/getChatList')).toHaveLength(listLoads);

  // a service notice comes: it shows in "服务消息" with its dot
  await api.request.post(`${api.url}/__test/chat/notice`, {
    data: `{"kind": 20, "busId": ${ORDER}, "busTitle": "订单已发货", "content": "新的服务通知"}`,
    headers: { 'Content-Type': 'application/json' },
  });
  const services = page.getByTestId('conversation-row').filter({ hasText: '服务消息' });
  await expect(services.getByText('新的服务通知')).toBeVisible();
  await services.click();
  const card = page.getByRole('button').filter({ hasText: '新的服务通知' });
  await expect(card.getByText('订单已发货')).toBeVisible();
  await expect(card.getByTestId('notice-dot')).toBeVisible();

  // tap it: the order opens; back: its dot is gone, without a reload of the list
  await card.getByText('立即查看').click();
  await expect(page.getByText('TL20261221001', { exact: true })).toBeVisible();
  await page.getByLabel('返回').last().click();
  await expect(card).toBeVisible();
  await expect(card.getByTestId('notice-dot')).toHaveCount(0);
  expect(await api.requests('/admin/chat/readSysMessage')).toHaveLength(1);
  expect(await api.requests('/admin/chat/getChatRecords')).toHaveLength(1);

  // back on the tab the list reloads
  await page.getByLabel('返回').last().click();
  await expect(zhang).toBeVisible();
  await expect.poll(async () => (await api.requests('/admin/chat/getChatList')).length).toBe(listLoads + 1);
  await page.screenshot({ path: 'test-results/messages.png' });
});
