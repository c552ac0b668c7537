/*
 * Exercises the message box: listing tickets by tab, answering a conversation with a picture,
 * reading an announcement and filing a new ticket. Each test enters through openMessageBox, which
 * also signs in, then works on screen and compares the bodies that requests returns. The picture
 * is built in memory by png, with crc32 for its checksums. It has to be a valid image, because the
 * app takes a PNG and sends a JPEG, which means decoding it first.
 */
import { deflateSync } from 'node:zlib';

import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { requests } from './service';

/**
 * Computes the checksum that ends each PNG chunk, bit by bit and without a table. The register
 * starts with all bits set and is inverted at the end, so empty input gives 0. The final >>> 0
 * turns a negative 32-bit result into the unsigned number that writeUInt32BE accepts.
 */
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // -(crc & 1) is all ones when the lowest bit is set and 0 otherwise, so the constant is mixed
    // in only when a 1 is shifted out.
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

/** A solid-colour PNG of the given size. */
function png(width: number, height: number): Buffer {
  // Lays out a chunk as length, type, data and checksum. The length counts the data alone, while
  // the checksum covers type and data. The empty IEND chunk thus has length 0 but takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel and colour type 2, which is RGB without alpha or palette; the zeros choose
  // the standard compression and filtering and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for unfiltered, followed by 3 bytes per pixel. At 40 by
  // 30 a row has 1 + 120 = 121 bytes and the picture 3630 before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x90)]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function title(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true });
}

/**
 * Signs in as well, so a test calls it first and once. Waiting for a ticket makes sure that the
 * list is filled.
 */
async function openMessageBox(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'กล่องข้อความ' }).click();
  await expect(title(page, 'กล่องข้อความ')).toBeVisible();
  await expect(page.getByText('สอบถามค่าขนส่งทางเรือ')).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.describe('message box', () => {
  test('lists every ticket, switches tabs and asks for each tab once', async ({ page }) => {
    await openMessageBox(page);
    await expect(page.getByText('ประกาศวันหยุดสงกรานต์')).toBeVisible();
    await tab(page, 'แจ้งปัญหาต่างๆ').click();
    await expect(page.getByText('สินค้าเสียหายระหว่างขนส่ง')).toBeVisible();
    await expect(page.getByText('สอบถามค่าขนส่งทางเรือ')).toHaveCount(0);
    // a short list reaches its end at once and asks for page 2 as well; first pages are what count
    const sent = await requests('ticket', 'POST');
    const firstPages = sent.filter((r) => (r.body as { page: number }).page === 1);
    // Type 0 is the list shown on opening and type 3 the tab that was clicked. Two entries in this
    // order mean that neither was asked for twice.
    expect(firstPages.map((r) => r.body)).toEqual([
      { page: 1, type: 0, limit: 15 },
      { page: 1, type: 3, limit: 15 },
    ]);
    await page.screenshot({ path: 'test-results/tickets-tab3.png' });
  });

  test('opens a conversation and answers it with text and a picture', async ({ page }) => {
    await openMessageBox(page);
    await page.getByText('สอบถามค่าขนส่งทางเรือ').click();
    await expect(title(page, 'สอบถามค่าขนส่งทางเรือ')).toBeVisible();
    // the HTML of the message shows as plain text
    await expect(page.getByText('ค่าขนส่งทางเรือเริ่มต้น 35 บาทต่อกิโลกรัมค่ะ')).toBeVisible();
    await expect(page.getByText('<p>')).toHaveCount(0);

    const send = page.getByRole('button', { name: 'ส่ง' });
    await expect(send).toBeDisabled();
    // The wait has to begin before the click and is not awaited here; begun afterwards, it could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'เลือกรูปภาพ' }).click();
    await (
      await chooser
    ).setFiles({ name: 'reply.png', mimeType: 'image/png', buffer: png(40, 30) });
    await expect(page.getByTestId('ticket-reply-preview')).toBeVisible();
    await page.getByPlaceholder('ข้อความ').fill('ได้รับแล้วครับ');
    await send.click();

    await expect(page.getByText('ได้รับแล้วครับ')).toBeVisible();
    // The emptied field shows that the answer was accepted and that a second press would not send
    // the same text.
    await expect(page.getByPlaceholder('ข้อความ')).toHaveValue('');
    const [reply] = await requests('ticket/comment', 'POST');
    const body = reply.body as { ticket_id: number; detail: string; images: string[] };
    expect(body.ticket_id).toBe(101);
    expect(body.detail).toBe('ได้รับแล้วครับ');
    expect(body.images).toHaveLength(1);
    // The chosen file was a PNG, so the JPEG prefix shows that the app converted the picture
    // before sending it.
    expect(body.images[0].startsWith('data:image/jpeg;base64,')).toBe(true);
    await page.screenshot({ path: 'test-results/tickets-conversation.png' });
  });

  test('an announcement shows its message without a reply bar', async ({ page }) => {
    await openMessageBox(page);
    await page.getByText('ประกาศวันหยุดสงกรานต์').click();
    await expect(page.getByText(/งดให้บริการ 13-15 เมษายน/)).toBeVisible();
    // Checked after the message is visible, since a missing button on a screen not yet drawn would
    // prove nothing.
    await expect(page.getByRole('button', { name: 'ส่ง' })).toHaveCount(0);
  });
});

test.describe('new ticket', () => {
  test('files a ticket and comes back on its tab', async ({ page }) => {
    await openMessageBox(page);
    await page.getByText('สร้าง', { exact: true }).click();
    await expect(title(page, 'ข้อความใหม่')).toBeVisible();

    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByText('กรุณาเลือกหมวด/ประเภท')).toBeVisible();
    // The message about the missing category comes from the form itself; nothing has reached the
    // service yet.
    expect(await requests('ticket/create')).toEqual([]);

    await page.getByText('- กรุณาเลือกหมวด -').click();
    // The category name may stand in more than one place on the page, so the last match is taken.
    await page.getByText('แนะนำ-ติชม บริการ-ระบบออนไลน์', { exact: true }).last().click();
    await page.getByPlaceholder('หัวข้อ').fill('อยากให้มีแอปเวอร์ชันใหม่');
    await page.getByPlaceholder('ข้อความ').fill('ใช้งานดีครับ');
    await page.getByRole('button', { name: 'ตกลง' }).click();

    await expect(title(page, 'กล่องข้อความ')).toBeVisible();
    await expect(page.getByText('อยากให้มีแอปเวอร์ชันใหม่')).toBeVisible();
    // An older ticket of the same category is listed and one of another category is not, so the
    // screen came back on the new ticket's tab, not on the full list.
    await expect(page.getByText('แนะนำให้เพิ่มการชำระผ่าน QR')).toBeVisible();
    await expect(page.getByText('สอบถามค่าขนส่งทางเรือ')).toHaveCount(0);
    const [created] = await requests('ticket/create', 'POST');
    expect(created.body).toEqual({
      name: 'อยากให้มีแอปเวอร์ชันใหม่',
      detail: 'ใช้งานดีครับ',
      type_id: 4,
    });
  });
});
