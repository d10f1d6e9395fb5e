import { expect, test, type Locator, type Page } from '@playwright/test';

import { button, logInFromOnboarding, tab, text, uniqueEmail, visible } from './app';
import { createAccount } from './emulators';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the mouse rests when it points at nothing that answers a hover. */
const AWAY = { x: 195, y: 4 };

/** The window's picture around a target (in CSS pixels), to compare with a later one. */
async function shot(page: Page, around: Box): Promise<Buffer> {
  return page.screenshot({ clip: around, scale: 'css', animations: 'disabled' });
}

/** The window area around the element, a little larger than it. */
async function surroundings(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  if (!box) throw new Error('not in sight');
  const x = Math.max(0, Math.floor(box.x) - 12);
  const y = Math.max(0, Math.floor(box.y) - 12);
  return {
    x,
    y,
    width: Math.min(390 - x, Math.ceil(box.width) + 24),
    height: Math.min(844 - y, Math.ceil(box.height) + 24),
  };
}

/** The box (in window coordinates) of every pixel that differs between two pictures of `around`. */
async function changedBox(page: Page, around: Box, before: Buffer, after: Buffer) {
  const box = await page.evaluate(
    async ([a, b]) => {
      const pixels = async (data: string) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${data}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.width;
        canvas.height = picture.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.drawImage(picture, 0, 0);
        return context.getImageData(0, 0, picture.width, picture.height);
      };
      const [first, second] = [await pixels(a), await pixels(b)];
      let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
      for (let y = 0; y < first.height; y += 1) {
        for (let x = 0; x < first.width; x += 1) {
          const at = (y * first.width + x) * 4;
          let differs = false;
          for (let channel = 0; channel < 3; channel += 1) {
            if (Math.abs(first.data[at + channel] - second.data[at + channel]) > 2) differs = true;
          }
          if (!differs) continue;
          left = Math.min(left, x);
          top = Math.min(top, y);
          right = Math.max(right, x + 1);
          bottom = Math.max(bottom, y + 1);
        }
      }
      return left === Infinity
        ? null
        : { x: left, y: top, width: right - left, height: bottom - top };
    },
    [before.toString('base64'), after.toString('base64')],
  );
  return box && { ...box, x: box.x + around.x, y: box.y + around.y };
}

/** The picture around `element` comes to differ from `before` exactly over the element's box. */
async function expectHighlightOver(page: Page, element: Locator, around: Box, before: Buffer) {
  const box = await element.boundingBox();
  if (!box) throw new Error('not in sight');
  await expect
    .poll(async () => {
      const changed = await changedBox(page, around, before, await shot(page, around));
      if (!changed) return 'no highlight';
      const off = Math.max(
        Math.abs(changed.x - box.x),
        Math.abs(changed.y - box.y),
        Math.abs(changed.x + changed.width - (box.x + box.width)),
        Math.abs(changed.y + changed.height - (box.y + box.height)),
      );
      return off <= 2 ? 'over the element' : `elsewhere: ${JSON.stringify(changed)}`;
    })
    .toBe('over the element');
}

async function expectNoHighlight(page: Page, around: Box, before: Buffer) {
  await expect
    .poll(async () => changedBox(page, around, before, await shot(page, around)))
    .toBeNull();
}

const CARD = 'Lower Body Hypertrophy Challenge Advanced';
const DETAIL_TITLE = 'Muscle Mania Challenge';

test('pressed, hovered and focused targets show their highlight, and keys press them', async ({
  page,
}) => {
  const email = uniqueEmail('highlights');
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');
  const card = button(page, CARD);
  await expect(card).toBeVisible();
  await page.mouse.move(AWAY.x, AWAY.y);

  // A chip shows its highlight while the button is held down on it, and not after the press.
  const chip = visible(page.getByTestId('category-chip-0'));
  const chipArea = await surroundings(chip);
  const chipBefore = await shot(page, chipArea);
  const chipBox = await chip.boundingBox();
  if (!chipBox) throw new Error('no chip');
  await page.mouse.move(chipBox.x + chipBox.width / 2, chipBox.y + chipBox.height / 2);
  await page.mouse.down();
  await expectHighlightOver(page, chip, chipArea, chipBefore);
  await page.mouse.up();
  await expect(visible(page.getByTestId('challenge-carousel'))).toBeVisible();
  await button(page, 'Back').click();
  await expect(chip).toBeVisible();
  await page.mouse.move(AWAY.x, AWAY.y);
  await expectNoHighlight(page, chipArea, chipBefore);

  // A bar tab shows its highlight while the mouse is over it.
  const food = tab(page, 'Food');
  const foodArea = await surroundings(food);
  const foodBefore = await shot(page, foodArea);
  const foodBox = await food.boundingBox();
  if (!foodBox) throw new Error('no tab');
  await page.mouse.move(foodBox.x + foodBox.width / 2, foodBox.y + foodBox.height / 2);
  await expectHighlightOver(page, food, foodArea, foodBefore);
  await page.mouse.move(AWAY.x, AWAY.y);
  await expectNoHighlight(page, foodArea, foodBefore);

  // The keyboard's focus shows as the highlight, and moves with the focus.
  const stat = tab(page, 'Stat');
  const statArea = await surroundings(stat);
  const statBefore = await shot(page, statArea);
  await food.focus();
  await expectHighlightOver(page, food, foodArea, foodBefore);
  await page.keyboard.press('Tab');
  await expect(stat).toBeFocused();
  await expectHighlightOver(page, stat, statArea, statBefore);
  await expectNoHighlight(page, foodArea, foodBefore);

  // Enter presses a focused tab.
  await page.keyboard.press('Enter');
  await expect(stat).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Home').click();
  await expect(card).toBeVisible();

  // Enter and Space press a focused button.
  for (const key of ['Enter', ' ']) {
    await card.focus();
    await page.keyboard.press(key);
    await expect(text(page, DETAIL_TITLE)).toBeVisible();
    await button(page, 'Back').click();
    await expect(card).toBeVisible();
  }
});
