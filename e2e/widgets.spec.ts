/*
 * Browser tests of the shared widgets page: its confirm and stock dialogs and, at most length, its
 * image gallery. openGallery leaves the counter at 2/3, so swipes both ways have a page to go to;
 * after a gesture the counter tells whether a page was turned and the picture's box whether it was
 * zoomed or panned. Pictures load and move over time, so measurements wait first, through
 * loadedPicture for the pixels and through polling or short pauses for the motion. Drags and
 * double taps use Playwright's mouse, the two-finger spread uses DevTools touch events.
 */
import type { Page } from '@playwright/test';

import { backKeyDepth, expect, test } from './fixtures';

async function openWidgets(page: Page, webUrl: string) {
  await page.goto(`${webUrl}#widgets`);
  await expect(page.getByText('组件', { exact: true })).toBeVisible();
}

// Opens the widgets page's gallery, which starts at the second of three pictures; returns its counter.
async function openGallery(page: Page, webUrl: string) {
  await openWidgets(page, webUrl);
  await page.getByText('打开图库').click();
  const counter = page.getByTestId('gallery-counter');
  await expect(counter).toHaveText('2/3');
  return counter;
}

// A quick horizontal drag across the middle of the screen.
async function swipe(page: Page, dx: number) {
  const { width, height } = page.viewportSize()!;
  const [x, y] = [width / 2, height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A dx of -250 goes by way of -125 to -250 from the centre in six moves; leftwards turns to the
  // next page, rightwards to the one before.
  await page.mouse.move(x + dx / 2, y, { steps: 3 });
  await page.mouse.move(x + dx, y, { steps: 3 });
  await page.mouse.up();
}

test('the shared widgets draw as designed', async ({ page, webUrl }) => {
  await openWidgets(page, webUrl);
  await expect(page.getByText('暂无数据')).toBeVisible();
  await expect(page.getByText('2024-01-05', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/widgets.png' });
});

test('the confirm dialog reports its button after closing; the browser back closes it without a report', async ({ page, webUrl }) => {
  await openWidgets(page, webUrl);
  const answer = page.getByTestId('widget-answer');

  await page.getByText('打开确认框').click();
  await expect(page.getByText('确定要退款吗？')).toBeVisible();
  await page.screenshot({ path: 'test-results/widgets-confirm.png' });
  // exact is needed because the question "确定要退款吗？" begins with the same two characters.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('确定要退款吗？')).toBeHidden();
  await expect(answer).toHaveText('confirm');
  // the closed dialog gives its history entry back; the browser lands that step before the next
  await expect.poll(() => backKeyDepth(page)).toBe(0);

  await page.getByText('打开确认框').click();
  await expect(page.getByText('确定要退款吗？')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('确定要退款吗？')).toBeHidden();
  // Still the report of the first round: closing by back wrote nothing. The cancel round below
  // shows that a later button does change it.
  await expect(answer).toHaveText('confirm');
  await expect(page.getByText('组件', { exact: true })).toBeVisible();

  await page.getByText('打开确认框').click();
  await page.getByText('取消', { exact: true }).click();
  await expect(answer).toHaveText('cancel');
});

test('the stock dialog takes digits only', async ({ page, webUrl }) => {
  await openWidgets(page, webUrl);
  await page.getByText('补库存').click();
  const field = page.getByTestId('dialog-input');
  await field.pressSequentially('1a2b');
  await expect(field).toHaveValue('12');
  await page.getByTestId('dialog-confirm').click();
  await expect(page.getByTestId('widget-answer')).toHaveText('库存:12');
});

test('the gallery opens at the tapped image, pages by swipes and closes by its mark or the browser back', async ({ page, webUrl }) => {
  const counter = await openGallery(page, webUrl);
  const shown = page.getByRole('img', { name: /goods\/2\.png$/ });
  await expect(shown).toBeVisible();
  // naturalWidth stays 0 until the image has loaded and is undefined on an element that is not an
  // img; a failed evaluate also counts as 0, so the poll goes on trying.
  await expect.poll(() => shown.evaluate((img) => (img as HTMLImageElement).naturalWidth ?? 0).catch(() => 0)).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/widgets-gallery.png' });

  await swipe(page, -250);
  await expect(counter).toHaveText('3/3');
  await swipe(page, -250); // the last page: only bounces
  await expect(counter).toHaveText('3/3');
  await swipe(page, 250);
  await expect(counter).toHaveText('2/3');

  await page.goBack();
  await expect(counter).toBeHidden();
  await expect(page.getByText('组件', { exact: true })).toBeVisible();

  await page.getByText('打开图库').click();
  await expect(counter).toHaveText('2/3');
  await page.getByLabel('关闭').click();
  await expect(counter).toBeHidden();
  await expect(page.getByText('组件', { exact: true })).toBeVisible();
});

test('on the web the gallery picture stands in the middle of the page from its first frame', async ({ page, webUrl }) => {
  await openWidgets(page, webUrl);
  // the picture's vertical centre in every frame from its first drawn one, for 30 frames
  const centres = page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const frame = () => {
          const img = document.querySelector<HTMLImageElement>('img[alt$="goods/2.png"]');
          // Frames before the picture has its pixels are not recorded, so the first entry is its
          // first drawn position.
          if (img && img.naturalWidth > 0) {
            const box = img.getBoundingClientRect();
            seen.push(box.top + box.height / 2);
          }
          // Goes on until 30 positions are in; if the picture never loads the promise stays open
          // and the test's timeout ends it.
          if (seen.length < 30) requestAnimationFrame(frame);
          else resolve(seen);
        };
        requestAnimationFrame(frame);
      }),
  );
  // The recorder above was started without await, so it is already running when the click opens
  // the gallery; waiting for it first would hang the test.
  await page.getByText('打开图库').click();
  const middle = page.viewportSize()!.height / 2;
  for (const centre of await centres) expect(centre).toBeCloseTo(middle, 0);
});

