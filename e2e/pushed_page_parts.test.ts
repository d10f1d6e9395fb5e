import { expect, test, type Page } from '@playwright/test';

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

const PAGES = [
  {
    page: 'the challenge detail',
    open: (page: Page) => visible(page.getByTestId('challenge-card-0')).click(),
    first: 'Muscle Mania Challenge',
    last: 'Start Challenge',
  },
  {
    page: 'a category',
    open: (page: Page) => visible(page.getByTestId('category-chip-0')).click(),
    first: 'Nutritions',
    last: 'All Sessions',
  },
  {
    page: 'the current challenge',
    open: (page: Page) => button(page, 'Continue').click(),
    first: '30-Days Full Body Transformation!',
    last: 'Complete',
  },
];

test('a page pushed over the feed comes into sight with its last part drawn, the feed in view until then', async ({
  page,
}) => {
  const email = uniqueEmail('parts');
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');
  await expect(visible(page.getByTestId('challenge-card-0'))).toBeVisible();
  const cdp = await page.context().newCDPSession(page);

  for (const { page: name, open, first, last } of PAGES) {
    // A slow phone, so the new page takes several frames to draw.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await recordScreenFrames(page);
    await open(page);
    await expect(text(page, last)).toBeVisible();
    await page.waitForTimeout(300);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Each frame: the topmost screen in sight (from the bottom of the stack), and whether it
    // holds `first` (near its top) and `last` (in its last part).
    const frames = (await recordedScreenFrames(page)).map(
      ({ top, text }) => `${top} ${text.includes(first)} ${text.includes(last)}`,
    );

    // The feed, then the new page above it whole: never nothing, never the page without its
    // last part.
    const feedAt = Number(frames[0].split(' ')[0]);
    expect(feedAt, name).toBeGreaterThanOrEqual(0);
    const feed = frames.filter((frame) => frame.startsWith(`${feedAt} `));
    const whole = frames.filter((frame) => frame === `${feedAt + 1} true true`);
    expect(frames.length, name).toBeGreaterThan(2);
    expect(frames, name).toEqual([...feed, ...whole]);
    expect(whole.length, name).toBeGreaterThan(0);

    await button(page, 'Back').click();
    await expect(visible(page.getByTestId('challenge-card-0'))).toBeVisible();
  }
});
