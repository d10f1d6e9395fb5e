/*
 * Checks the app as it first opens: its splash picture, title and accessibility, then how a page
 * laid out at one width is scaled to fill the window.
 */
import { expect, test } from '@playwright/test';

import { image, openApp, visible } from './app';
import { expectAccessible } from './axe';

test('a first launch shows the splash screen', async ({ page }) => {
  await openApp(page);
  await expect(image(page, 'Velora')).toBeVisible();
  await expect(page).toHaveTitle('Velora');
  await expectAccessible(page, 'splash');
});

test.describe('the breakpoint wrapper', () => {
  // Only the middle window is unscaled: 360 is laid out at 450 and drawn at 0.8, 2400 at 1900 and
  // drawn at about 1.26.
  const cases = [
    { window: 360, layout: 450 },
    { window: 600, layout: 600 },
    { window: 2400, layout: 1900 },
  ];
  for (const { window, layout } of cases) {
    test(`a ${window}-wide window lays pages out ${layout} wide and fills the window`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: window, height: 800 });
      await openApp(page);
      const wrapper = visible(page.getByTestId('breakpoint-page'));
      await expect(wrapper).toBeVisible();
      // offsetWidth is the layout width; the bounding box is what the transform made of it.
      const laidOut = await wrapper.evaluate((node) => (node as HTMLElement).offsetWidth);
      const box = await wrapper.boundingBox();
      expect(laidOut).toBe(layout);
      // Zero digits tolerates less than half a pixel of rounding; a null box gives undefined,
      // which fails here.
      expect(box?.width).toBeCloseTo(window, 0);
      expect(box?.x).toBeCloseTo(0, 0);
      expect(box?.height).toBeCloseTo(800, 0);
    });
  }
});
