import { expect, test, type Locator, type Page } from '@playwright/test';

import { button, byLabel, logInFromOnboarding, tab, uniqueEmail, visible } from './app';
import { createAccount } from './emulators';

// Looked at by hand after a run; not compared automatically.
const SCREENS = 'screenshots';
const ACCENT = 'rgb(255, 160, 58)';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('target is not visible');
  return box;
}

/** The same place and size, to the pixel (a sheet's spring may still creep a fraction). */
function expectSameBox(actual: Box, expected: Box, what: string) {
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(actual[key], `${what} ${key}`).toBeCloseTo(expected[key], 0);
  }
}

/**
 * How much the page is drawn scaled: a phone narrower than 450 lays the page out 450 wide and
 * shows it shrunk to the window, so layout sizes come out smaller on the screen.
 */
async function pageScale(page: Page): Promise<number> {
  return visible(page.getByTestId('breakpoint-page'))
    .first()
    .evaluate((node) => node.getBoundingClientRect().width / (node as HTMLElement).offsetWidth);
}

function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((node) => node === document.activeElement);
}

async function openHubRow(page: Page, row: string, title: string) {
  await visible(page.getByTestId('home-profile')).click();
  await expect(
    visible(page.getByRole('heading', { name: 'My Profile', exact: true })),
  ).toBeVisible();
  await button(page, row).click();
  await expect(visible(page.getByRole('heading', { name: title, exact: true }))).toBeVisible();
}