// The rendered box of the gallery's picture of `name`, once it has loaded.
async function loadedPicture(page: Page, name: RegExp) {
  const picture = page.getByRole('img', { name });
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth ?? 0).catch(() => 0)).toBeGreaterThan(0);
  return picture;
}

async function boxOf(picture: ReturnType<Page['getByRole']>) {
  const box = await picture.boundingBox();
  if (!box) throw new Error('the picture is not drawn');
  return box;
}

test('on the web a double tap zooms the picture, a drag then pans it instead of paging, zooming back lets swipes page', async ({ page, webUrl }) => {
  const counter = await openGallery(page, webUrl);
  const picture = await loadedPicture(page, /goods\/2\.png$/);
  const fitted = await boxOf(picture);
  const { width, height } = page.viewportSize()!;
  expect(fitted.width).toBeCloseTo(width, 0);

  const settledWidth = async () => {
    // No real width is within 0.5 of -1, so the first reading never counts as settled. Readings of
    // 400, 700, 900 and 900 settle at the fourth, once two in a row agree.
    let last = -1;
    await expect.poll(async () => {
      const now = (await boxOf(picture)).width;
      const settled = Math.abs(now - last) < 0.5;
      last = now;
      return settled;
    }, { intervals: [150] }).toBe(true);
    return last;
  };

  await page.mouse.dblclick(width / 2, height / 2);
  const zoomed = await settledWidth();
  expect(zoomed).toBeGreaterThan(fitted.width * 2);
  expect(await page.evaluate(() => window.getSelection()?.isCollapsed ?? true)).toBe(true); // nothing selected (tinted)

  const before = await boxOf(picture);
  // On an unzoomed picture this rightward drag would go back to 1/3; here the picture has to move
  // right by over 50 pixels and the counter to stay.
  await swipe(page, 250);
  await expect.poll(async () => (await boxOf(picture)).x).toBeGreaterThan(before.x + 50);
  await page.waitForTimeout(400);
  await expect(counter).toHaveText('2/3');
  await page.screenshot({ path: 'test-results/widgets-gallery-zoomed.png' });

  // the deepest zoom, then back to the fitted picture
  await page.mouse.dblclick(width / 2, height / 2);
  expect(await settledWidth()).toBeGreaterThan(zoomed);
  await page.mouse.dblclick(width / 2, height / 2);
  expect(await settledWidth()).toBeCloseTo(fitted.width, 0);

  await swipe(page, -250);
  await expect(counter).toHaveText('3/3');
});

test('on the web a picture that fails shows the broken mark in the middle, the next page still loads', async ({ page, webUrl }) => {
  // Set before the gallery opens, so the request for the second picture is already cut off when it
  // is made; the third is left alone for the swipe below.
  await page.route(/\/goods\/2\.png$/, (route) => route.abort());
  const counter = await openGallery(page, webUrl);
  const broken = page.getByTestId('gallery-broken');
  await expect(broken).toBeVisible();
  const box = (await broken.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  expect([box.width, box.height]).toEqual([40, 40]);
  expect(box.x + box.width / 2).toBeCloseTo(width / 2, 0);
  expect(box.y + box.height / 2).toBeCloseTo(height / 2, 0);

  await swipe(page, -250);
  await expect(counter).toHaveText('3/3');
  // Loaded is not enough, as a page beside the visible one can load too; the picture must also be
  // on screen.
  await expect(await loadedPicture(page, /goods\/3\.png$/)).toBeInViewport();
});

test('on the web a slow drag right after the gallery bounced at its end still pages', async ({ page, webUrl }) => {
  const counter = await openGallery(page, webUrl);
  await loadedPicture(page, /goods\/2\.png$/);
  await swipe(page, -250);
  await expect(counter).toHaveText('3/3');
  await swipe(page, -250); // bounces
  // no flick: the pointer rests between moves, so only the distance counts
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.down();
  // The stops are 80, 80 and 90 pixels apart and the last rest comes before the release, so the
  // drag ends 250 pixels to the right with no speed left.
  for (const dx of [80, 160, 250]) {
    await page.mouse.move(width / 2 + dx, height / 2);
    await page.waitForTimeout(250);
  }
  await page.mouse.up();
  await expect(counter).toHaveText('2/3');
});

test('on the web two fingers spreading zoom the picture up to six times its fitted size without paging', async ({ page, webUrl }) => {
  const counter = await openGallery(page, webUrl);
  const picture = await loadedPicture(page, /goods\/2\.png$/);
  const fitted = await boxOf(picture);
  // the fingers move unevenly, the first one far enough left to count as a swipe on its own
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize()!;
  // xs are offsets from the middle of the screen; a finger's index is its id, which ties its moves
  // to its start. An empty list lifts them both.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', xs: number[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: xs.map((x, id) => ({ x: width / 2 + x, y: height / 2, id })) });
  await touch('touchStart', [-20, 20]);
  for (let step = 1; step <= 10; step++) {
    // The gap grows from 40 pixels to 280 at step 10 (-120 and 160), seven times the start, so the
    // zoom limit of six is what stops the picture.
    await touch('touchMove', [-20 - step * 10, 20 + step * 14]);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', []);
  await expect.poll(async () => Math.round((await boxOf(picture)).width)).toBe(Math.round(fitted.width * 6));
  await page.waitForTimeout(400);
  await expect(counter).toHaveText('2/3');
});
