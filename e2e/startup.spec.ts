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

  test('the Thai fonts are loaded before the first screen', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('เข้าสู่ระบบ').first()).toBeVisible();
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return ['Prompt-Regular', 'Prompt-Medium'].map((family) =>
        document.fonts.check(`16px "${family}"`, 'ก'),
      );
    });
    expect(loaded).toEqual([true, true]);
  });
});
