import { PNG } from 'pngjs';

import { findChromium } from './chromium';
import { expect, test, type MockApi } from './fixtures';
import { openLoggedIn } from './login';

const CHEN = '1790000000000003003';
const ZHANG = '1790000000000003001';

// A microphone for this road only: Chromium's fake device, its prompt answered yes.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/** Waits until the app's chat socket is open (a type-99 frame changes nothing in the app). */
async function socketOpen(api: MockApi) {
  // Each try pushes a frame and reads from the answer how many sockets are connected. Tests call
  // this before sending, as a message needs an open socket.
  await expect
    .poll(async () => ((await (await api.request.post(`${api.url}/__test/chat/push`, { data: { frame: { type: 99 } } })).json()) as { sockets: number }).sockets)
    .toBeGreaterThan(0);
}

/** Pixels of a screenshot in a strong colour: a colour emoji has many, a monochrome glyph none. */
function colouredPixels(shot: Buffer): number {
  const { data } = PNG.sync.read(shot);
  let count = 0;
  for (let i = 0; i < data.length; i += 4) {
    const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
    if (Math.max(r, g, b) - Math.min(r, g, b) > 80) count++;
  }
  return count;
}

type Frame = { userId: string; text: string };
/**
 * Keeps the frames that address a user and drops whatever else the app sends over the socket.
 */
const sentFrames = async (api: MockApi) => (await api.get<Frame[]>('/__test/chat/frames')).map((f) => f.text).filter((t) => t.includes('"toUser"'));

test('from an enquiry\'s "联系TA": a text with an emoji, then a voice clip that plays and stops by itself', async ({ page, context, api, webUrl }) => {
  await context.grantPermissions(['microphone'], { origin: new URL(webUrl).origin });
  await openLoggedIn(page, api, webUrl);
  await page.getByText('询价中心', { exact: true }).click();
  await page.getByTestId('inquiry-card').filter({ hasText: '水箱散热器' }).getByText('联系TA').click();

  // a customer without a conversation: asked first, no history
  await expect(page.getByRole('heading', { name: '陈师傅' })).toBeVisible();
  await expect.poll(async () => (await api.requests('/admin/chat/checkIsFirstChat')).length).toBe(1);
  expect((await api.requests('/admin/chat/checkIsFirstChat'))[0].query).toEqual({ toUserId: CHEN });
  expect(await api.requests('/admin/chat/getChatRecords')).toHaveLength(0);
  await socketOpen(api);

  // a text with an emoji from the panel; shown when the server's echo comes
  const input = page.getByPlaceholder('请输入', { exact: true });
  await input.click();
  await input.pressSequentially('你好');
  await page.getByLabel('表情').click();
  const emoji = page.getByTestId('emoji-panel').getByText('😁');
  // drawn by a colour emoji font (.ci/run installs one)
  expect(colouredPixels(await emoji.screenshot())).toBeGreaterThan(20);
  await emoji.click();
  await expect(input).toHaveValue('你好😁');
  await page.getByText('发送', { exact: true }).click();
  await expect(page.getByTestId('bubble-mine').getByText('你好😁')).toBeVisible();
  await expect(input).toHaveValue('');
  expect(JSON.parse((await sentFrames(api))[0])).toMatchObject({ fromType: 'admin', toUser: Number(CHEN), toType: 'cus', content: '你好😁' });

  // voice: hold about three seconds and let go
  await page.getByLabel('语音').click();
  const hold = page.getByText('按住  说话', { exact: true });
  const box = (await hold.boundingBox())!;
  expect(box.height).toBeGreaterThan(20);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('recording-overlay')).toBeVisible();
  await expect(page.getByText('00:02')).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-recording.png' });
  await page.waitForTimeout(1300);
  await page.mouse.up();
  await expect(page.getByTestId('recording-overlay')).toHaveCount(0);
  const clip = page.getByTestId('voice-bubble');
  await expect(clip).toBeVisible();
  await expect(clip).toHaveText(/^0[34]"$/);
  const frame = JSON.parse((await sentFrames(api)).at(-1)!);
  expect([frame.type, frame.timeLength.length, frame.content.length > 100]).toEqual(['1', 2, true]);

  // tap it: it plays, then stops by itself
  await clip.click();
  await expect(clip.getByTestId('voice-wave-playing')).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-playing.png' });
  await expect(clip.getByTestId('voice-wave')).toBeVisible({ timeout: 15_000 });
});

