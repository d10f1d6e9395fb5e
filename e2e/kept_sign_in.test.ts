import { expect, test, type Page } from '@playwright/test';

import { button, image, logInFromOnboarding, tab, text, uniqueEmail } from './app';
import { createAccount, deleteAccount } from './emulators';

const PASSWORD = 'secret-pass-1';

function keptUsers(page: Page): Promise<number> {
  return page.evaluate(
    () => Object.keys(localStorage).filter((key) => key.startsWith('firebase:authUser:')).length,
  );
}

test('a kept sign-in opens Home before Firebase has checked it; an account deleted meanwhile then leaves for the splash screen', async ({
  page,
  context,
}) => {
  const email = uniqueEmail('deleted');
  const uid = await createAccount(email, PASSWORD);
  await logInFromOnboarding(page, email, PASSWORD);
  expect(await keptUsers(page)).toBe(1);
  await page.close();

  // Deleted elsewhere while no page of the app is open; the browser still keeps the sign-in.
  await deleteAccount(uid);
  const reopened = await context.newPage();
  // Firebase's check of the kept account is held back until Home has been drawn from it.
  let answerCheck = () => undefined as void;
  const checked = new Promise<void>((resolve) => (answerCheck = resolve));
  await reopened.route('**/accounts:lookup*', async (route) => {
    await checked;
    await route.continue();
  });
  await reopened.goto('/');
  await expect(tab(reopened, 'Home')).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  answerCheck();
  await expect(image(reopened, 'Velora')).toBeVisible({ timeout: 15_000 });
  await expect(tab(reopened, 'Home')).toHaveCount(0);
  await expect.poll(() => keptUsers(reopened)).toBe(0);
  await expect(text(reopened, 'Velora could not start')).toHaveCount(0);
  // The signed-out start goes on as any other: the splash gives way to onboarding.
  await expect(button(reopened, 'Skip')).toBeVisible({ timeout: 15_000 });

  // And the next start is a signed-out one from the first screen on.
  await reopened.reload();
  await expect(image(reopened, 'Velora')).toBeVisible();
});
