/*
 * Exercises the community feed, its comment sheet and the member profile behind an avatar. Before
 * each test a fresh account signs in and opens the Profile tab, where the feed is. The small
 * locator helpers describe elements by role, label and state, and are looked up again at each use.
 * Assertions made on a locator retry until they hold, while values read through evaluate are taken
 * once, so a retrying assertion usually comes first to let the page catch up.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { button, logInFromOnboarding, swipe, tab, text, uniqueEmail, visible } from './app';
import { expectAccessible } from './axe';
import { createAccount } from './emulators';

// Looked at by hand after a run; not compared automatically.
const SCREENS = 'screenshots';
const HINT = 'Enter you comment for the pictures';

/**
 * Leaving `checked` out matches the chip in either state; passing it makes the state part of the
 * search, so the locator stops matching when the state changes.
 */
function topic(page: Page, name: string, checked?: boolean): Locator {
  return visible(page.getByRole('radio', { name, exact: true, checked }));
}

function feedPost(page: Page, index: number): Locator {
  return visible(page.getByTestId(`feed-post-${index}`));
}

/**
 * Found by its dialog role, which it has only while open. That is why the tests expect a count of
 * 0 after closing and not merely an element out of view.
 */
function sheet(page: Page): Locator {
  return visible(page.getByRole('dialog', { name: 'Write a comment' }));
}

function commentField(page: Page): Locator {
  return visible(page.getByPlaceholder(HINT));
}

function memberTab(page: Page, name: string, selected?: boolean): Locator {
  return visible(page.getByRole('tab', { name, exact: true, selected }));
}

async function onCommunityTab(page: Page) {
  const email = uniqueEmail('community');
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');
  await tab(page, 'Profile').click();
  await expect(text(page, '@brennsDV')).toBeVisible();
}