test('from the message tab: the history with its sample clip, which plays; scrolling up loads the older page', async ({ page, api, webUrl }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByTestId('conversation-row').filter({ hasText: '张先生' }).click();
  await expect(page.getByRole('heading', { name: '张先生' })).toBeVisible();
  await expect(page.getByTestId('bubble-theirs').getByText('发票随货寄吗？')).toBeVisible();
  await expect(page.getByTestId('bubble-mine').getByText('可以的，下单时备注抬头和税号就行。')).toBeVisible();
  expect(await api.requests('/admin/chat/checkIsFirstChat')).toHaveLength(0);
  expect((await api.requests('/admin/chat/getChatRecords')).map((r) => r.query.startIndex)).toEqual(['0']);

  const clip = page.getByTestId('voice-bubble');
  await expect(clip).toHaveText('01"');
  await clip.click();
  await expect(clip.getByTestId('voice-wave-playing')).toBeVisible();
  await expect(clip.getByTestId('voice-wave')).toBeVisible({ timeout: 10_000 });

  // the oldest message is at the top: scrolling there asks for the next 15
  const list = page.getByTestId('chat-list');
  await list.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -3000);
      return (await api.requests('/admin/chat/getChatRecords')).map((r) => r.query.startIndex);
    })
    .toEqual(['0', '15']);
  await expect(page.getByTestId('bubble-theirs').getByText('您好，前大灯总成还有货吗？')).toBeVisible();
});

test('a long history scrolled up with fast wheel steps: every page once, in order, to the oldest record; a sent message brings the list back to the newest', async ({ page, api, webUrl }) => {
  // long enough that fast steps skip rows the web list has not measured
  const records = 2000;
  test.setTimeout(120_000);
  await api.request.post(`${api.url}/__test/chat/history`, { data: { from: ZHANG, count: records } });
  await openLoggedIn(page, api, webUrl);
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByTestId('conversation-row').filter({ hasText: '张先生' }).click();
  await expect(page.getByText('记录1', { exact: true })).toBeVisible();
  await socketOpen(api);

  await page.getByTestId('chat-list').hover();
  // wheel steps of 2,400 px every 60 ms, as a fast wheel sends them, until the last page's toast
  const done = page.getByText('聊天记录已全部加载').first();
  for (let step = 0; step < 1500 && !(await done.isVisible()); step++) {
    await page.mouse.wheel(0, -2400);
    await page.waitForTimeout(60);
  }
  await expect(done).toBeVisible();
  const pages = Array.from({ length: Math.floor(records / 15) + 1 }, (_, i) => String(i * 15));
  expect((await api.requests('/admin/chat/getChatRecords')).map((r) => r.query.startIndex)).toEqual(pages);
  await expect(page.getByText(`记录${records}`, { exact: true })).toBeInViewport();
  await expect(page.getByText('记录1', { exact: true })).not.toBeInViewport();

  const input = page.getByPlaceholder('请输入', { exact: true });
  await input.click();
  await input.pressSequentially('都看完了');
  await page.getByText('发送', { exact: true }).click();
  await expect(page.getByTestId('bubble-mine').getByText('都看完了')).toBeInViewport();
  await expect(page.getByText('记录1', { exact: true })).toBeInViewport();
});

test('two quick browser backs from a conversation close it once: the message tab stays', async ({ page, api, webUrl }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByRole('tab', { name: '消息' }).click();
  const appUrl = page.url();
  await page.getByTestId('conversation-row').filter({ hasText: '张先生' }).click();
  await expect(page.getByRole('heading', { name: '张先生' })).toBeVisible();

  // the conversation closes a moment after the first back; the second comes within that moment
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '张先生' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '消息' })).toBeVisible();
  expect(page.url()).toBe(appUrl);
});
