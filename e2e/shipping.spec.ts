/*
 * Covers parcel tracking with its date filter, and delivery addresses being added and deleted. The
 * opening helpers wait for the heading and then for the loading text to go, so the steps after
 * them act on a settled list. The filter test reads the first logged tracking request, so it
 * clears the log just before each action it checks. The address tests depend on the member chosen:
 * the second member starts with no address, the default one with two.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { clearRequests, MEMBER2, requests } from './service';

function title(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true });
}

/**
 * Takes the last link whose name begins with the word for "back", so more than one such link on
 * the page does not make the click fail as ambiguous.
 */
async function goBack(page: Page) {
  await page.getByRole('link', { name: /^กลับ/ }).last().click();
}

/**
 * The input inside the picker carries the field's test id plus a suffix: "tracking-date-china"
 * leads to "tracking-date-china-picker-input". The value is written year-month-day.
 */
async function pickDate(page: Page, testID: string, value: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-picker-input`).fill(value);
  await page.getByRole('button', { name: 'ยืนยัน' }).click();
}

/**
 * exact is needed where one place name is part of another: "เชียงใหม่" is contained in
 * "เมืองเชียงใหม่".
 */
async function choose(page: Page, picker: string, option: string) {
  await page.getByTestId(picker).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

async function openTracking(page: Page) {
  await page.getByRole('button', { name: 'Tracking' }).click();
  await expect(title(page, 'Tracking')).toBeVisible();
  // A count of 0 also passes before loading has begun, so the heading is awaited first.
  await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
}

async function openAddresses(page: Page) {
  await page.getByRole('tab', { name: 'บัญชี' }).click();
  await page.getByRole('button', { name: 'ที่อยู่จัดส่งสินค้า', exact: true }).click();
  await expect(title(page, 'ที่อยู่จัดส่งสินค้า')).toBeVisible();
  await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
}

test.describe('parcel tracking', () => {
  test('lists the parcels, searches by China-out date and comes back unfiltered', async ({
    page,
  }) => {
    await signIn(page);
    await clearRequests();
    await openTracking(page);
    const rows = page.getByTestId('tracking-row');
    await expect(rows.first()).toBeVisible();
    await expect(page.getByText('PO6803-0040').first()).toBeVisible();
    await expect(page.getByText('รอจัดส่งสินค้า').first()).toBeVisible();
    const [first] = await requests('tracking');
    // Unused filters are sent as empty strings, not left out, and the numbers compare as texts
    // because they come from a query string.
    expect(first.query).toEqual({
      tracking: '',
      date_china: '',
      date_thai: '',
      page: '1',
      limit: '15',
    });
    await page.screenshot({ path: 'test-results/tracking-list.png' });

    await page.getByRole('button', { name: 'filter' }).click();
    // Searching is possible only once a criterion is entered; picking the date below enables the
    // button.
    await expect(page.getByRole('button', { name: 'ค้นหา' })).toBeDisabled();
    await pickDate(page, 'tracking-date-china', '2025-02-20');
    // Drops the unfiltered request logged earlier, so that entry 0 is the call made by the search.
    await clearRequests();
    await page.getByRole('button', { name: 'ค้นหา' }).click();
    await expect(title(page, 'Tracking')).toBeVisible();
    const searched = await requests('tracking');
    // a short result may be followed by its empty page 2, which ends the list
    expect(searched[0].query).toEqual({
      tracking: '',
      date_china: '2025-02-20',
      date_thai: '',
      page: '1',
      limit: '15',
    });
    await expect(rows).toHaveCount(1);
    await expect(page.getByText('20/02/2025')).toBeVisible();

    // the filter screen shows the filter in force; leaving the list forgets it
    await page.getByRole('button', { name: 'filter' }).click();
    // The same date has three forms: "2025-02-20" in the request, "20/02/2025" in the row and this
    // long Thai form, with the year 2025 in each.
    await expect(page.getByText('20 กุมภาพันธ์ 2025')).toBeVisible();
    // The first step back leaves the filter screen, the second leaves the list for the home
    // screen, where openTracking finds its button.
    await goBack(page);
    await goBack(page);
    await clearRequests();
    await openTracking(page);
    const [again] = await requests('tracking');
    expect(again.query.date_china).toBe('');
    // The search left one row, so a different count shows that the filter no longer limits the
    // list.
    await expect(rows).not.toHaveCount(1);
  });

  test('a parcel opens its purchase bill; one without a bill does not', async ({ page }) => {
    await signIn(page);
    await openTracking(page);
    // This parcel has no bill, so the click must leave the list open. The heading check could pass
    // before a late navigation, but the row click after it still needs the list.
    await page.getByText('SF1402938475').click();
    await expect(title(page, 'Tracking')).toBeVisible();
    await page.getByTestId('tracking-row').first().click();
    await expect(title(page, 'PO6803-0040')).toBeVisible();
  });
});

test.describe('delivery addresses', () => {
  test('adds an address through the three place pickers', async ({ page }) => {
    // The second member has no address, so the empty-list text can be checked before the first one
    // is added.
    await signIn(page, MEMBER2);
    await openAddresses(page);
    await expect(page.getByText('ไม่มีข้อมูลที่อยู่จัดส่งสินค้า')).toBeVisible();

    await page.getByRole('button', { name: 'เพิ่ม', exact: true }).click();
    await expect(title(page, 'เพิ่มที่อยู่จัดส่งสินค้า')).toBeVisible();
    await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
    // Placeholders match by substring unless exact is set, so another field whose hint contains
    // this word would match too.
    await page.getByPlaceholder('ชื่อ', { exact: true }).fill('มาลี');
    await page.getByPlaceholder('นามสกุล').fill('สุขใจ');
    await page.getByPlaceholder('เบอร์โทร').fill('0891112222');
    await page.getByPlaceholder('ที่อยู่').fill('12 ถนนนิมมานเหมินท์');
    // The amphur picker stays disabled until a province is chosen, which forces the order of the
    // choices: province, amphur, district.
    await expect(page.getByTestId('address-amphur')).toBeDisabled();
    await choose(page, 'address-province', 'เชียงใหม่');
    await choose(page, 'address-amphur', 'เมืองเชียงใหม่');
    await choose(page, 'address-district', 'สุเทพ');
    await page.getByPlaceholder('รหัสไปรษณีย์').fill('50200');
    await page.screenshot({ path: 'test-results/address-create.png' });
    await page.getByRole('button', { name: 'ตกลง' }).click();

    await expect(title(page, 'ที่อยู่จัดส่งสินค้า')).toBeVisible();
    await expect(page.getByText('เพิ่มที่อยู่จัดส่งสินค้าสำเร็จ')).toBeVisible();
    await expect(
      page.getByText('12 ถนนนิมมานเหมินท์ ต.สุเทพ อ.เมืองเชียงใหม่ จ.เชียงใหม่ 50200'),
    ).toBeVisible();
    const [created] = await requests('address/create');
    // Places are picked by name but sent as numeric ids, while the phone number and postcode stay
    // texts, which keeps the leading zero of the phone.
    expect(created.body).toEqual({
      name: 'มาลี',
      lastname: 'สุขใจ',
      phone: '0891112222',
      address: '12 ถนนนิมมานเหมินท์',
      province_id: 38,
      amphur_id: 552,
      district_id: 4503,
      zipcode: '50200',
    });
  });

  test('deletes an address after confirmation; cancelling keeps it', async ({ page }) => {
    await signIn(page);
    await openAddresses(page);
    const rows = page.getByTestId('address-row');
    await expect(rows).toHaveCount(2);
    await page.getByRole('button', { name: 'ลบที่อยู่' }).first().click();
    await expect(page.getByText('ต้องการลบที่อยู่จัดส่งสินค้า ?')).toBeVisible();
    await page.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(rows).toHaveCount(2);
    // Two rows were there before the dialog as well, so the empty log is the real proof that
    // cancelling sent nothing.
    expect(await requests('address/delete')).toEqual([]);

    await page.getByRole('button', { name: 'ลบที่อยู่' }).first().click();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByText('ลบที่อยู่จัดส่งสินค้าสำเร็จ')).toBeVisible();
    await expect(rows).toHaveCount(1);
    // The first row was deleted, so the second seeded address must be the one that remains.
    await expect(page.getByText('สมศรี ใจดี')).toBeVisible();
  });
});
