/*
 * Drives the account screen in a browser, as a member and as a guest. Each member test signs in
 * through the form, opens the account tab and works through one row of its menu, then compares the
 * texts on screen with the requests the service helper recorded. The request log is shared within
 * a test, so it is cleared just before a step whose traffic has to be told apart from earlier
 * traffic. Checks on that log follow a visible sign that the step has finished, or are polled.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { makePng } from './pictures';
import { clearRequests, MEMBER, requests } from './service';

/**
 * Placeholder of the home search. Seeing it is the sign that a sign-in got through, both by the
 * form and after a reload.
 */
const searchBox = 'ค้นหาด้วยชื่อหรือลิงค์สินค้า';

/**
 * Fills in the sign-in form and waits for the home search, so a caller can use the tab bar at
 * once. A refused password makes this helper itself fail, on its last line.
 */
async function signIn(page: Page, password: string = MEMBER.password) {
  await openApp(page);
  await page.getByPlaceholder('อีเมล').fill(MEMBER.email);
  await page.getByPlaceholder('รหัสผ่าน').fill(password);
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  await expect(page.getByPlaceholder(searchBox)).toBeVisible();
}

/**
 * The order of the two waits matters: a count of 0 for the loading marker also holds before
 * anything is drawn, so the card has to be seen first.
 */
async function openAccount(page: Page) {
  await page.getByRole('tab', { name: 'บัญชี' }).click();
  await expect(page.getByTestId('profile-card')).toBeVisible();
  await expect(page.getByTestId('account-loading')).toHaveCount(0);
}

/**
 * Without exact, Playwright matches a part of the name, and a row could be confused with a button
 * whose longer name contains its text.
 */
const menuRow = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

