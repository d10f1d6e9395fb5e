import { expect, test, type Page } from '@playwright/test';

import { button, image, openApp, visible } from './app';

const NOTICE = /^Test build: accounts and data live on the Firebase emulators at 127\.0\.0\.1/;

/** The notice's box, and whether a tap at its centre reaches the screen below instead. */
async function notice(page: Page) {
  const tag = visible(page.getByLabel(NOTICE));
  await expect(tag).toHaveCount(1);
  await expect(tag).toHaveText('Test build · Firebase emulators');
  const box = await tag.boundingBox();
  if (!box) throw new Error('the notice has no box');
  const tapsPassThrough = await tag.evaluate(
    (node, { x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && !node.contains(hit);
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  return { box, tapsPassThrough };
}

// The journeys' build is made for the emulators on purpose, as a release build: it says so.
test('a release build on the emulators shows a small notice that lets taps through', async ({
  page,
}) => {
  await openApp(page);
  await expect(image(page, 'Velora')).toBeVisible();
  const window = page.viewportSize()!;
  for (const screen of ['splash', 'onboarding']) {
    if (screen === 'onboarding') {
      await expect(button(page, 'Skip')).toBeVisible({ timeout: 15_000 });
    }
    const { box, tapsPassThrough } = await notice(page);
    // At the top edge, centred, a thin strip well inside the window.
    expect(box.y).toBeCloseTo(0, 0);
    expect(box.height).toBeLessThan(24);
    expect(box.width).toBeLessThan(window.width / 2);
    expect(box.x + box.width / 2).toBeCloseTo(window.width / 2, 0);
    expect(tapsPassThrough).toBe(true);
  }
  await page.screenshot({ path: 'screenshots/emulator_notice.png' });
});
