/*
 * Walks a guest through the account tab to the help list and its pick-up point page, then measures
 * the picture drawn for two points. Image requests are answered by a route that has to be in place
 * before the first navigation. The helpers share just the page handed to them, and each relies on
 * the screen the one before it left open.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// The sample points name pictures on the service's image hosts, which the browser cannot reach here:
// they are answered with a picture twice as wide as high.
const widePicture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200">' +
  '<rect width="400" height="200" fill="#3a7"/></svg>';

async function servePictures(page: Page) {
  await page.route(/^https:\/\/img\.tovelin\.example\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: widePicture }),
  );
}

async function openHelp(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Guest' }).click();
  await page.getByRole('tab', { name: 'บัญชี' }).click();
  await page.getByRole('button', { name: 'คำถามที่พบบ่อย', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'คำถามที่พบบ่อย', exact: true })).toBeVisible();
}

async function choosePoint(page: Page, name: string) {
  await page.getByTestId('drop-point-picker').click();
  await page.getByText(name, { exact: true }).click();
}

/**
 * boundingBox gives null while the image is not visible; the null is passed on so that a polling
 * caller tries again. Rounding lets fractional layout sizes equal whole numbers.
 */
async function pictureBox(page: Page) {
  const box = await page.getByTestId('drop-point-image').boundingBox();
  return box && { width: Math.round(box.width), height: Math.round(box.height) };
}

test('a pick-up point picture is drawn at the window width in its own proportions', async ({
  page,
  consoleLines,
}) => {
  await servePictures(page);
  await openHelp(page);
  await page.getByRole('button', { name: 'จุดรับสินค้า', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'จุดรับสินค้า', exact: true })).toBeVisible();
  await expect(page.getByTestId('drop-point-image')).toHaveCount(0);

  await choosePoint(page, 'สำนักงานใหญ่ ลาดพร้าว');
  await expect(page.getByText('โทร 02-000-0001', { exact: false })).toBeVisible();
  // The SVG is 400 by 200, so at a width of 390 the height is 390 * 200 / 400 = 195. Polling
  // covers the time before the picture has loaded.
  await expect.poll(() => pictureBox(page)).toEqual({ width: 390, height: 195 });

  // A point on the legacy host is moved to the image host and drawn the same way.
  await choosePoint(page, 'จุดรับสินค้า บางนา');
  await expect(page.getByText('เปิดรับสินค้า ทุกวัน 08:30-17:30 น.', { exact: false })).toBeVisible();
  await expect.poll(() => pictureBox(page)).toEqual({ width: 390, height: 195 });

  await page.getByRole('link', { name: /^กลับ/ }).last().click();
  await expect(page.getByRole('heading', { name: 'คำถามที่พบบ่อย', exact: true })).toBeVisible();
  // Leaves half a second for an error raised while the screen closes to reach consoleLines before
  // it is read.
  await page.waitForTimeout(500);
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});
