import { expect, test } from '@playwright/test';

import { logInFromOnboarding, uniqueEmail } from './app';
import { createAccount } from './emulators';

interface FirstFrame {
  /** The icon font's faces loaded by then. */
  loadedFaces: string[];
  /** The Cart button's glyph box. */
  glyph: { width: number; height: number };
}

test("a kept sign-in's Home draws its icons in their font from the frame its header appears", async ({
  page,
  context,
}) => {
  const email = uniqueEmail('icons');
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');
  await page.close();

  const reopened = await context.newPage();
  // Looks, on every frame, for Home's Cart button, and notes what the frame drew it with.
  await reopened.addInitScript(() => {
    const look = () => {
      const cart = Array.from(document.querySelectorAll('[data-testid="home-cart"]')).find(
        (element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
        },
      );
      const glyph = cart?.querySelector('div[dir]');
      if (!cart || !glyph?.textContent) {
        requestAnimationFrame(look);
        return;
      }
      const box = glyph.getBoundingClientRect();
      const loadedFaces: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loadedFaces.push(face.family.replace(/["']/g, ''));
      });
      const frame: FirstFrame = { loadedFaces, glyph: { width: box.width, height: box.height } };
      (window as unknown as { firstHomeFrame: FirstFrame }).firstHomeFrame = frame;
    };
    requestAnimationFrame(look);
  });
  await reopened.goto('/');
  const first = await reopened
    .waitForFunction(
      () => (window as unknown as { firstHomeFrame?: FirstFrame }).firstHomeFrame,
      null,
      { timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<FirstFrame>);

  // A font that arrives after the first frame would show the icon late and lay out the page
  // a second time.
  expect(first.loadedFaces).toContain('material');
  expect(first.glyph.width).toBeGreaterThan(0);
  expect(first.glyph.height).toBeGreaterThan(0);
});
