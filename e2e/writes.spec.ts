/*
 * Runs a table of ten writes through the same five tests, fifty in all, and adds one test about a
 * late read. A case supplies the steps that differ: how to reach the sending button, how to press
 * it, and what success and failure look like. The tests supply the conditions: double presses, a
 * delay, or a dropped answer. The order is fixed: open the screen, set any override, clear the
 * log, then send, so that the log holds what followed the screen's being ready. Success is judged
 * on the screen and by counting POSTs in the log.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import {
  clearRequests,
  heldCount,
  override,
  releaseHeld,
  requests,
  type LoggedRequest,
} from './service';

// Every write that moves money or files something, driven the way a hurried member or a bad
// connection drives it: a double tap and a double Enter on the button that sends, a second tap
// while a slow answer is on its way, an answer lost after the service applied the write, and an
// answer lost before it did. The service must see each write once, and the screen must show the
// true outcome, read back from the service when the answer never came.

const UNCONFIRMED = 'ไม่สามารถตรวจสอบผลการทำรายการได้';

const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
/**
 * The same label sends the plain forms and confirms the payment questions, so this serves as send
 * in most cases and as the sign that a question is open.
 */
const okButton = (page: Page) => page.getByRole('button', { name: 'ตกลง', exact: true });

async function openTile(page: Page, label: string) {
  await page
    .getByTestId(/^home-tile-/)
    .and(page.getByLabel(label, { exact: true }))
    .click();
}

/** A picker's list has closed: typing goes to the form again, not to the list's search box. */
async function pickerClosed(page: Page) {
  // The search box tells a picker's dialog from other dialogs, such as a payment question, which
  // may stay open.
  await expect(page.getByRole('dialog').filter({ has: page.getByPlaceholder('ค้นหา') })).toHaveCount(
    0,
  );
}

/**
 * Waiting for the list to close matters because the cases go on typing; text filled too early
 * could go to the wrong field.
 */
async function choose(page: Page, testID: string, option: string | RegExp) {
  await page.getByTestId(testID).click();
  await page.getByRole('button', { name: option }).first().click();
  await pickerClosed(page);
}

/**
 * Takes a date or a time: 'topup-time' with '07:05' is filled into 'topup-time-picker-input' and
 * then confirmed.
 */
