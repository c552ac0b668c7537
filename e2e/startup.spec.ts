/*
 * Checks how the app comes up: fresh, after a reload, and while a sign-in is still waiting for its
 * answer. The waiting cases place a hold on the login call before the action that sends it, so the
 * waiting state lasts long enough to be looked at. One of them then lets the call go on, and the
 * other leaves it held until the app gives up by itself.
 */
import { expect, openApp, test } from './fixtures';
import { clearOverrides, MEMBER, override, releaseHeld } from './service';

test.describe('start-up', () => {
  test('a fresh start shows the sign-in screen after the start-up screen', async ({
    page,
    consoleLines,
  }) => {
    await openApp(page);
    await expect(page.getByText('เข้าสู่ระบบ').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/startup.png' });
    // Compared last, so that whatever was collected during the whole start-up counts.
    expect(consoleLines).toEqual([]);
  });

  test('a reload starts again and shows the same screen', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('เข้าสู่ระบบ').first()).toBeVisible();
    await page.reload();
    await expect(page.getByText('เข้าสู่ระบบ').first()).toBeVisible();
  });

  test('the Thai fonts are registered with the page before the first screen', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('เข้าสู่ระบบ').first()).toBeVisible();
    // Runs inside the page. document.fonts.load resolves to the faces that match, so a family that
    // was never registered gives an empty list and a length of 0. The Thai letter makes it look
    // for a face that covers Thai text.
    const faces = await page.evaluate(async () =>
      Promise.all(
        ['Prompt-Regular', 'Prompt-Medium'].map(
          async (family) => (await document.fonts.load(`16px "${family}"`, 'ก')).length,
        ),
      ),
    );
    expect(faces).toEqual([1, 1]);
  });
});

test.describe('a sign-in that waits', () => {
  test('a start whose sign-in has no answer yet shows the logo and a spinner, then the tabs', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByPlaceholder('อีเมล').fill(MEMBER.email);
    await page.getByPlaceholder('รหัสผ่าน').fill(MEMBER.password);
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    await expect(page.getByRole('tab', { name: 'บัญชี' })).toBeVisible();

    // Set after the first sign-in has finished, so it catches the login that the reload sends by
    // itself.
    await override({ method: 'POST', path: 'login', hold: true });
    await page.reload();
    const startUp = page.getByTestId('start-up');
    await expect(startUp.getByRole('img', { name: 'TOVELIN' })).toBeVisible();
    await expect(startUp.getByLabel('กำลังโหลด')).toBeVisible();
    await page.screenshot({ path: 'test-results/startup-waiting.png' });

    // The override goes first, so that a login sent from now on is not held; releaseHeld then
    // covers one that is still waiting.
    await clearOverrides();
    await releaseHeld();
    await expect(page.getByRole('tab', { name: 'บัญชี' })).toBeVisible();
    await expect(startUp).toHaveCount(0);
  });

  test('a sign-in with no answer gives the button back after 20 s with the failure toast', async ({
    page,
  }) => {
    // The wait for the toast alone may take 25 s, so the test gets a longer limit of its own.
    test.setTimeout(60_000);
    await openApp(page);
    await page.getByPlaceholder('อีเมล').fill(MEMBER.email);
    await page.getByPlaceholder('รหัสผ่าน').fill(MEMBER.password);
    await override({ method: 'POST', path: 'login', hold: true });
    const button = page.getByRole('button', { name: 'เข้าสู่ระบบ' });
    await button.click();
    // The button is locked while the call is open, so a second press cannot send another login.
    await expect(button).toBeDisabled();
    // The limit leaves 5 s of room above the 20 s after which the app gives up.
    await expect(page.getByText('อีเมลหรือรหัสผ่านไม่ถูกต้อง !')).toBeVisible({ timeout: 25_000 });
    await expect(button).toBeEnabled();
    await expect(page.getByRole('tab', { name: 'บัญชี' })).toHaveCount(0);
  });
});
