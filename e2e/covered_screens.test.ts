import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  button,
  logInFromOnboarding,
  recordedScreenFrames,
  recordScreenFrames,
  text,
  uniqueEmail,
  visible,
} from './app';
import { createAccount } from './emulators';

/** Where the element's box lies in the window, laid out or not (a hidden one included). */
function boxOf(locator: Locator) {
  return locator.evaluate((node) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** Whether a tap at the middle of `box` lands inside the element with test id `testId`. */
function hitsAt(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  testId: string,
) {
  return page.evaluate(
    ({ x, y, testId }) =>
      Boolean(document.elementFromPoint(x, y)?.closest(`[data-testid="${testId}"]`)),
    { x: box.x + box.width / 2, y: box.y + box.height / 2, testId },
  );
}

test('a screen pushed over Home keeps the feed laid out where it was, out of sight and reach', async ({
  page,
}) => {
  const email = uniqueEmail('covered');
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');

  const feed = page.getByTestId('home-scroll');
  const card = page.getByTestId('challenge-card-0');
  await expect(visible(feed)).toBeVisible();
  const feedBox = await boxOf(feed);
  const cardBox = await boxOf(card);
  expect(feedBox.width).toBeGreaterThan(300);

  // The first card is in full view, so tapping it scrolls nothing.
  await visible(card).click();
  await expect(text(page, 'Muscle Mania Challenge')).toBeVisible();

  // Covered: not shown, yet still laid out at its place, so going back need not lay it out.
  await expect(feed).toBeHidden();
  await expect(card).toBeHidden();
  expect(await boxOf(feed)).toEqual(feedBox);
  expect(await boxOf(card)).toEqual(cardBox);
  expect(await hitsAt(page, cardBox, 'challenge-card-0')).toBe(false);

  await button(page, 'Back').click();
  await expect(visible(card)).toBeVisible();
  expect(await boxOf(card)).toEqual(cardBox);
  expect(await hitsAt(page, cardBox, 'challenge-card-0')).toBe(true);
});

test('a pushed screen comes into sight whole: until then the feed stays in view', async ({
  page,
}) => {
  const email = uniqueEmail('pushed');
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');
  await expect(visible(page.getByTestId('challenge-card-0'))).toBeVisible();

  // A slow phone, so the new screen takes several frames to draw.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await recordScreenFrames(page);
  await visible(page.getByTestId('challenge-card-0')).click();
  await expect(text(page, 'Muscle Mania Challenge')).toBeVisible();
  await page.waitForTimeout(300);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const frames = (await recordedScreenFrames(page)).map(({ text }) => text);
  const seen = frames.map((frame) =>
    frame.includes('Muscle Mania Challenge')
      ? 'challenge'
      : frame.includes('Trending')
        ? 'feed'
        : frame,
  );
  expect(seen.length).toBeGreaterThan(2);
  // The feed until the challenge, then the challenge: never an empty or half-drawn page.
  expect(seen).toEqual([
    ...seen.filter((s) => s === 'feed'),
    ...seen.filter((s) => s === 'challenge'),
  ]);
  expect(seen.at(-1)).toBe('challenge');
});
