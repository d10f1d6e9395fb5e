import { expect, test, type Locator, type Page } from '@playwright/test';

import { button, logInFromOnboarding, tab, text, uniqueEmail, visible } from './app';
import { createAccount } from './emulators';

// Every tap is a finger's: dispatched the moment the condition holds, with no waiting for the
// page to settle (a locator's tap would wait for the sheet to stop moving).
const ROUNDS = 10;
const SHEET = '[role="dialog"][aria-label="Write a comment"]';
/** The sheet's white surface, which reaches beyond the card: the grab bar and the margins. */
const SHEET_AND_SURFACE = `${SHEET}, [data-testid="comment-sheet-surface"]`;

interface Point {
  x: number;
  y: number;
}

async function centre(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('target is not visible');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps the close icon the first frame the whole sheet is in the window and all but still (it
 * creeps the last pixels of its spring), so the tap comes just as the sheet has opened.
 */
async function tapCloseAsSoonAsOpen(page: Page): Promise<void> {
  const point = await page.waitForFunction(
    (selector) => {
      const sheet = Array.from(document.querySelectorAll(selector)).find(
        (node) => node.getBoundingClientRect().width > 0,
      );
      const close = sheet?.querySelector('[data-testid="comment-sheet-close"]');
      if (!sheet || !close) return false;
      const box = sheet.getBoundingClientRect();
      const state = window as unknown as { lastSheetTop?: number };
      const moved = Math.abs((state.lastSheetTop ?? -1e6) - box.top);
      state.lastSheetTop = box.top;
      if (box.bottom > window.innerHeight || moved > 2) return false;
      delete state.lastSheetTop;
      const icon = close.getBoundingClientRect();
      return { x: icon.left + icon.width / 2, y: icon.top + icon.height / 2 };
    },
    SHEET,
    { polling: 'raf', timeout: 5000 },
  );
  const { x, y } = (await point.jsonValue()) as Point;
  await page.touchscreen.tap(x, y);
}

/**
 * Taps `point` the first frame the closing sheet no longer lies over it: at once for a point
 * above the sheet, as soon as the sheet slid below it for a point further down.
 */
async function tapPageWhileSheetCloses(page: Page, point: Point): Promise<void> {
  await page.waitForFunction(
    ({ selector, x, y }) =>
      Array.from(document.querySelectorAll(selector)).every((node) => {
        const box = node.getBoundingClientRect();
        return box.width === 0 || y < box.top || x < box.left || x > box.right;
      }),
    { selector: SHEET_AND_SURFACE, x: point.x, y: point.y },
    { polling: 'raf', timeout: 5000 },
  );
  await page.touchscreen.tap(point.x, point.y);
}

/** The sheet has left the window: gone, or wholly below its bottom edge. */
async function expectSheetGone(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        (selector) =>
          Array.from(document.querySelectorAll(selector)).every((node) => {
            const box = node.getBoundingClientRect();
            return box.width === 0 || box.top >= window.innerHeight;
          }),
        SHEET_AND_SURFACE,
      ),
    )
    .toBe(true);
}

/** Opens the sheet by a finger's tap on the comment button, then closes it by its icon. */
async function openAndClose(page: Page, comment: Point): Promise<void> {
  await page.touchscreen.tap(comment.x, comment.y);
  await tapCloseAsSoonAsOpen(page);
  await expectSheetGone(page);
}

async function onCommunityTab(page: Page): Promise<void> {
  const email = uniqueEmail('sheet');
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');
  await tab(page, 'Profile').click();
  await expect(text(page, '@brennsDV')).toBeVisible();
}

/** The comment button of the first post, scrolled into view. */
async function commentButton(page: Page, post: string): Promise<Point> {
  const comment = visible(page.getByTestId(`${post}-comment`));
  await comment.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await expect(comment).toBeInViewport({ ratio: 0.99 });
  return centre(comment);
}

