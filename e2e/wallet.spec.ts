/*
 * These browser tests drive the wallet screens (top-up, withdrawal, statement and bank accounts)
 * against the sample service, signing in through the form each time. They check both ends of an
 * action: what the member sees, and the request the service logged for it. The page fixture resets
 * the service before each test, so row counts start from the seed and no test depends on another.
 * An override must be set before the step that triggers the load it is meant to answer, because
 * the service applies it to requests as they arrive.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { makePng } from './pictures';
import { heldCount, MEMBER2, override, releaseHeld, requests } from './service';

const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

/**
 * Both conditions must hold for the same element: a test id starting with "home-tile-" and exactly
 * this label. Another control that carries the same label therefore cannot be clicked by mistake.
 */
async function openTile(page: Page, label: string) {
  await page
    .getByTestId(/^home-tile-/)
    .and(page.getByLabel(label, { exact: true }))
    .click();
}

/**
 * Works for dates and times alike. The picker's input takes its test id from the field's, so
 * "topup-date" leads to "topup-date-picker-input". The value counts only once the picker is
 * confirmed.
 */
async function pickDate(page: Page, testID: string, value: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-picker-input`).fill(value);
  await page.getByRole('button', { name: 'ยืนยัน' }).click();
}

/**
 * A string name matches any button whose name contains it, so several can match. Without `first()`
 * Playwright would refuse the click as ambiguous.
 */
async function choose(page: Page, testID: string, option: string | RegExp) {
  await page.getByTestId(testID).click();
  await page.getByRole('button', { name: option }).first().click();
}

test.describe('wallet', () => {
  test('files a top-up notice with date, time, amount and a receipt picture', async ({ page }) => {
    await signIn(page);
    await openTile(page, 'เติมเงิน');
    await expect(title(page, 'แจ้งเติมเงิน')).toBeVisible();
    await expect(page.getByTestId('topup-list-row')).toHaveCount(4);
    await expect(page.getByText('TU000004')).toBeVisible();

    await page.getByText('ออกบิล', { exact: true }).click();
    await expect(page.getByText('- กรุณาเลือกบัญชีธนาคาร -')).toBeVisible();
    // Submitting with no bank chosen must only show the message. If this attempt reached the
    // service, it would be the oldest logged request and `sent` below would hold the wrong body.
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByText('กรุณาเลือกธนาคาร')).toBeVisible();

    await choose(page, 'topup-bank', /ธนาคารกสิกรไทย 123-4-56789-0/);
    await page.getByPlaceholder('จำนวนเงิน').fill('1500.50');
    await pickDate(page, 'topup-date', '2025-03-09');
    await pickDate(page, 'topup-time', '07:05');
    await page.getByPlaceholder('หมายเหตุ').fill('โอนจากแอป');
    const png = await makePng(page);
    // The wait starts before the click and is awaited after it; a listener added after the click
    // could miss the chooser event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'เลือกรูปภาพ' }).click();
    await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByTestId('topup-picture')).toBeVisible();
    // 200 wide, as high as the 40 × 30 picture's proportions make it.
    await expect
      .poll(async () => (await page.getByTestId('topup-picture').boundingBox())?.height)
      .toBeCloseTo(150, 0);
    await page.getByRole('button', { name: 'ตกลง' }).click();

    await expect(page.getByText('บันทึกข้อมูลสำเร็จ')).toBeVisible();
    await expect(page.getByTestId('topup-list-row')).toHaveCount(5);
    const [sent] = await requests('topup/create', 'POST');
    // The amount is sent as the text that was typed, so "1500.50" keeps its last zero.
    const body = sent.body as Record<string, unknown>;
    expect(body).toMatchObject({
      type_id: 1,
      amount: '1500.50',
      topup_date: '2025-03-09',
      topup_time: '07:05',
      remark: 'โอนจากแอป',
    });
    // A PNG was picked but a JPEG data URL is sent, so the picture is converted on the way. Only
    // the prefix is compared, since the encoded bytes are not fixed.
    expect(String(body.image)).toMatch(/^data:image\/jpeg;base64,/);

    // The index counts from 0 and relies on newest-first order: the notice just filed, then
    // TU000004, then TU000003.
    await page.getByTestId('topup-list-row').nth(2).click();
    await expect(title(page, 'TU000003')).toBeVisible();
    await expect(page.getByText('สถานะ: ยืนยัน')).toBeVisible();
    const detail = page.getByTestId('transfer-detail');
    await expect(detail.getByText('500.50', { exact: true })).toBeVisible();
    await expect(detail.getByText('วันที่โอนเงิน: 03/03/2025 (08:45)')).toBeVisible();
  });

  test('files a withdrawal with the fee below 100 baht', async ({ page }) => {
    await signIn(page);
    await openTile(page, 'ถอนเงิน');
    await expect(title(page, 'แจ้งถอนเงิน')).toBeVisible();
    await expect(page.getByTestId('withdraw-list-row')).toHaveCount(3);
    await page.getByText('ออกบิล', { exact: true }).click();
    await expect(page.getByPlaceholder('ยอดเงินคงเหลือ')).toHaveValue('12500.50');

    const submit = page.getByRole('button', { name: 'ตกลง' });
    await expect(submit).toBeDisabled();
    // The fee of 10 leaves 50.30 - 10 = 40.3, shown without a trailing zero, while the amount
    // itself is sent as typed.
    await page.getByPlaceholder('จำนวนเงิน').fill('50.30');
    await expect(page.getByPlaceholder('ค่าธรรมเนียม')).toHaveValue('10');
    await expect(page.getByPlaceholder('ที่จะได้รับ')).toHaveValue('40.3');
    await choose(page, 'withdraw-bank', /ธนาคารกสิกรไทย 012-3-45678-9/);
    await submit.click();

    await expect(page.getByText('บันทึกข้อมูลสำเร็จ')).toBeVisible();
    await expect(page.getByTestId('withdraw-list-row')).toHaveCount(4);
    const [sent] = await requests('withdraw/create', 'POST');
    // `toEqual` compares the whole body, so an extra field fails the test too. The ids are
    // numbers, the amount and charge are texts.
    expect(sent.body).toEqual({ user_bank_id: 11, amount: '50.30', charge: '10', bank_name_id: 2 });
  });

  test('an error answer for the fee rule keeps the rule loaded before, shown and sent', async ({
    page,
  }) => {
    // The charge of 25 differs from the 10 that the seed gives in the test above, so the figures
    // at the end reveal which rule was applied.
    const rule = { minPrice: 500, charge: 25, detail: 'ถอนเงินตั้งแต่ 500 บาท ไม่มีค่าธรรมเนียม' };
    // With `times: 1` this answers only the first opening of the form.
    await override({ method: 'GET', path: 'withdraw/option', body: rule, times: 1 });
    await signIn(page);
    await openTile(page, 'ถอนเงิน');
    await page.getByText('ออกบิล', { exact: true }).click();
    await expect(page.getByText(`(${rule.detail})`)).toBeVisible();
    await page.getByRole('link', { name: /^กลับ/ }).last().click();
    await expect(title(page, 'แจ้งถอนเงิน')).toBeVisible();

    // No status is given, so the error arrives as HTTP 200 and can be told only from the body.
    await override({ method: 'GET', path: 'withdraw/option', body: { error: 500, msg: 'x' } });
    await page.getByText('ออกบิล', { exact: true }).click();
    // The form has been opened twice, hence 2 requests. Without this wait the checks below could
    // pass before the second load was even sent.
    await expect.poll(async () => (await requests('withdraw/option', 'GET')).length).toBe(2);
    await expect(page.getByPlaceholder('ยอดเงินคงเหลือ')).toHaveValue('12500.50');
    await expect(page.getByText(`(${rule.detail})`)).toBeVisible();
    await expect(page.getByText('()')).toHaveCount(0);
    // 200 is below the rule's minimum of 500, so the charge applies: 200 - 25 = 175.
    await page.getByPlaceholder('จำนวนเงิน').fill('200');
    await expect(page.getByPlaceholder('ค่าธรรมเนียม')).toHaveValue('25');
    await expect(page.getByPlaceholder('ที่จะได้รับ')).toHaveValue('175');
    await choose(page, 'withdraw-bank', /ธนาคารกสิกรไทย 012-3-45678-9/);
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect.poll(async () => (await requests('withdraw/create', 'POST')).length).toBe(1);
    const [sent] = await requests('withdraw/create', 'POST');
    expect(sent.body).toMatchObject({ amount: '200', charge: '25' });
  });

  test('a short top-up list asks for page 2 only after page 1 has answered', async ({ page }) => {
    await signIn(page);
    // Only the first list request is held; a later one would get its real answer at once and show
    // up in the log.
    await override({ method: 'GET', path: 'topup', hold: true, times: 1 });
    await openTile(page, 'เติมเงิน');
    await expect.poll(() => heldCount()).toBe(1);
    // That no request comes cannot be waited for, so the test allows a fixed time in which a
    // premature page 2 would appear.
    await page.waitForTimeout(1500);
    expect((await requests('topup')).map((r) => r.query.page)).toEqual(['1']);

    await releaseHeld('topup');
    await expect(page.getByTestId('topup-list-row')).toHaveCount(4);
    // Four rows do not fill the screen: the end is reached at once and page 2 comes back empty.
    await expect
      .poll(async () => (await requests('topup')).map((r) => r.query.page))
      .toEqual(['1', '2']);
    // The empty page 2 must end the paging; a request for page 3 would show up within this second.
    await page.waitForTimeout(1000);
    expect(await requests('topup')).toHaveLength(2);
  });

  test('pages the statement', async ({ page }) => {
    await signIn(page);
    await openTile(page, 'รายรับ-รายจ่าย');
    await expect(title(page, 'รายรับ-รายจ่าย')).toBeVisible();
    const rows = page.getByTestId('statement-row');
    await expect(rows.first()).toContainText('+ 500.00');
    await expect(rows.first()).toContainText('12,500.50');
    await expect(rows.nth(1)).toContainText('ชำระค่าสินค้า- 18.00');
    // The list draws its first rows, then the rest of page 1: a wheel before that has nothing to scroll.
    await expect(rows).toHaveCount(15);
    // The wheel acts where the mouse is, so the pointer has to be over the list first.
    await page.getByTestId('statement-list').hover();
    await page.mouse.wheel(0, 20000);
    await expect(rows).toHaveCount(20);
    const pages = (await requests('report')).map((r) => r.query.page);
    // Only the first two requests are compared, which leaves room for a further one after the end
    // of the list.
    expect(pages.slice(0, 2)).toEqual(['1', '2']);
  });

  test('adds a bank account and deletes it after confirming', async ({ page }) => {
    await signIn(page);
    await page
      .getByRole('link', { name: /บัญชี/ })
      .or(page.getByRole('tab', { name: /บัญชี/ }))
      .last()
      .click();
    await page.getByText('บัญชีธนาคาร', { exact: true }).first().click();
    await expect(title(page, 'บัญชีธนาคาร')).toBeVisible();
    await expect(page.getByTestId('bank-row')).toHaveCount(2);

    await page.getByText('เพิ่ม', { exact: true }).click();
    await expect(page.getByPlaceholder('ชื่อบัญชี')).toHaveValue('สมชาย ใจดี');
    await choose(page, 'bank-name', 'ธนาคารไทยพาณิชย์');
    await page.getByPlaceholder('เลขบัญชี').fill('555-1-22222-3');
    await page.getByPlaceholder('สาขา').fill('-');
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByText('เพิ่มบัญชีธนาคารสำเร็จ')).toBeVisible();
    await expect(page.getByTestId('bank-row')).toHaveCount(3);

    // The button's name includes the account number, which singles out the new row among the
    // three.
    await page.getByRole('button', { name: 'ลบบัญชี 555-1-22222-3' }).click();
    await expect(page.getByText('ต้องการลบบัญชีธนาคาร ?')).toBeVisible();
    await page.getByRole('button', { name: 'ยกเลิก' }).click();
    // Cancelling must send nothing. The log still covers the whole test, so this also rules out an
    // earlier delete request.
    expect(await requests('bank/delete')).toHaveLength(0);
    await page.getByRole('button', { name: 'ลบบัญชี 555-1-22222-3' }).click();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByText('ลบบัญชีธนาคารสำเร็จ')).toBeVisible();
    await expect(page.getByTestId('bank-row')).toHaveCount(2);
  });

  test('a member without an account adds one from the withdrawal form and then picks it', async ({
    page,
  }) => {
    await signIn(page, MEMBER2);
    await openTile(page, 'ถอนเงิน');
    await page.getByText('ออกบิล', { exact: true }).click();
    // With no account to choose from, the form has no bank field and offers a button to add one
    // instead.
    await expect(page.getByTestId('withdraw-bank')).toHaveCount(0);
    await page.getByRole('button', { name: 'เพิ่มบัญชีธนาคาร' }).click();
    await expect(title(page, 'บัญชีธนาคาร')).toBeVisible();
    await expect(page.getByText('ไม่มีข้อมูลบัญชีธนาคาร')).toBeVisible();

    // The account screen, which loads the profile, was never opened on this way.
    expect(await requests('profile', 'GET')).toHaveLength(0);
    await page.getByText('เพิ่ม', { exact: true }).click();
    // The holder's name must be filled in although no profile request has been made, so the form
    // cannot count on the account screen having been opened first.
    const holder = `${MEMBER2.name} ${MEMBER2.lastname}`;
    await expect(page.getByPlaceholder('ชื่อบัญชี')).toHaveValue(holder);
    await choose(page, 'bank-name', 'ธนาคารไทยพาณิชย์');
    await page.getByPlaceholder('เลขบัญชี').fill('777-1-00000-9');
    await page.getByPlaceholder('สาขา').fill('บางนา');
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByText('เพิ่มบัญชีธนาคารสำเร็จ')).toBeVisible();
    await expect(page.getByTestId('bank-row')).toHaveCount(1);
    const [created] = await requests('bank/create', 'POST');
    expect(created.body).toMatchObject({ code: '777-1-00000-9', branch: 'บางนา', account: holder });

    // A tab press starts the home tab afresh; the new withdrawal form offers the account.
    await page
      .getByRole('link', { name: /หน้าหลัก/ })
      .or(page.getByRole('tab', { name: /หน้าหลัก/ }))
      .first()
      .click();
    await openTile(page, 'ถอนเงิน');
    await page.getByText('ออกบิล', { exact: true }).click();
    await choose(page, 'withdraw-bank', /ธนาคารไทยพาณิชย์ 777-1-00000-9/);
    // A string given to `toHaveText` must match the field's full text, so the holder's name in
    // brackets is checked as well.
    await expect(page.getByTestId('withdraw-bank')).toHaveText(
      `ธนาคารไทยพาณิชย์ 777-1-00000-9 (${holder})`,
    );
  });
});