async function pickDate(page: Page, testID: string, value: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-picker-input`).fill(value);
  await page.getByRole('button', { name: 'ยืนยัน' }).click();
}

/**
 * Draws a 40 × 30 picture in the browser and hands it to the file chooser. Only serialisable
 * values come back from page.evaluate, so the picture travels as base64 text and becomes bytes
 * again in the Buffer.
 */
async function pickPicture(page: Page) {
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#2ba745';
    context.fillRect(0, 0, 40, 30);
    // A data URL reads 'data:image/png;base64,' and then the data; the part after the comma is the
    // base64 text.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  // Listens before the click, so that the chooser's event can't pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'เลือกรูปภาพ' }).click();
  await (
    await chooser
  ).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
}

/**
 * One row of the table. open must stop short of sending, since the tests set their overrides and
 * clear the log after it. A case with ask needs two presses, ask and then send; one without needs
 * just send. done and kept are the two possible endings, and a test expects one of them.
 */
interface WriteCase {
  name: string;
  /** The write's endpoint. */
  path: string;
  /** A read by which the app tells whether a write whose answer was lost went through. */
  reread: RegExp;
  /** From a fresh app to the screen where one press sends the write. */
  open: (page: Page) => Promise<void>;
  /** For a payment: opens the question whose "ตกลง" sends. */
  ask?: (page: Page) => Locator;
  /** The button whose press sends the write. */
  send: (page: Page) => Locator;
  /** What the member sees once the write went through. */
  done: (page: Page) => Promise<void>;
  /** The failure toast, and what shows that the member's input is kept for another try. */
  failure: string;
  /**
   * Runs after the failure toast has shown, and checks that the form or the pay button is still
   * there to try again.
   */
  kept: (page: Page) => Promise<void>;
}

const BILL_TO_PAY = 'PO6803-0040';
const BILL_TO_SHIP = 'PO6803-0037';

/**
 * Signs in by itself, so a case's open must not do so first. It waits for the bill's view as well
 * as the heading, because the heading can show while the bill is still being read.
 */
async function openBill(page: Page, code: string) {
  await signIn(page);
  await page.getByRole('button', { name: 'บิลสั่งซื้อ' }).click();
  await page.getByTestId('bill-row').filter({ hasText: code }).first().click();
  await expect(title(page, code)).toBeVisible();
  await expect(page.getByTestId('bill-view')).toBeVisible();
}

/**
 * The option's text may stand in more than one button, so the last match is pressed.
 */
async function pickTransport(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button').filter({ hasText: option }).last().click();
}

/**
 * Searches stay inside the form because the screen it was opened from has a button with the same
 * label, 'ออกบิลสั่งซื้อ'.
 */
const createBillForm = (page: Page) => page.getByTestId('create-bill-form');
const billOption = (page: Page, label: string) =>
  createBillForm(page).getByRole('checkbox', { name: label, exact: true });

/**
 * The reread patterns are anchored at both ends, so /^bill$/ matches the bill list but neither
 * bill/create nor bill/view/40. Without the anchors the write itself could pass for a read.
 */
const cases: WriteCase[] = [
  {
    name: 'the payment of a purchase bill',
    path: 'bill/payment',
    reread: /^bill\/view\/40$/,
    open: (page) => openBill(page, BILL_TO_PAY),
    ask: (page) => page.getByTestId('bill-pay'),
    send: okButton,
    // Beyond the toast, the payment history must be there and the pay button gone, which shows the
    // bill in its paid state.
    done: async (page) => {
      await expect(page.getByText('ชำระเงินสำเร็จ')).toBeVisible();
      await expect(page.getByText('ประวัติการชำระเงิน-คืนเงิน')).toBeVisible();
      await expect(page.getByTestId('bill-pay')).toHaveCount(0);
    },
    failure: 'ชำระเงินไม่สำเร็จ',
    kept: async (page) => {
      await expect(page.getByTestId('bill-pay')).toBeEnabled();
      await expect(page.getByText('ชำระเงิน เพื่อสั่งซื้อสินค้า')).toBeVisible();
    },
  },
  {
    name: 'the payment of a new transport bill',
    path: 'transport/create',
    reread: /^tracking\/bill$/,
    open: async (page) => {
      await openBill(page, BILL_TO_SHIP);
      await page.getByTestId('bill-tab-BillTracking').click();
      const checks = page.getByTestId('bill-tracking-check');
      // Both parcels must be listed before they are ticked, since nth picks them by position.
      await expect(checks).toHaveCount(2);
      await checks.nth(0).click();
      await checks.nth(1).click();
      await page.getByTestId('bill-tracking-create').click();
      await expect(page.getByTestId('transport-create')).toBeVisible();
      await pickTransport(page, 'ช่องทางการจัดส่ง', 'Kerry Express');
      await pickTransport(page, 'ที่อยู่รับสินค้า', '88/12 ซอยลาดพร้าว 101');
      await page.getByTestId('transport-create-next').click();
      await expect(page.getByTestId('transport-preview')).toBeVisible();
      // The test ends its preparation on an enabled pay button, so the press that follows opens
      // the question.
      await expect(page.getByTestId('transport-preview-pay')).toBeEnabled();
    },
    ask: (page) => page.getByTestId('transport-preview-pay'),
    send: okButton,
    done: async (page) => {
      await expect(page.getByText('ออกบิลขนส่งสำเร็จ')).toBeVisible();
      await expect(title(page, BILL_TO_SHIP)).toBeVisible();
      // the creation screens have left the stack: no way back to a second payment
      await expect(page.getByTestId('transport-preview')).toHaveCount(0);
      await expect(page.getByTestId('transport-create')).toHaveCount(0);
    },
    failure: 'เกิดข้อผิดพลาด ไม่สามารถชำระเงินได้!!',
    kept: async (page) => {
      await expect(page.getByTestId('transport-preview')).toBeVisible();
      await expect(page.getByTestId('transport-preview-pay')).toBeEnabled();
    },
  },
  {
    name: 'a new purchase bill',
    path: 'bill/create',
    reread: /^bill$/,
    open: async (page) => {
      await signIn(page);
      await page.getByRole('button', { name: 'รอออกบิล', exact: true }).click();
      await expect(title(page, 'รอออกบิล')).toBeVisible();
      await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
      await page.getByRole('button', { name: 'ออกบิลสั่งซื้อ' }).click();
      await expect(createBillForm(page)).toBeVisible();
      // Three choices are made: how to charge, how to ship, and acceptance of the terms.
      await billOption(page, 'แบบกิโล - คิว').click();
      await billOption(page, 'ทางรถ').click();
      await billOption(page, 'ฉันยอมรับเงื่อนไข').click();
      await page.getByPlaceholder('หมายเหตุ').fill('ตีลังไม้ทุกชิ้น');
    },
    send: (page) => createBillForm(page).getByRole('button', { name: 'ออกบิลสั่งซื้อ' }),
    done: async (page) => {
      await expect(page.getByText('บันทึกข้อมูลสำเร็จ')).toBeVisible();
      await expect(title(page, 'บิลสั่งซื้อ')).toBeVisible();
      // the bill list took the form's place in the stack
      await expect(createBillForm(page)).toHaveCount(0);
    },
    failure: 'บันทึกข้อมูลไม่สำเร็จ',
    // Checks a typed remark and a ticked box, so text and choices alike have to survive the
    // failure.
    kept: async (page) => {
      await expect(page.getByPlaceholder('หมายเหตุ')).toHaveValue('ตีลังไม้ทุกชิ้น');
      await expect(billOption(page, 'ทางรถ')).toBeChecked();
    },
  },
  {
    name: 'a top-up notice',
    path: 'topup/create',
    reread: /^topup$/,
    open: async (page) => {
      await signIn(page);
      await openTile(page, 'เติมเงิน');
      // Fixes the starting count: done expects 5, so a notice filed twice would show as 6 and
      // fail.
      await expect(page.getByTestId('topup-list-row')).toHaveCount(4);
      await page.getByText('ออกบิล', { exact: true }).click();
      await choose(page, 'topup-bank', /ธนาคารกสิกรไทย 123-4-56789-0/);
      await page.getByPlaceholder('จำนวนเงิน').fill('1500.50');
      await pickDate(page, 'topup-date', '2025-03-09');
      await pickDate(page, 'topup-time', '07:05');
      await pickPicture(page);
      await expect(page.getByTestId('topup-picture')).toBeVisible();
    },
    send: okButton,
    // The list must have grown from 4 to exactly 5, which also proves that the form gave way to
    // the list.
    done: async (page) => {
      await expect(page.getByText('บันทึกข้อมูลสำเร็จ')).toBeVisible();
      await expect(page.getByTestId('topup-list-row')).toHaveCount(5);
    },
    failure: 'บันทึกข้อมูลไม่สำเร็จ',
    kept: async (page) => {
      await expect(page.getByPlaceholder('จำนวนเงิน')).toHaveValue('1500.50');
      await expect(page.getByTestId('topup-picture')).toBeVisible();
    },
  },
  {
    name: 'a withdrawal request',
    path: 'withdraw/create',
    reread: /^withdraw$/,
    open: async (page) => {
      await signIn(page);
      await openTile(page, 'ถอนเงิน');
      await expect(page.getByTestId('withdraw-list-row')).toHaveCount(3);
      await page.getByText('ออกบิล', { exact: true }).click();
      // Waits until the balance has been loaded before an amount is entered.
      await expect(page.getByPlaceholder('ยอดเงินคงเหลือ')).toHaveValue('12500.50');
      await page.getByPlaceholder('จำนวนเงิน').fill('250');
      await choose(page, 'withdraw-bank', /ธนาคารกสิกรไทย 012-3-45678-9/);
    },
    send: okButton,
    // From 3 rows to 4: one request filed, neither lost nor doubled.
    done: async (page) => {
      await expect(page.getByText('บันทึกข้อมูลสำเร็จ')).toBeVisible();
      await expect(page.getByTestId('withdraw-list-row')).toHaveCount(4);
    },
    failure: 'บันทึกข้อมูลไม่สำเร็จ',
    kept: async (page) => {
      await expect(page.getByPlaceholder('จำนวนเงิน')).toHaveValue('250');
    },
  },
  {
    name: 'a bank account',
    path: 'bank/create',
    reread: /^bank$/,
    open: async (page) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'บัญชี' }).click();
      await page.getByText('บัญชีธนาคาร', { exact: true }).first().click();
      // The starting count of 2 makes the 3 in done mean exactly one new account.
      await expect(page.getByTestId('bank-row')).toHaveCount(2);
      await page.getByText('เพิ่ม', { exact: true }).click();
      // The holder's name is filled in by the app; the test waits for it before going on to the
      // other fields.
      await expect(page.getByPlaceholder('ชื่อบัญชี')).toHaveValue('สมชาย ใจดี');
      await choose(page, 'bank-name', 'ธนาคารไทยพาณิชย์');
      await page.getByPlaceholder('เลขบัญชี').fill('555-1-22222-3');
      await page.getByPlaceholder('สาขา').fill('-');
    },
    send: okButton,
    done: async (page) => {
      await expect(page.getByText('เพิ่มบัญชีธนาคารสำเร็จ')).toBeVisible();
      await expect(page.getByTestId('bank-row')).toHaveCount(3);
    },
    failure: 'เพิ่มบัญชีธนาคารไม่สำเร็จ',
    kept: async (page) => {
      await expect(page.getByPlaceholder('เลขบัญชี')).toHaveValue('555-1-22222-3');
    },
  },
  {
    name: 'a reward exchange',
    path: 'reward/exchange',
    reread: /^reward\/member$/,
    open: async (page) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'บัญชี' }).click();
      await page.getByRole('button', { name: 'แลกคะแนนสะสม', exact: true }).click();
      await expect(page.getByTestId('reward-row').first()).toBeVisible();
      await page.getByText('แลกแต้ม', { exact: true }).click();
      await page
        .getByTestId('reward-item-row')
        .filter({ hasText: 'คูปองส่วนลดค่าขนส่ง 50 บาท' })
        .click();
      // Waits for the member's points to be shown. Label and number run together because the box's
      // text is read as one string.
      await expect(page.getByTestId('reward-exchange-box')).toContainText('คะแนนคงเหลือ320');
    },
    send: (page) => page.getByRole('button', { name: 'แลกรางวัล' }),
    done: async (page) => {
      await expect(page.getByText('แลกของรางวัลเรียบร้อยแล้ว!')).toBeVisible();
      await expect(title(page, 'ประวัติคะแนนสะสม')).toBeVisible();
      // An exact count, so an exchange recorded twice would add a row too many.
      await expect(page.getByTestId('reward-row')).toHaveCount(4);
    },
    failure: 'เกิดข้อผิดพลาด!',
    kept: async (page) => {
      await expect(page.getByRole('button', { name: 'แลกรางวัล' })).toBeEnabled();
    },
  },
  {
    name: 'a new ticket',
    path: 'ticket/create',
    reread: /^ticket$/,
    open: async (page) => {
      await signIn(page);
      await page.getByRole('button', { name: 'กล่องข้อความ' }).click();
      await expect(page.getByText('สอบถามค่าขนส่งทางเรือ')).toBeVisible();
      await page.getByText('สร้าง', { exact: true }).click();
      await page.getByText('- กรุณาเลือกหมวด -').click();
      await page.getByText('แนะนำ-ติชม บริการ-ระบบออนไลน์', { exact: true }).last().click();
      // The form is filled next, and the category list must be out of the way first.
      await pickerClosed(page);
      await page.getByPlaceholder('หัวข้อ').fill('อยากให้มีแอปเวอร์ชันใหม่');
      await page.getByPlaceholder('ข้อความ').fill('ใช้งานดีครับ');
      // Confirms that the subject really landed in its field before anything is sent.
      await expect(page.getByPlaceholder('หัวข้อ')).toHaveValue('อยากให้มีแอปเวอร์ชันใหม่');
    },
    send: okButton,
    done: async (page) => {
      await expect(title(page, 'กล่องข้อความ')).toBeVisible();
      // Exactly one ticket with this subject: 0 would mean it was lost, 2 that it was sent twice.
      await expect(page.getByText('อยากให้มีแอปเวอร์ชันใหม่')).toHaveCount(1);
    },
    failure: 'บันทึกข้อมูลไม่สำเร็จ',
    kept: async (page) => {
      await expect(page.getByPlaceholder('หัวข้อ')).toHaveValue('อยากให้มีแอปเวอร์ชันใหม่');
    },
  },
  {
    name: 'a reply in a conversation',
    path: 'ticket/comment',
    reread: /^ticket\/view\/101$/,
    open: async (page) => {
      await signIn(page);
      await page.getByRole('button', { name: 'กล่องข้อความ' }).click();
      await page.getByText('สอบถามค่าขนส่งทางเรือ').click();
      await expect(title(page, 'สอบถามค่าขนส่งทางเรือ')).toBeVisible();
      await page.getByPlaceholder('ข้อความ').fill('ได้รับแล้วครับ');
    },
    send: (page) => page.getByRole('button', { name: 'ส่ง' }),
    // The reply appears once in the thread and the input is emptied. In the failure case the input
    // must still hold the text instead.
    done: async (page) => {
      await expect(page.getByText('ได้รับแล้วครับ', { exact: true })).toHaveCount(1);
      await expect(page.getByPlaceholder('ข้อความ')).toHaveValue('');
    },
    failure: 'บันทึกข้อมูลไม่สำเร็จ',
    kept: async (page) => {
      await expect(page.getByPlaceholder('ข้อความ')).toHaveValue('ได้รับแล้วครับ');
    },
  },
  {
    name: 'a move to the waiting basket',
    path: 'basket/move-wait',
    reread: /^basket\/wait$/,
    open: async (page) => {
      await signIn(page);
      await page.getByRole('button', { name: 'ตะกร้าสินค้า', exact: true }).click();
      await expect(title(page, 'ตะกร้าสินค้า')).toBeVisible();
      await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
      // One line of the basket is ticked, and the same row is looked for later in the waiting
      // list.
      await page.getByTestId('basket-row-104').getByRole('checkbox').click();
    },
    send: (page) => page.getByRole('button', { name: 'ย้ายไปรอออกบิล' }),
    done: async (page) => {
      await expect(title(page, 'รอออกบิล')).toBeVisible();
      // The search is limited to the waiting list, so the row in the basket it came from can't
      // satisfy it.
      await expect(
        page.getByTestId('basket-pending-list').getByTestId('basket-row-104'),
      ).toHaveCount(1);
    },
    failure: 'บันทึกข้อมูลไม่สำเร็จ',
    kept: async (page) => {
      await expect(page.getByTestId('basket-row-104').getByRole('checkbox')).toBeChecked();
    },
  },
];

/** Presses the button that sends: for a payment, after the question has been asked. */
async function startSending(page: Page, c: WriteCase) {
  if (c.ask) {
    await c.ask(page).click();
    await expect(okButton(page)).toBeVisible();
  }
}

/**
 * Limited to POST, so reads of the same path are not counted as writes.
 */
const writes = (path: string) => requests(path, 'POST');

async function sawOnce(path: string) {
  // answers are in once the screen has moved on; give a stray second request time to arrive
  await new Promise((resolve) => setTimeout(resolve, 700));
  // This looks at the log once and doesn't retry, which is why the pause has to come before it.
  expect(await writes(path)).toHaveLength(1);
}

/** The app's reads after the first attempt of the write, and whether any write followed them. */
async function readsAfterWrite(c: WriteCase): Promise<{ reread: LoggedRequest[]; later: number }> {
  const all = await requests();
  const first = all.find((r) => r.path === c.path && r.method === 'POST');
  // Stops with a clear message when nothing was sent, as the times below would have nothing to
  // start from.
  if (!first) throw new Error(`no ${c.path} was sent`);
  const reread = all.filter((r) => c.reread.test(r.path) && r.at >= first.at && r !== first);
  // With no read at all the limit is Infinity and later is 0 whatever was sent. A later of 0
  // therefore means something only together with a reread that is not empty, and callers check
  // both.
  const firstRead = reread[0]?.at ?? Infinity;
  const later = all.filter(
    (r) => r.path === c.path && r.method === 'POST' && r.at > firstRead,
  ).length;
  return { reread, later };
}

test.describe('writes sent once', () => {
  // Each case opens its own page on a fresh service, so the cases share the workers.
  test.describe.configure({ mode: 'parallel' });
  // The tests are made when the file is loaded, one group per case, so a new entry in the table
  // gets all five without further code.
  for (const c of cases) {
    test.describe(c.name, () => {
      test('a double tap on the button sends once', async ({ page }) => {
        await c.open(page);
        // Clears what open caused, so the counts that follow start from the finished screen.
        await clearRequests();
        await startSending(page, c);
        // The two clicks come in quick succession with no wait for the app between them. In a
        // payment they fall on the question's button, not on the one that opened it.
        await c.send(page).dblclick();
        await c.done(page);
        await sawOnce(c.path);
      });

      test('a double Enter on the button sends once', async ({ page }) => {
        await c.open(page);
        await clearRequests();
        await startSending(page, c);
        // a picker that has just closed hands the focus back to its field: wait for it first
        await pickerClosed(page);
        await page.waitForTimeout(300);
        // Enter goes to whatever has the focus. The check after this line makes sure that it is
        // the sending button, or both key presses could miss and the test would prove nothing.
        await c.send(page).focus();
        await expect(c.send(page)).toBeFocused();
        await page.keyboard.press('Enter');
        await page.keyboard.press('Enter');
        await c.done(page);
        await sawOnce(c.path);
      });

      test('a second tap while a slow answer is on its way sends nothing', async ({ page }) => {
        // The delayed answer alone takes 8 seconds, on top of opening the screen and the waits in
        // between.
        test.setTimeout(90_000);
        await c.open(page);
        // Set after open, so the preparation runs at normal speed. With times: 1 the delay applies
        // to the first write; a wrongly sent second one would be answered without it.
        await override({ method: 'POST', path: c.path, delayMs: 8000, times: 1 });
        await clearRequests();
        await startSending(page, c);
        await c.send(page).click();
        // One second into a delay of eight, the answer is still well away when the second tap
        // comes.
        await page.waitForTimeout(1000);
        // the member taps again (and presses Enter on the button) while the answer is out
        const again = c.ask ? c.ask(page) : c.send(page);
        // count() reports at once without waiting, as the button may have left the page while the
        // write is running.
        if ((await again.count()) > 0) {
          // force skips the checks on whether the button can be clicked, and a failure is
          // swallowed: a covered or disabled button is an acceptable outcome here. What counts is
          // the number of writes in the log.
          await again.click({ force: true, timeout: 2000 }).catch(() => undefined);
          await again.press('Enter', { timeout: 2000 }).catch(() => undefined);
        }
        // The second tap may have brought the payment's question up again; if so, its button is
        // pressed too, to try for a second payment.
        if (c.ask && (await okButton(page).isVisible())) await okButton(page).click();
        await expect(page.getByText(c.failure, { exact: true })).toHaveCount(0);
        // Checked while the first answer may still be out; sawOnce repeats the count after the
        // screen has moved on.
        expect(await writes(c.path)).toHaveLength(1);
        await c.done(page);
        await sawOnce(c.path);
      });

      test('an answer lost after the service applied the write is read back as done', async ({
        page,
      }) => {
        await c.open(page);
        // The service carries the write out and then drops the answer, so the app can learn the
        // outcome only by reading.
        await override({ method: 'POST', path: c.path, commitThenDrop: true });
        await clearRequests();
        await startSending(page, c);
        await c.send(page).click();
        // The same ending as with an ordinary answer: the member need not notice that the answer
        // was lost.
        await c.done(page);
        await expect(page.getByText(c.failure, { exact: true })).toHaveCount(0);
        await expect(page.getByText(UNCONFIRMED)).toHaveCount(0);
        const { reread, later } = await readsAfterWrite(c);
        // At least one read must have followed the write; otherwise the success on screen would
        // rest on a guess.
        expect(reread.length).toBeGreaterThan(0);
        // the browser may re-send the dropped request at once (dropped unapplied); the app never
        // sends the write again once it has started to read back
        expect(later).toBe(0);
      });

      test('an answer lost before the service applied the write is read back as not done', async ({
        page,
      }) => {
        await c.open(page);
        // every attempt is dropped unapplied, the browser's own re-send included
        await override({ method: 'POST', path: c.path, drop: true });
        await clearRequests();
        await startSending(page, c);
        await c.send(page).click();
        // The failure's own message must appear; waiting for it also means the app has finished
        // reading back when the log is examined.
        await expect(page.getByText(c.failure, { exact: true })).toBeVisible();
        const { reread, later } = await readsAfterWrite(c);
        expect(reread.length).toBeGreaterThan(0);
        expect(later).toBe(0);
        // Nothing was applied, so the member's input or the pay button must still be there for
        // another try.
        await c.kept(page);
      });
    });
  }
});

test.describe('the record of the route', () => {
  test('a late answer for a bill left behind never stands in for the bill on screen', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'บิลสั่งซื้อ' }).click();
    await expect(page.getByTestId('bill-row').first()).toBeVisible();
    // bill 40 (waiting for payment) answers only when the member has moved on to bill 34
    await override({ method: 'GET', path: 'bill/view/40', hold: true, times: 1 });
    // Picks the bill whose read is held: the code ending in 0040 belongs to bill/view/40.
    await page.getByTestId('bill-row').filter({ hasText: BILL_TO_PAY }).first().click();
    await expect(title(page, BILL_TO_PAY)).toBeVisible();
    // The read must be out before the member leaves, or no late answer would exist to arrive.
    await expect.poll(() => heldCount()).toBe(1);
    await page.getByRole('link', { name: /^กลับ/ }).last().click();
    await page.getByTestId('bill-row').filter({ hasText: 'PO6803-0034' }).first().click();
    await expect(title(page, 'PO6803-0034')).toBeVisible();
    // Bill 34 is fully on screen before the release, so a wrongly used late answer would visibly
    // replace it.
    await expect(page.getByTestId('bill-view')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ยกเลิกบิล' })).toBeVisible();

    // The returned 1 proves that an answer was really let go; with 0 the checks below would pass
    // without testing anything.
    expect(await releaseHeld('bill/view/40')).toBe(1);
    // Checks for something absent pass at once, so the late answer is first given a second to
    // reach the app.
    await page.waitForTimeout(1000);
    // still bill 34 at step 1: no payment card of bill 40, and its own cancel button
    await expect(title(page, 'PO6803-0034')).toBeVisible();
    await expect(page.getByText('ชำระเงิน เพื่อสั่งซื้อสินค้า')).toHaveCount(0);
    await expect(page.getByTestId('bill-pay')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'ยกเลิกบิล' })).toBeVisible();
  });
});