/** The topics that read as chosen, in row order. */
async function checkedTopics(page: Page): Promise<string[]> {
  const chips = visible(page.getByRole('radio', { checked: true }));
  // evaluateAll does not wait: with no chosen chip it returns an empty array at once. Comparing
  // the whole array therefore proves both which topic is chosen and that it is the only one.
  return chips.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

test.beforeEach(async ({ page }) => {
  await onCommunityTab(page);
});

test('a topic chosen after scrolling the chip row stays chosen alone across a trip to Home', async ({
  page,
}) => {
  expect(await checkedTopics(page)).toEqual(['Transformation']);
  await page.screenshot({ path: `${SCREENS}/community_feed.png` });
  await expectAccessible(page, 'community feed');

  const row = visible(page.getByTestId('topic-chips'));
  const flexFriday = topic(page, 'Flex Friday');
  // Confirms that the chip starts out of view, so that the swipes below are really needed to reach
  // it.
  await expect(flexFriday).not.toBeInViewport();
  // Swipes at most five times and stops once the chip lies wholly within the window's width. If
  // five are not enough, the ratio check after the loop fails the test.
  for (let attempt = 0; attempt < 5; attempt++) {
    if (await flexFriday.evaluate(isInsideViewport)) break;
    await swipe(page, row, 'left', 300);
    // Lets the row's momentum run out, so that the next measurement is not taken in mid-scroll.
    await page.waitForTimeout(400);
  }
  await expect(flexFriday).toBeInViewport({ ratio: 1 });
  await flexFriday.click();
  expect(await checkedTopics(page)).toEqual(['Flex Friday']);
  // Computed colours are reported in rgb() form however the style was written, so the expected
  // value has to use that form.
  await expect(flexFriday).toHaveCSS('background-color', 'rgb(14, 41, 54)');
  await expect(topic(page, 'Transformation')).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  const search = visible(page.getByLabel('Search Community', { exact: true }));
  await search.fill('yoga');
  // The typed text starts clear of the magnifier drawn at the field's start.
  expect(
    await search.evaluate((node) => parseFloat(getComputedStyle(node).paddingLeft)),
  ).toBeGreaterThan(40);

  await tab(page, 'Home').click();
  // Makes sure the feed has really gone out of sight before returning; otherwise the next checks
  // could read the page that was never left.
  await expect(flexFriday).toBeHidden();
  await tab(page, 'Profile').click();
  expect(await checkedTopics(page)).toEqual(['Flex Friday']);
  await expect(search).toHaveValue('yoga');
});

test('the comment sheet opens empty, keeps its text on "Post", and closes by its icon, a drag or the dimmed page', async ({
  page,
}) => {
  await feedPost(page, 0).getByRole('button', { name: 'Comment', exact: true }).click();
  await expect(sheet(page)).toBeInViewport();
  // Drawn ahead and only slid up: it comes to rest whole in the window, grab bar and all.
  await expect(sheet(page)).toBeInViewport({ ratio: 1 });
  await expect(visible(page.getByTestId('comment-sheet-surface'))).toBeInViewport();
  await expect(commentField(page)).toHaveValue('');
  await commentField(page).fill('Loved this flow');
  await button(page, 'Post').click();
  // Pressing "Post" neither closes the sheet nor clears the field, and the check on the typed text
  // below depends on both.
  await expect(sheet(page)).toBeInViewport();
  await expect(commentField(page)).toHaveValue('Loved this flow');
  await page.screenshot({ path: `${SCREENS}/community_sheet.png` });
  await expectAccessible(page, 'comment sheet');

  await button(page, 'Close').click();
  await expect(sheet(page)).toHaveCount(0);

  // Opened from another post this time: the text left in the field by the first visit must not
  // show up here.
  await feedPost(page, 1).getByRole('button', { name: 'Comment', exact: true }).click();
  await expect(sheet(page)).toBeInViewport();
  await expect(commentField(page)).toHaveValue('');
  await commentField(page).fill('Dropped on close');
  // A tap on the dimmed page above the sheet.
  await page.touchscreen.tap(195, 80);
  await expect(sheet(page)).toHaveCount(0);

  await feedPost(page, 0).getByRole('button', { name: 'Comment', exact: true }).click();
  await expect(sheet(page)).toBeInViewport();
  await expect(commentField(page)).toHaveValue('');
  // Most of the way down: past the half where the sheet would spring back open.
  await dragDown(page, visible(page.getByRole('heading', { name: 'Write a comment' })), 400);
  await expect(sheet(page)).toHaveCount(0);
});

test('the comment sheet is shown by a task of its own, not by the frame that draws it', async ({
  page,
}) => {
  // Shown from a frame's callback, its redraw and that frame's drawing would be one long task.
  await page.evaluate(() => {
    // The probe's state is kept on window because the later evaluate call is a separate function
    // and shares no variables with this one.
    const probe = window as unknown as { inFrame: boolean; shownInFrame: boolean[] };
    probe.inFrame = false;
    probe.shownInFrame = [];
    // Holds the native function before it is replaced; the wrapper would otherwise call itself
    // without end.
    const request = window.requestAnimationFrame.bind(window);
    // The wrapper passes on the id that the native call returns, so cancelAnimationFrame keeps
    // working for the page.
    window.requestAnimationFrame = (callback) =>
      request((time) => {
        probe.inFrame = true;
        // The finally block clears the flag even when a callback throws, so one failing frame
        // cannot mark everything after it as inside a frame.
        try {
          callback(time);
        } finally {
          // After the redraws the callback set off, which React runs as microtasks.
          queueMicrotask(() => (probe.inFrame = false));
        }
      });
    const setAttribute = Element.prototype.setAttribute;
    // A plain function and not an arrow, because `this` has to be the element whose attribute is
    // being set.
    Element.prototype.setAttribute = function (name: string, value: string) {
      // Notes the flag at the moment the dialog role is set, which is when the sheet becomes
      // shown, and then lets the real call go ahead.
      if (name === 'role' && value === 'dialog') probe.shownInFrame.push(probe.inFrame);
      setAttribute.call(this, name, value);
    };
  });
  for (const post of [0, 1]) {
    await feedPost(page, post).getByRole('button', { name: 'Comment', exact: true }).click();
    await expect(sheet(page)).toBeInViewport({ ratio: 1 });
    await button(page, 'Close').click();
    await expect(sheet(page)).toHaveCount(0);
  }
  const shownInFrame = await page.evaluate(
    () => (window as unknown as { shownInFrame: boolean[] }).shownInFrame,
  );
  // Two openings must give exactly two entries. An empty list fails as well, so the test cannot
  // pass merely because the probe saw nothing.
  expect(shownInFrame).toEqual([false, false]);
});

test('the heart of the first post toggles alone, its counter staying "5"', async ({ page }) => {
  const heart = (index: number) =>
    feedPost(page, index).getByRole('button', { name: 'Like', exact: true });
  await expect(heart(0)).toHaveAttribute('aria-pressed', 'false');
  // Kept as the reference colour: the second post's heart is compared with it after the first one
  // has been pressed.
  const orange = await heart(0).locator('div').first().evaluate(glyphColour);
  expect(orange).toBe('rgb(255, 160, 58)');

  await heart(0).click();
  await expect(heart(0)).toHaveAttribute('aria-pressed', 'true');
  // The colour is read only once, so the aria-pressed assertion before it does the waiting.
  expect(await heart(0).locator('div').first().evaluate(glyphColour)).toBe('rgb(93, 50, 181)');
  await expect(heart(1)).toHaveAttribute('aria-pressed', 'false');
  expect(await heart(1).locator('div').first().evaluate(glyphColour)).toBe(orange);
  // A post may hold more than one text "5", and a locator with several matches would make the
  // assertion fail, hence first().
  await expect(feedPost(page, 0).getByText('5', { exact: true }).first()).toBeVisible();

  await heart(0).click();
  await expect(heart(0)).toHaveAttribute('aria-pressed', 'false');
});

test('the avatar opens the member profile on "Posts"; a swipe shows the comments; back keeps the topic', async ({
  page,
}) => {
  // A topic other than "Transformation", which is chosen at the start, so that finding it again
  // after Back shows it was kept and not reset.
  await topic(page, 'Workout Wins').click();
  await button(page, 'Member profile').click();
  await expect(text(page, '@Brenn DV')).toBeVisible();
  // With `selected` in the locator, waiting for visibility means waiting until the tab is the
  // selected one.
  await expect(memberTab(page, 'Posts', true)).toBeVisible();
  await expect(visible(page.getByTestId('member-post-0'))).toBeInViewport();
  await page.screenshot({ path: `${SCREENS}/member_posts.png` });
  await expectAccessible(page, 'member profile posts');

  const historyLength = await page.evaluate(() => window.history.length);
  await swipe(page, visible(page.getByTestId('member-tabs-page-0')), 'left', 250);
  // The selection follows once the pages have settled.
  await expect(memberTab(page, 'Comments', true)).toBeVisible();
  await expect(memberTab(page, 'Posts', false)).toBeVisible();
  // The pattern ends after a single digit, so it counts the comments and not elements inside them
  // with longer ids.
  const comments = visible(page.getByTestId(/^member-comment-\d$/));
  await expect(comments).toHaveCount(5);
  await expect(comments.first()).toBeInViewport();
  await expect(visible(page.getByTestId('member-post-0'))).not.toBeInViewport();
  // The swipe moved the pages, not the browser's history.
  expect(await page.evaluate(() => window.history.length)).toBe(historyLength);
  await expect(text(page, '@Brenn DV')).toBeInViewport();
  await page.screenshot({ path: `${SCREENS}/member_comments.png` });
  await expectAccessible(page, 'member profile comments');

  // No `selected` here: the tab is unselected before the press, and the press itself changes that.
  await memberTab(page, 'Posts').click();
  await expect(memberTab(page, 'Posts', true)).toBeVisible();
  await expect(visible(page.getByTestId('member-post-0'))).toBeInViewport();

  await button(page, 'Back').click();
  await expect(text(page, '@brennsDV')).toBeVisible();
  expect(await checkedTopics(page)).toEqual(['Workout Wins']);
});

/** Where an element rests once it has stopped moving (a sheet sliding up). */
async function settledBox(target: Locator) {
  let last = '';
  // Returns when two reads 200 ms apart agree, so it takes at least one wait. Tops of 700, 520,
  // 500 and 500 return on the fourth read. The boxes are compared as text because each read makes
  // a new object. A target that never rests is stopped only by the test's timeout.
  for (;;) {
    const box = await target.boundingBox();
    if (!box) throw new Error('target is not visible');
    const now = JSON.stringify(box);
    if (now === last) return box;
    last = now;
    await target.page().waitForTimeout(200);
  }
}

/** A finger dragging down at a finger's pace, frame by frame, once the target has settled. */
async function dragDown(page: Page, target: Locator, distance: number) {
  // Measured only at rest: a box taken while the sheet slides up would put the finger where the
  // heading no longer is.
  const box = await settledBox(target);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  const steps = 15;
  for (let step = 1; step <= steps; step++) {
    // Offsets are counted from the start point, so rounding does not add up. For 400 px the steps
    // are about 26.7 px, and the fifteenth lands on 400.
    await touch('touchMove', (distance * step) / steps);
    await page.waitForTimeout(16);
  }
  // The distance has no effect here, since touchEnd carries no points; the finger lifts where the
  // last move left it.
  await touch('touchEnd', distance);
  await session.detach();
}

/**
 * Runs in the browser, so it may use only its argument and page globals. It looks at the width
 * alone because the chip row scrolls sideways: a chip from 320 to 430 in a 390 px window is not
 * inside yet.
 */
function isInsideViewport(node: Element): boolean {
  const box = node.getBoundingClientRect();
  return box.left >= 0 && box.right <= window.innerWidth;
}

/** The colour of an icon glyph (vector icons draw their glyph as coloured text). */
function glyphColour(node: Element): string {
  return getComputedStyle(node).color;
}