test.describe('member account', () => {
  test('shows the card with code, name, balance and points, and the whole menu', async ({
    page,
  }) => {
    await signIn(page);
    // Drops the traffic of the sign-in, so the count of profile loads further down belongs to
    // opening the account tab alone.
    await clearRequests();
    await openAccount(page);
    const card = page.getByTestId('profile-card');
    await expect(card).toContainText(MEMBER.code);
    await expect(card).toContainText(`${MEMBER.name} ${MEMBER.lastname}`);
    await expect(card).toContainText('ยอดคงเหลือ 12,500.50 บาท');
    await expect(card).toContainText('แต้มสะสม 320 แต้ม');
    for (const text of [
      'ข้อมูลของฉัน',
      'เปลี่ยนเบอร์โทร',
      'แลกคะแนนสะสม',
      'คูปองส่วนลด',
      'ที่อยู่จัดส่งสินค้า',
      'บัญชีธนาคาร',
      'เปลี่ยนรหัสผ่าน',
      'เงื่อนไขการใช้บริการ',
      'คำถามที่พบบ่อย',
      'ออกจากระบบ',
    ]) {
      await expect(menuRow(page, text)).toBeVisible();
    }
    // Read once without polling, because openAccount has already waited for the loading marker to
    // go. More than one load for a single opening fails here.
    expect(await requests('profile', 'GET')).toHaveLength(1);

    // Each return to the screen loads the profile again.
    await menuRow(page, 'บัญชีธนาคาร').click();
    await expect(page.getByRole('heading', { name: 'บัญชีธนาคาร' })).toBeVisible();
    // Screens lower in the stack can stay in the page with back links of their own; the last one
    // in document order is taken as that of the screen on top.
    await page.getByRole('link', { name: /^กลับ/ }).last().click();
    await expect(page.getByTestId('profile-card')).toBeVisible();
    // One load from opening the tab and one from coming back make 2. It is polled because the card
    // may already be visible before the second request is recorded.
    await expect.poll(async () => (await requests('profile', 'GET')).length).toBe(2);
    await page.screenshot({ path: 'test-results/account-member.png' });
  });

  // Follows one change through the form, the saved body, the reload of the card and the reopened
  // form. The values checked first, 15 August 1990 and ชาย, make sure that both fields really
  // change.
  test('saves the sex and a birthday, then the card reloads', async ({ page }) => {
    await signIn(page);
    await openAccount(page);
    await menuRow(page, 'ข้อมูลของฉัน').click();
    await expect(page.getByTestId('userinfo-loading')).toHaveCount(0);
    await expect(page.getByText('0812345678')).toBeVisible();
    await expect(page.getByTestId('userinfo-birthday')).toHaveText('15 สิงหาคม 1990');
    await expect(page.getByTestId('userinfo-sex')).toHaveText('ชาย');

    await page.getByTestId('userinfo-sex').click();
    await page.getByRole('button', { name: 'หญิง', exact: true }).click();
    await expect(page.getByTestId('userinfo-sex')).toHaveText('หญิง');
    await page.getByTestId('userinfo-birthday').click();
    // The picker takes an ISO date: 1992-05-01 is shown as 01 พฤษภาคม 1992, with the Gregorian
    // year, and is sent below as the three texts 01, 05 and 1992.
    await page.getByTestId('userinfo-birthday-picker-input').fill('1992-05-01');
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(page.getByTestId('userinfo-birthday')).toHaveText('01 พฤษภาคม 1992');

    // After this the first recorded POST is the save, and a recorded profile GET can only come
    // from the reload that follows it.
    await clearRequests();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByText('บันทึกข้อมูลสำเร็จ')).toBeVisible();
    await expect(page.getByTestId('profile-card')).toBeVisible();
    const [save] = await requests('profile', 'POST');
    // The whole body is compared, so an extra field, such as an image when no picture was picked,
    // would fail. The choice หญิง travels as the text '2', and day and month keep their leading
    // zeros.
    expect(save.body).toEqual({
      code: MEMBER.code,
      email: MEMBER.email,
      fullname: `${MEMBER.name} ${MEMBER.lastname}`,
      sex: '2',
      hbd_day: '01',
      hbd_month: '05',
      hbd_years: '1992',
    });
    // The save must cause a reload, but how many is left open, so the check asks for more than
    // none.
    await expect.poll(async () => (await requests('profile', 'GET')).length).toBeGreaterThan(0);

    // Opening the form again shows that the new values outlast the screen on which they were
    // typed.
    await menuRow(page, 'ข้อมูลของฉัน').click();
    await expect(page.getByTestId('userinfo-loading')).toHaveCount(0);
    await expect(page.getByTestId('userinfo-birthday')).toHaveText('01 พฤษภาคม 1992');
    await expect(page.getByTestId('userinfo-sex')).toHaveText('หญิง');
  });

  test('previews a picked picture in its own proportions and sends it', async ({ page }) => {
    await signIn(page);
    await openAccount(page);
    await menuRow(page, 'ข้อมูลของฉัน').click();
    await expect(page.getByTestId('userinfo-loading')).toHaveCount(0);
    // The wait has to start before the click, or the event could pass unseen. It is not awaited
    // here, since the chooser opens only through the click on the next line.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'เลือกรูปภาพ' }).click();
    const png = await makePng(page, 80, 40);
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    const preview = page.getByTestId('userinfo-preview');
    // The picture is 80 by 40, twice as wide as high, so a preview 150 wide must be 75 high. With
    // precision 0 a difference below 0.5 passes. The box is null while the preview is not drawn,
    // hence the polling.
    await expect.poll(async () => (await preview.boundingBox())?.height).toBeCloseTo(75, 0);
    expect((await preview.boundingBox())?.width).toBeCloseTo(150, 0);

    await clearRequests();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByText('บันทึกข้อมูลสำเร็จ')).toBeVisible();
    const [save] = await requests('profile', 'POST');
    // A PNG was picked but a JPEG data URL is expected, so the picture must be re-encoded before
    // it is sent. Only the prefix is compared.
    expect(String((save.body as Record<string, unknown>).image)).toMatch(
      /^data:image\/jpeg;base64,/,
    );
  });

  // The first attempt repeats the old password as the new one and must stop at a warning. Only the
  // second attempt, with a different password, may reach the service.
  test('changes the password, and the next start signs in with the new one', async ({ page }) => {
    await signIn(page);
    await openAccount(page);
    await menuRow(page, 'เปลี่ยนรหัสผ่าน').click();
    await page.getByPlaceholder('รหัสผ่านเดิม').fill(MEMBER.password);
    // Exact is needed because this placeholder is also the end of the confirmation field's
    // placeholder; a partial match would find both fields and Playwright would refuse to fill.
    await page.getByPlaceholder('รหัสผ่านใหม่', { exact: true }).fill(MEMBER.password);
    await page.getByPlaceholder('ยืนยันรหัสผ่านใหม่').fill(MEMBER.password);
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByText('รหัสผ่านใหม่ต้องไม่เหมือนรหัสผ่านเดิม')).toBeVisible();
    expect(await requests('change-password')).toHaveLength(0);

    await page.getByPlaceholder('รหัสผ่านใหม่', { exact: true }).fill('brandnew7');
    await page.getByPlaceholder('ยืนยันรหัสผ่านใหม่').fill('brandnew7');
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByText('เปลี่ยนรหัสผ่านสำเร็จ')).toBeVisible();
    // The button stays disabled after the success, so the same change cannot be sent twice.
    await expect(page.getByRole('button', { name: 'ตกลง' })).toBeDisabled();
    const [change] = await requests('change-password', 'POST');
    // Only the old and the new password are sent; the repeated entry serves the form alone.
    expect(change.body).toEqual({ password_old: MEMBER.password, password: 'brandnew7' });

    // Removes the login sent by signIn with the old password. Without this the first login read
    // below would be that one, not the one the reload causes.
    await clearRequests();
    await page.reload();
    await expect(page.getByPlaceholder(searchBox)).toBeVisible();
    const [login] = await requests('login', 'POST');
    expect((login.body as { password: string }).password).toBe('brandnew7');
  });

  // Covers the request for a code, its confirmation and the new number in the member's details.
  // The request button must stay disabled for an empty field and for 08a, and open only for the
  // ten digits.
  test('changes the phone with a one-time password', async ({ page }) => {
    await signIn(page);
    await openAccount(page);
    await menuRow(page, 'เปลี่ยนเบอร์โทร').click();
    const ask = page.getByTestId('otp-request');
    const confirm = page.getByRole('button', { name: 'ตกลง' });
    await expect(ask).toBeDisabled();
    await page.getByPlaceholder('หมายเลขโทรศัพท์').fill('08a');
    await expect(ask).toBeDisabled();
    await page.getByPlaceholder('หมายเลขโทรศัพท์').fill('0899999999');
    await expect(ask).toBeEnabled();
    await ask.click();
    // The countdown starts at 60, and three values are accepted because a second or two may pass
    // before the text is read.
    await expect(ask).toHaveText(/^รับรหัส OTP \((60|59|58)\)$/);
    await expect(ask).toBeDisabled();
    const [sent] = await requests('request-otp', 'POST');
    expect(sent.body).toEqual({ phone: '0899999999' });

    await page.getByPlaceholder('รหัส OTP 4 หลัก').fill('123456');
    await expect(confirm).toBeEnabled();
    await confirm.click();
    await expect(page.getByText('ยืนยันเบอร์โทรเรียบร้อยแล้ว !')).toBeVisible();
    await expect(page.getByTestId('profile-card')).toBeVisible();
    const [verify] = await requests('verify-otp', 'POST');
    // The phone number is sent again together with the code, so both calls must carry the same
    // number.
    expect(verify.body).toEqual({ phone: '0899999999', code: '123456' });

    // The countdown lives in the store: reopening the screen keeps counting down.
    await menuRow(page, 'เปลี่ยนเบอร์โทร').click();
    // The earlier steps take an unknown time, so any number is accepted. A button that had started
    // afresh would show no number and fail.
    await expect(page.getByTestId('otp-request')).toHaveText(/^รับรหัส OTP \(\d+\)$/);
    await page.getByRole('link', { name: /^กลับ/ }).last().click();
    await menuRow(page, 'ข้อมูลของฉัน').click();
    await expect(page.getByTestId('userinfo-loading')).toHaveCount(0);
    await expect(page.getByText('0899999999')).toBeVisible();
  });

  test('signs out only after the confirmation', async ({ page, consoleLines }) => {
    await signIn(page);
    await openAccount(page);
    await menuRow(page, 'ออกจากระบบ').click();
    await expect(page.getByText('ต้องการออกจากระบบ ?')).toBeVisible();
    await page.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(page.getByText('ต้องการออกจากระบบ ?')).toHaveCount(0);
    await expect(page.getByTestId('profile-card')).toBeVisible();
    // The cancel button writes this exact line to the console, and toContain on a list looks for a
    // whole element, not for a part of one.
    expect(consoleLines).toContain('log: Cancel Pressed');

    await menuRow(page, 'ออกจากระบบ').click();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByPlaceholder('อีเมล')).toBeVisible();
    // A stored sign-in would open the home screen again after a reload, as in the password test.
    // Seeing the form shows that signing out also ended that.
    await page.reload();
    await expect(page.getByPlaceholder('อีเมล')).toBeVisible();
  });
});

test.describe('guest account', () => {
  test('shows the short menu, and "เข้าสู่ระบบ" leads to the sign-in screen', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Guest' }).click();
    await page.getByRole('tab', { name: 'บัญชี' }).click();
    await expect(menuRow(page, 'เงื่อนไขการใช้บริการ')).toBeVisible();
    await expect(menuRow(page, 'คำถามที่พบบ่อย')).toBeVisible();
    // The menu rows are awaited first; on a screen not yet drawn a count of 0 would prove nothing.
    await expect(page.getByTestId('profile-card')).toHaveCount(0);
    await clearRequests();
    await menuRow(page, 'เข้าสู่ระบบ').click();
    await expect(page.getByPlaceholder('อีเมล')).toBeVisible();
    // No method is given, so reads and writes both count. After the clear above this covers the
    // step from the menu to the sign-in form.
    expect(await requests('profile')).toHaveLength(0);
  });
});
