/*
 * Walks through the settings hub and the screens behind it in a browser. Before each test a fresh
 * account is created and logged in, so no test depends on what another one changed, and each test
 * then enters through openHub. Choices are read from ARIA attributes, and sign-in state from the
 * browser's local storage. Several tests also save screenshots along the way.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  button,
  byLabel,
  image,
  logInFromOnboarding,
  tab,
  text,
  uniqueEmail,
  visible,
} from './app';
import { expectAccessible } from './axe';
import { createAccount } from './emulators';

// Looked at by hand after a run; not compared automatically.
const SCREENS = 'screenshots';
const PASSWORD = 'secret-pass-1';
/**
 * Each name must equal its radio's accessible name exactly, since radio() matches exactly.
 */
const LANGUAGES = ['English', 'Spanish', 'Hindi', 'German', 'Arabic', 'French'];

// A 2 x 2 PNG, what the file chooser hands over in place of a camera shot.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DwHwyBNBAwMDAwAAC8Cgj4m2tX5QAAAABJRU5ErkJggg==',
  'base64',
);

function radio(page: Page, name: string): Locator {
  return visible(page.getByRole('radio', { name, exact: true }));
}

function heading(page: Page, name: string): Locator {
  return visible(page.getByRole('heading', { name, exact: true }));
}

/**
 * Reads the radios one by one without retrying, so wait for the expected change before calling it.
 * The result follows the order of LANGUAGES and would hold two names if two radios were checked,
 * which is how the tests prove a single choice.
 */
async function checkedLanguages(page: Page): Promise<string[]> {
  const checked: string[] = [];
  for (const name of LANGUAGES) {
    if ((await radio(page, name).getAttribute('aria-checked')) === 'true') checked.push(name);
  }
  return checked;
}

/** How many signed-in users the web SDK keeps in local storage for the next start. */
function keptUsers(page: Page): Promise<number> {
  return page.evaluate(
    () => Object.keys(localStorage).filter((key) => key.startsWith('firebase:authUser:')).length,
  );
}

async function openHub(page: Page) {
  await button(page, 'Profile').click();
  await expect(heading(page, 'My Profile')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  const email = uniqueEmail('settings');
  await createAccount(email, PASSWORD);
  await logInFromOnboarding(page, email, PASSWORD);
});

test('the Home avatar opens "My Profile"; "Arabic" is chosen alone; a new visit shows "English"', async ({
  page,
}) => {
  await openHub(page);
  await expect(text(page, 'Brenn DV')).toBeVisible();
  await expectAccessible(page, 'My Profile');
  expect(await checkedLanguages(page)).toEqual(['English']);
  const darkMode = visible(page.getByRole('switch', { name: 'Dark Mode' }));
  await expect(darkMode).toBeChecked();
  await page.screenshot({ path: `${SCREENS}/main_profile_top.png` });

  // A click on the word alone must change nothing; the radio itself has to be clicked. The same
  // holds for the Dark Mode label and its switch below.
  await text(page, 'Arabic').click();
  expect(await checkedLanguages(page)).toEqual(['English']);
  await radio(page, 'Arabic').click();
  // This assertion retries until the choice shows, which the one-off read after it does not.
  await expect(radio(page, 'Arabic')).toHaveAttribute('aria-checked', 'true');
  expect(await checkedLanguages(page)).toEqual(['Arabic']);
  await text(page, 'Dark Mode').click();
  await expect(darkMode).toBeChecked();
  await darkMode.click();
  await expect(darkMode).not.toBeChecked();
  // The browser clamps scrollTop to the furthest position, so the full height lands at the very
  // end.
  await visible(page.getByTestId('main-profile-scroll')).evaluate(
    (node) => (node.scrollTop = node.scrollHeight),
  );
  await page.screenshot({ path: `${SCREENS}/main_profile_bottom.png` });

  // Leaving the hub drops both choices: on return Arabic has given way to English and Dark Mode is
  // on again.
  await button(page, 'Back').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await openHub(page);
  expect(await checkedLanguages(page)).toEqual(['English']);
  await expect(visible(page.getByRole('switch', { name: 'Dark Mode' }))).toBeChecked();
});

test('every row opens its screen, and back returns to the hub', async ({ page }) => {
  await openHub(page);
  // Row button, heading of the screen it opens, screenshot name. Row and heading can differ:
  // "Favorite" opens "Favorites".
  for (const [row, title, shot] of [
    ['Edit Profile', 'Edit Profile', 'edit_profile'],
    ['Following', 'Following', 'following'],
    ['Notifications', 'Notificaions', 'notifications'],
    ['Password', 'Change Password', 'change_password'],
    ['Cart', 'Cart', 'hub_cart'],
    ['My Schedule', 'My Schedule', 'hub_schedule'],
    ['My Orders', 'My Orders', 'hub_orders'],
    ['Favorite', 'Favorites', 'hub_favorites'],
  ]) {
    await button(page, row).click();
    await expect(heading(page, title)).toBeVisible();
    await expectAccessible(page, title);
    await page.screenshot({ path: `${SCREENS}/${shot}.png` });
    await button(page, 'Back').click();
    // The hub must be back before the next round looks for its row.
    await expect(heading(page, 'My Profile')).toBeVisible();
  }
});