/** The comment button once its page has stopped sliding in. */
async function settledCommentButton(page: Page, post: string): Promise<Point> {
  let last = await commentButton(page, post);
  await expect
    .poll(async () => {
      const now = await commentButton(page, post);
      const still = Math.abs(now.x - last.x) < 1 && Math.abs(now.y - last.y) < 1;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

test.describe('no tap is lost around the comment sheet', () => {
  test.setTimeout(240_000);

  test.beforeEach(async ({ page }) => {
    await onCommunityTab(page);
  });

  test('on the feed, the close icon closes the sheet just opened and the heart toggles just after it closed', async ({
    page,
  }) => {
    const heart = visible(page.getByTestId('feed-post-0').getByRole('button', { name: 'Like' }));
    const comment = await commentButton(page, 'feed-post-0');
    const heartPoint = await centre(heart);
    for (let round = 0; round < ROUNDS; round++) {
      await page.touchscreen.tap(comment.x, comment.y);
      await tapCloseAsSoonAsOpen(page);
      await tapPageWhileSheetCloses(page, heartPoint);
      await expectSheetGone(page);
      const liked = round % 2 === 0;
      await expect(heart, `round ${round}`).toHaveAttribute('aria-pressed', String(liked));
      await expect(heart.locator('div').first()).toHaveCSS(
        'color',
        liked ? 'rgb(93, 50, 181)' : 'rgb(255, 160, 58)',
      );
    }
  });

  test('on the feed, a tab tapped as the sheet closes opens that tab', async ({ page }) => {
    const comment = await commentButton(page, 'feed-post-0');
    const home = await centre(tab(page, 'Home'));
    const feed = visible(page.getByTestId('community-scroll'));
    for (let round = 0; round < ROUNDS; round++) {
      await page.touchscreen.tap(comment.x, comment.y);
      await tapCloseAsSoonAsOpen(page);
      await tapPageWhileSheetCloses(page, home);
      await expectSheetGone(page);
      await expect(tab(page, 'Home'), `round ${round}`).toHaveAttribute('aria-selected', 'true');
      await expect(text(page, 'Hello Nadia Forsyth')).toBeInViewport();
      await expect(feed).not.toBeInViewport();
      await tab(page, 'Profile').click();
      await expect(feed).toBeInViewport();
    }
  });

  test('on the member profile, the back arrow tapped as the sheet closes goes back', async ({
    page,
  }) => {
    for (let round = 0; round < ROUNDS; round++) {
      await button(page, 'Member profile').click();
      const back = visible(page.getByTestId('member-back'));
      await expect(back).toBeInViewport();
      const backPoint = await centre(back);
      const comment = await commentButton(page, 'member-post-0');
      await page.touchscreen.tap(comment.x, comment.y);
      await tapCloseAsSoonAsOpen(page);
      await tapPageWhileSheetCloses(page, backPoint);
      await expectSheetGone(page);
      await expect(back, `round ${round}`).toHaveCount(0);
      await expect(text(page, '@brennsDV')).toBeInViewport();
    }
  });

  test('on the member profile, the close icon closes the sheet each time and a tab tapped as it closes opens that tab', async ({
    page,
  }) => {
    await button(page, 'Member profile').click();
    const comment = await commentButton(page, 'member-post-0');
    for (let round = 0; round < 3; round++) await openAndClose(page, comment);

    const comments = visible(page.getByRole('tab', { name: 'Comments', exact: true }));
    const commentsPoint = await centre(comments);
    const firstComment = visible(page.getByTestId('member-comment-0'));
    for (let round = 0; round < ROUNDS; round++) {
      // The Posts page comes back afresh, scrolled to the top: find its button again.
      const at = round === 0 ? comment : await settledCommentButton(page, 'member-post-0');
      await page.touchscreen.tap(at.x, at.y);
      await tapCloseAsSoonAsOpen(page);
      await tapPageWhileSheetCloses(page, commentsPoint);
      await expectSheetGone(page);
      await expect(comments, `round ${round}`).toHaveAttribute('aria-selected', 'true');
      await expect(firstComment).toBeInViewport();
      await visible(page.getByRole('tab', { name: 'Posts', exact: true })).click();
      await expect(firstComment).not.toBeInViewport();
      await expect(visible(page.getByTestId('member-post-0-comment'))).toBeInViewport();
    }
  });
});
