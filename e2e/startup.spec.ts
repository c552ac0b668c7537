import { expect, openApp, test } from './fixtures';

test.describe('start-up', () => {
  test('a fresh start shows the sign-in screen after the start-up screen', async ({
    page,
    consoleLines,
  }) => {
    await openApp(page);
    await expect(page.getByText('เข้าสู่ระบบ').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/startup.png' });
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
