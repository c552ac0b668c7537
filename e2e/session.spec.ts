/*
 * Checks what must vanish and what must stay on screen when a session changes or a load fails. The
 * tests begin at the sign-in form and use a local signIn that takes the member, since one of them
 * signs in two people in turn. An override goes in after the sign-in or sign-out that should work
 * normally and before the step whose request it must catch. Texts read from the first member's
 * screens are kept and later searched for as the texts that must not appear.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { MEMBER, MEMBER2, override, releaseHeld, requests } from './service';

const searchBox = 'ค้นหาด้วยชื่อหรือลิงค์สินค้า';

/**
 * Waits for the search box, which marks a finished sign-in; without that wait the next step could
 * run against the form.
 */
async function signIn(page: Page, who: { email: string; password: string }) {
  await page.getByPlaceholder('อีเมล').fill(who.email);
  await page.getByPlaceholder('รหัสผ่าน').fill(who.password);
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  await expect(page.getByPlaceholder(searchBox)).toBeVisible();
}

/** The first line of a drawn text that holds a letter or a digit (icons are glyphs of a font). */
const firstLine = (text: string) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /[\p{L}\p{N}]/u.test(line))[0] ?? '(none)';

const menuRow = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

async function openAccount(page: Page) {
  await page.getByRole('tab', { name: 'บัญชี' }).click();
  await expect(page.getByTestId('profile-card')).toBeVisible();
}

/**
 * Opens the account tab itself, so it works from any screen that shows the tab bar. The return of
 * the e-mail field marks the end of the sign-out.
 */
async function signOut(page: Page) {
  await openAccount(page);
  await menuRow(page, 'ออกจากระบบ').click();
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.getByPlaceholder('อีเมล')).toBeVisible();
}

/**
 * Goes to the home tab first, because the notification button is looked for there.
 */
async function openNotifications(page: Page) {
  await page.getByRole('tab', { name: 'หน้าหลัก' }).click();
  await page.getByRole('button', { name: 'แจ้งเตือน' }).click();
}

test.describe('one member never sees another', () => {
  test('after a sign-out the next member sees none of the first one’s data, not even while loading', async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page, MEMBER);
    await openNotifications(page);
    const rows = page.getByTestId('notification-row');
    await expect(rows.first()).toBeVisible();
    // innerText keeps the line breaks as drawn, which firstLine needs to split the row.
    const firstText = firstLine(await rows.first().innerText());
    // "(none)" is the fallback of firstLine. If it were kept, the later checks that the text is
    // absent would pass without testing anything.
    expect(firstText).not.toBe('(none)');
    await openAccount(page);
    const card = page.getByTestId('profile-card');
    await expect(card).toContainText('12,500.50');
    // Read after the balance shows, so the card is already filled when its first line is taken.
    const firstCode = firstLine(await card.innerText());
    await signOut(page);

    // Both holds are set between the two sessions, so the second member's screens stay in their
    // loading state, the moment when leftover data would be seen.
    await override({ method: 'GET', path: 'notification', hold: true });
    await override({ method: 'GET', path: 'profile', hold: true });
    await signIn(page, MEMBER2);
    await openNotifications(page);
    // The log still holds the first member's request, so a count above 1 is needed to know that
    // the second member's has gone out too.
    await expect
      .poll(async () => (await requests('notification', 'GET')).length)
      .toBeGreaterThan(1);
    // A count of 0 passes at once, even if old rows are about to be drawn; the pause gives them
    // time to appear.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('notification-row')).toHaveCount(0);
    await expect(page.getByText(firstText)).toHaveCount(0);

    await page.getByRole('tab', { name: 'บัญชี' }).click();
    await expect(card).toBeVisible();
    await expect(card).not.toContainText(firstCode);
    await expect(card).not.toContainText('12,500.50');
    // With the profile call held, the balance is drawn as a dash, neither the old amount nor a
    // zero.
    await expect(card).toContainText('ยอดคงเหลือ - บาท');

    // With no path given, this lets both held calls go on, and the second member's own empty list
    // can show.
    await releaseHeld();
    await openNotifications(page);
    await expect(page.getByText('ไม่มีรายการแจ้งเตือน')).toBeVisible();
    await expect(page.getByText(firstText)).toHaveCount(0);
  });
});

test.describe('a token the service refuses', () => {
  test('a guarded call answered 401 signs the member out, and a reload stays signed out', async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page, MEMBER);
    await override({
      method: 'GET',
      path: 'profile',
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    await page.getByRole('tab', { name: 'บัญชี' }).click();
    await expect(page.getByPlaceholder('อีเมล')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'บัญชี' })).toHaveCount(0);
    // A start with a saved sign-in posts to login again. An unchanged count after the reload
    // therefore shows that the refused session was not kept.
    const before = (await requests('login', 'POST')).length;
    await page.reload();
    await expect(page.getByPlaceholder('อีเมล')).toBeVisible();
    expect(await requests('login', 'POST')).toHaveLength(before);
  });
});

test.describe('a wallet that could not be loaded', () => {
  test('keeps the last known balance on the account tab and says the load failed', async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page, MEMBER);
    await openAccount(page);
    const card = page.getByTestId('profile-card');
    await expect(card).toContainText('ยอดคงเหลือ 12,500.50 บาท');
    await override({
      method: 'GET',
      path: 'profile',
      status: 500,
      body: { message: 'Server Error' },
    });
    // Leaving the account tab's main screen and coming back makes it load the profile again, this
    // time with the 500 answer.
    await menuRow(page, 'บัญชีธนาคาร').click();
    await expect(page.getByRole('heading', { name: 'บัญชีธนาคาร' })).toBeVisible();
    await page.getByRole('link', { name: /^กลับ/ }).last().click();
    await expect(page.getByText('โหลดข้อมูลสมาชิกไม่สำเร็จ กรุณาลองใหม่อีกครั้ง')).toBeVisible();
    await expect(card).toContainText('ยอดคงเหลือ 12,500.50 บาท');
    // The kept "12,500.50 บาท" does not contain "0.00 บาท", so this check catches a balance that
    // was reset to zero.
    await expect(card).not.toContainText('0.00 บาท');
  });
});
