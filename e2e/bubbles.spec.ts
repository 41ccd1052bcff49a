import { expect, test } from './fixtures';

// Design units of the 750-wide design on the test phone's screen.
const units = (px: number, viewportWidth: number) => (px * 750) / viewportWidth;

test('chat bubbles: sides, time labels, sized pictures, a missing one, the voice bubble and the quotation card', async ({ page, webUrl }) => {
  // two days after the messages: labels show month, day and time
  await page.clock.setFixedTime(new Date('2026-12-26T12:00:00'));
  await page.goto(`${webUrl}#bubbles`);
  await expect(page.getByText('气泡', { exact: true })).toBeVisible();
  const width = page.viewportSize()!.width;

  // labels: the oldest, then one 5 minutes or more after the last label (10:03 is too close)
  await expect(page.getByText('12-24 10:00', { exact: true })).toBeVisible();
  await expect(page.getByText('12-24 10:03', { exact: true })).toHaveCount(0);
  await expect(page.getByText('12-24 10:10', { exact: true })).toBeVisible();

  // the customer on the left, the merchant on the right
  const theirs = await page.getByText('您好，前大灯总成还有货吗？').boundingBox();
  const mine = await page.getByText('有的，原厂件850元。').boundingBox();
  expect(theirs!.x).toBeLessThan(width / 3);
  expect(mine!.x + mine!.width).toBeGreaterThan((width * 2) / 3);

  // pictures: 600 × 300 → 300 × 150 units, 300 × 900 → 300 × 400 units; the missing one gets no box
  const boxes = page.getByTestId('image-box');
  await expect(boxes).toHaveCount(2);
  const wide = (await boxes.nth(0).boundingBox())!;
  const tall = (await boxes.nth(1).boundingBox())!;
  expect([units(wide.width, width), units(wide.height, width)].map(Math.round)).toEqual([300, 150]);
  expect([units(tall.width, width), units(tall.height, width)].map(Math.round)).toEqual([300, 400]);

  // the voice bubble: its length, then playing after a tap, still again after another
  const voice = page.getByTestId('voice-bubble');
  await expect(voice).toContainText('5"');
  expect((await voice.boundingBox())!.height).toBeGreaterThan(10);
  await voice.click();
  await expect(page.getByTestId('voice-wave-playing')).toBeVisible();
  await voice.click();
  await expect(page.getByTestId('voice-wave-playing')).toHaveCount(0);

  const card = page.getByTestId('quotation-card');
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('对方向你报价')).toBeVisible();
  await expect(card.getByText('400')).toBeVisible();
  await page.screenshot({ path: 'test-results/bubbles.png', fullPage: true });
});