test('"Log Out" leaves the hub on screen; the next start opens the splash screen', async ({
  page,
}) => {
  await openHub(page);
  expect(await keptUsers(page)).toBe(1);
  await button(page, 'Log Out').click();
  // Polled, because the stored user may disappear some time after the click.
  await expect.poll(() => keptUsers(page)).toBe(0);
  await expect(heading(page, 'My Profile')).toBeVisible();
  await expect(visible(page.getByRole('alert'))).toHaveCount(0);
  // A second log-out, now with no user stored, must leave the hub usable: "Following" still opens.
  await button(page, 'Log Out').click();
  await button(page, 'Following').click();
  await expect(heading(page, 'Following')).toBeVisible();
  // Two steps back: from Following to the hub, then from the hub to Home.
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  await page.reload();
  await expect(image(page, 'Velora')).toBeVisible();
  await expect(button(page, 'Skip')).toBeVisible({ timeout: 15_000 });
});

test('edit profile: one unit system for both rows, one text per field, camera via the file chooser', async ({
  page,
}) => {
  await openHub(page);
  await button(page, 'Edit Profile').click();
  await expect(radio(page, 'Kg')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, 'Cm')).toHaveAttribute('aria-checked', 'true');
  // Only the weight unit is clicked, yet Cm must switch to Ft along with it.
  await radio(page, 'Lbs').click();
  for (const [unit, checked] of [
    ['Kg', 'false'],
    ['Lbs', 'true'],
    ['Cm', 'false'],
    ['Ft', 'true'],
  ]) {
    await expect(radio(page, unit)).toHaveAttribute('aria-checked', checked);
  }

  await byLabel(page, 'First Name').fill('Brenn');
  await expect(byLabel(page, 'First Name')).toHaveValue('Brenn');
  // Text typed into one field must not show up in the others.
  await expect(byLabel(page, 'Last Name')).toHaveValue('');
  await expect(byLabel(page, 'age')).toHaveValue('');

  const picture = image(page, 'Profile picture');
  const remote = await picture.getAttribute('src');
  // Start listening before the click, or the event could pass unseen. Awaiting here would block,
  // as the click that triggers it comes next.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Take a new photo').click();
  const fileChooser = await chooser;
  // "environment" asks a phone for its rear camera.
  expect(await fileChooser.element().getAttribute('capture')).toBe('environment');
  expect(fileChooser.isMultiple()).toBe(false);
  await fileChooser.setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PHOTO });
  // While the new photo fades in, the picture briefly shows the old one beside it.
  await expect(picture.and(page.locator('img[src^="blob:"]'))).toHaveCount(1);
  // Wait until a single picture is left: the attribute check below fails when its locator matches
  // two elements.
  await expect(picture).toHaveCount(1);
  await expect(picture).toHaveAttribute('src', /^blob:/);
  expect(remote).not.toMatch(/^blob:/);
  await page.screenshot({ path: `${SCREENS}/edit_profile_photo.png` });
});

test('change password: one eye reveals all three fields', async ({ page }) => {
  await openHub(page);
  await button(page, 'Password').click();
  // Each field gets its own text, such as "Old Password text", so a value shown in the wrong field
  // would be caught.
  const fields = ['Old Password', 'New Password', 'New Confirm Password'];
  for (const field of fields) {
    await byLabel(page, field).fill(`${field} text`);
    await expect(byLabel(page, field)).toHaveAttribute('type', 'password');
  }
  // nth counts from zero, so this is the second eye; one click on it must reveal the other fields
  // too.
  await visible(page.getByRole('switch', { name: 'Show passwords' }))
    .nth(1)
    .click();
  for (const field of fields) {
    await expect(byLabel(page, field)).not.toHaveAttribute('type', 'password');
    await expect(byLabel(page, field)).toHaveValue(`${field} text`);
  }
  await page.screenshot({ path: `${SCREENS}/change_password_shown.png` });
});

test('notifications show ten rows', async ({ page }) => {
  await openHub(page);
  await button(page, 'Notifications').click();
  await expect(visible(page.getByTestId('notifications-row'))).toHaveCount(10);
  await expect(text(page, '10 hours ago')).toHaveCount(10);
});