/** What the element draws around itself when focused: the browser's ring and its border. */
function focusLook(node: Element) {
  const style = getComputedStyle(node);
  return {
    outline: style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`,
    border: `${style.borderTopWidth} ${style.borderTopColor}`,
  };
}

test.beforeEach(async ({ page }) => {
  const email = uniqueEmail('slips');
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');
});

test('Edit Profile draws the "abc" icon at the start of First Name, Last Name and age, the hint right after it', async ({
  page,
}) => {
  await openHubRow(page, 'Edit Profile', 'Edit Profile');
  await page.screenshot({ path: `${SCREENS}/edit_profile_icons.png` });
  for (const label of ['First Name', 'Last Name', 'age']) {
    const input = byLabel(page, label);
    // The outlined field around the input, and its drawn outline.
    const field = input.locator(
      'xpath=ancestor::div[.//div[@data-testid="text-input-outline"]][1]',
    );
    const fieldBox = await boxOf(field.getByTestId('text-input-outline').first());
    const icon = visible(field.getByTestId('field-prefix-icon'));
    await expect(icon, label).toHaveCount(1);
    const iconBox = await boxOf(icon);
    // A glyph of the icon font, drawn at the field's start and centred on its height.
    expect(await icon.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/material/i);
    // The font's "alphabetical" glyph: the lower-case letters abc (its variant draws capitals).
    expect(await icon.textContent(), label).toBe(String.fromCodePoint(0xf002c));
    expect(iconBox.width, label).toBeGreaterThan(12);
    expect(iconBox.x - fieldBox.x, label).toBeGreaterThan(0);
    expect(iconBox.x - fieldBox.x, label).toBeLessThan(24);
    const iconMiddle = iconBox.y + iconBox.height / 2;
    expect(Math.abs(iconMiddle - (fieldBox.y + fieldBox.height / 2)), label).toBeLessThan(3);
    // The hint starts just after the icon: no blank gap between them.
    const textStart = await input.evaluate(
      (node) => node.getBoundingClientRect().left + parseFloat(getComputedStyle(node).paddingLeft),
    );
    expect(textStart - (iconBox.x + iconBox.width), label).toBeGreaterThanOrEqual(0);
    expect(textStart - (iconBox.x + iconBox.width), label).toBeLessThan(20);
  }
});

test("focused fields show the design's accent border, not the browser's dark ring, and keep their place", async ({
  page,
}) => {
  // The comment field of the community sheet.
  await tab(page, 'Profile').click();
  await visible(page.getByTestId('feed-post-0-comment')).click();
  const comment = visible(page.getByPlaceholder('Enter you comment for the pictures'));
  await expect(comment).toBeInViewport();
  await page.waitForTimeout(600);
  const idleBox = await boxOf(comment);
  const idleText = await comment.evaluate(
    (node) =>
      node.getBoundingClientRect().left +
      node.clientLeft +
      parseFloat(getComputedStyle(node).paddingLeft),
  );
  await comment.tap();
  await expect(comment).toBeFocused();
  expect(await comment.evaluate(focusLook)).toEqual({ outline: 'none', border: `2px ${ACCENT}` });
  expectSameBox(await boxOf(comment), idleBox, 'comment field');
  const focusedText = await comment.evaluate(
    (node) =>
      node.getBoundingClientRect().left +
      node.clientLeft +
      parseFloat(getComputedStyle(node).paddingLeft),
  );
  expect(focusedText).toBeCloseTo(idleText, 5);
  await page.screenshot({ path: `${SCREENS}/comment_focused.png` });
  await button(page, 'Close').click();
  await expect(comment).toHaveCount(0);
  await tab(page, 'Home').click();

  // The password fields: the rounded box marks focus, the input inside draws no ring.
  await openHubRow(page, 'Password', 'Change Password');
  for (const [label, how] of [
    ['Old Password', 'tap'],
    ['New Password', 'keyboard'],
  ] as const) {
    const input = byLabel(page, label);
    // The rounded field around the input.
    const box = input.locator('xpath=..');
    const idle = await boxOf(box);
    if (how === 'tap') await input.tap();
    // From the field before, past its eye button.
    else
      for (let step = 0; step < 3 && !(await isFocused(input)); step++)
        await page.keyboard.press('Tab');
    await expect(input).toBeFocused();
    expect(await input.evaluate(focusLook), label).toMatchObject({ outline: 'none' });
    expect(await box.evaluate(focusLook), label).toEqual({
      outline: 'none',
      border: `2px ${ACCENT}`,
    });
    expectSameBox(await boxOf(box), idle, label);
  }
  await page.screenshot({ path: `${SCREENS}/password_focused.png` });
});

test('Search: a tap on the magnifier inside the field changes nothing', async ({ page }) => {
  await visible(page.getByTestId('home-search')).click();
  const field = visible(page.getByRole('textbox', { name: 'Search' }));
  // The magnifier drawn after the input, inside the field.
  const magnifier = field.locator('xpath=following-sibling::*[1]');
  const box = visible(page.getByTestId('suggestion-box'));

  // Closed, a tap on the magnifier leaves it closed and the field unfocused.
  await magnifier.tap();
  await page.waitForTimeout(300);
  await expect(field).not.toBeFocused();
  await expect(box).toHaveCount(0);

  await field.tap();
  await expect(box).toBeInViewport();
  await page.waitForTimeout(700);
  const open = await boxOf(box);
  const fieldBox = await boxOf(field);
  expect(open.y).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height - 1);
  for (let round = 0; round < 3; round++) {
    await magnifier.tap();
    await page.waitForTimeout(300);
    await expect(field).toBeFocused();
    await expect(box).toBeInViewport();
    expect(await boxOf(box)).toEqual(open);
  }
  await page.screenshot({ path: `${SCREENS}/search_magnifier.png` });
});

test('Stat: every figure is a white box 60 high filling its grid cell, four to a row', async ({
  page,
}) => {
  await tab(page, 'Stat').click();
  const scale = await pageScale(page);
  const grid = await boxOf(visible(page.getByTestId('figures-grid')));
  const cells = await Promise.all(
    Array.from({ length: 8 }, (_, index) => boxOf(visible(page.getByTestId(`figure-${index}`)))),
  );
  await page.screenshot({ path: `${SCREENS}/stat_grid.png` });
  for (const [index, cell] of cells.entries()) {
    expect(cell.height / scale, `figure ${index}`).toBeCloseTo(60, 0);
    expect(cell.width, `figure ${index}`).toBeCloseTo(cells[0]!.width, 0);
  }
  for (const row of [cells.slice(0, 4), cells.slice(4)]) {
    // One row: the boxes share their top, run from the grid's left edge to its right edge.
    for (const cell of row) expect(cell.y).toBeCloseTo(row[0]!.y, 0);
    expect(row[0]!.x).toBeCloseTo(grid.x, 0);
    const last = row[3]!;
    expect(last.x + last.width).toBeCloseTo(grid.x + grid.width, 0);
  }
  // The two rows fill the grid's height: nothing but the spacing between them.
  const gap = cells[4]!.y - (cells[0]!.y + cells[0]!.height);
  expect(gap).toBeGreaterThanOrEqual(0);
  expect(grid.height).toBeCloseTo(2 * 60 * scale + gap, 0);
  const colour = await visible(page.getByTestId('figure-0')).evaluate(
    (node) => getComputedStyle(node).backgroundColor,
  );
  expect(colour).toBe('rgb(255, 255, 255)');
});

test('cart: the keyboard reaches a row and presses its heart and "Delete", as a swipe and a press would', async ({
  page,
}) => {
  await visible(page.getByTestId('home-cart')).click();
  await expect(visible(page.getByRole('heading', { name: 'Cart', exact: true }))).toBeVisible();
  // What takes the focus: the row's content, which the swipe moves.
  const row = visible(page.getByTestId('cart-challenges-1-content'))
    .locator('[tabindex="0"]')
    .first();
  const frame = visible(page.getByTestId('cart-challenges-1-frame'));
  const rest = await boxOf(row);

  // Tab moves through the page until the row itself holds the focus.
  for (let step = 0; step < 20; step++) {
    if (await row.evaluate((node) => node === document.activeElement).catch(() => false)) break;
    await page.keyboard.press('Tab');
  }
  await expect(row).toBeFocused();

  for (const { key, name, side } of [
    { key: 'ArrowRight', name: 'Favorite', side: 'start' },
    { key: 'ArrowLeft', name: 'Delete', side: 'end' },
  ] as const) {
    await page.keyboard.press(key);
    const action = button(page, name);
    await expect(action).toBeFocused();
    await page.waitForTimeout(400);
    const frameBox = await boxOf(frame);
    const actionBox = await boxOf(action);
    // The action is uncovered on its side, half the row wide, and the row moved aside.
    expect(actionBox.width).toBeCloseTo(frameBox.width / 2, -1);
    if (side === 'start') expect(actionBox.x).toBeCloseTo(frameBox.x, 0);
    else expect(actionBox.x + actionBox.width).toBeCloseTo(frameBox.x + frameBox.width, 0);
    const moved = await boxOf(row);
    expect(Math.abs(moved.x - rest.x)).toBeCloseTo(frameBox.width / 2, -1);
    if (side === 'end') await page.screenshot({ path: `${SCREENS}/cart_keyboard_delete.png` });

    await page.keyboard.press(side === 'start' ? 'Enter' : ' ');
    await expect(action).toHaveCount(0);
    await expect(row).toBeFocused();
    await page.waitForTimeout(400);
    expect(await boxOf(row)).toEqual(rest);
  }

  // Escape covers an uncovered action again without pressing it.
  await page.keyboard.press('ArrowLeft');
  await expect(button(page, 'Delete')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(button(page, 'Delete')).toHaveCount(0);
  await expect(row).toBeFocused();
  for (const id of [
    'cart-challenges-0',
    'cart-challenges-1',
    'cart-sessions-0',
    'cart-sessions-1',
    'cart-sessions-2',
  ]) {
    await expect(visible(page.getByTestId(id))).toBeVisible();
  }
});
