/*
 * Tests the ways into the app: sign-in, registration, password reset and guest entry. The helpers
 * build on each other, from opening the app to the sign-in form to the registration form, and the
 * visible tabs mark a successful entry. Beside the messages and sent bodies, the tests read the
 * browser's storage to make sure that neither password nor token lies there in readable form.
 * Several also expect an empty console.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { MEMBER, override, requests } from './service';

const tabLabels = ['หน้าหลัก', 'ข่าวสาร', 'บัญชี'];

const signInButton = (page: Page) => page.getByRole('button', { name: 'เข้าสู่ระบบ' });

// Screens lower in the stack stay in the page under the one on top: only the shown input counts.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Waits for the button, so that callers meet a form that is already drawn.
 */
async function openSignIn(page: Page) {
  await openApp(page);
  await expect(signInButton(page)).toBeVisible();
}

async function expectTabs(page: Page) {
  for (const label of tabLabels) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
}

/**
 * Does not wait for an outcome, because callers expect different ones: the tabs, a refusal or a
 * storage failure.
 */
async function signIn(page: Page, email: string, password: string) {
  await field(page, 'อีเมล').fill(email);
  await field(page, 'รหัสผ่าน').fill(password);
  await signInButton(page).click();
}

/** Every value the page keeps in localStorage, sessionStorage and IndexedDB, as texts. */
async function pageStorageTexts(page: Page): Promise<string[]> {
  // This function is sent to the page as source text and sees nothing of this module, so its
  // helpers have to be defined inside it.
  return page.evaluate(async () => {
    const texts: string[] = [];
    const decoder = new TextDecoder();
    // Turns a stored value into searchable text. Bytes are decoded, so a secret kept as raw UTF-8
    // would still be found, and objects are walked recursively: { a: 1, b: { c: 2 } } becomes
    // a:1,b:c:2.
    const describe = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return decoder.decode(new Uint8Array(value));
      if (ArrayBuffer.isView(value)) {
        // A view may cover just a part of its buffer, so offset and length limit the text to the
        // stored part.
        return decoder.decode(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      }
      if (typeof value === 'object' && value !== null) {
        return Object.entries(value)
          .map(([k, v]) => `${k}:${describe(v)}`)
          .join(',');
      }
      return String(value);
    };
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i) ?? '';
        // The key goes into the text as well, so a secret used as a key name would also be found.
        texts.push(`${key}=${store.getItem(key)}`);
      }
    }
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      // IndexedDB reports through events, so each request is wrapped in a promise. Opening without
      // a version number takes the existing database as it is and starts no upgrade.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name as string);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(name, 'readonly').objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        texts.push(...values.map(describe));
      }
      // A connection left open could block the app when it later wants to upgrade or delete the
      // database.
      db.close();
    }
    // Cookies that scripts can read are added as one text, which is empty when there are none.
    texts.push(document.cookie);
    return texts;
  });
}

test.describe('sign-in', () => {
  // Mends one field at a time, so each press has to stop at the next problem: no e-mail, then a
  // malformed one, then no password.
  test('warns about the first missing or malformed field and sends nothing', async ({
    page,
    consoleLines,
  }) => {
    await openSignIn(page);
    await signInButton(page).click();
    // Exact, because the warning about a malformed e-mail begins with the same words.
    await expect(page.getByText('กรุณากรอกอีเมล', { exact: true })).toBeVisible();

    await field(page, 'อีเมล').fill('somchai@');
    await signInButton(page).click();
    await expect(page.getByText('กรุณากรอกอีเมลให้ถูกต้อง')).toBeVisible();

    await field(page, 'อีเมล').fill(MEMBER.email);
    await signInButton(page).click();
    await expect(page.getByText('กรุณากรอกรหัสผ่าน')).toBeVisible();
    await expect(signInButton(page)).toBeEnabled();
    expect(await requests('login')).toHaveLength(0);
    expect(consoleLines).toEqual([]);
  });

  // After a refusal the form must be usable again, and no tab may have opened.
  test('a refused password shows the sign-in failure and gives the button back', async ({
    page,
  }) => {
    await openSignIn(page);
    await signIn(page, MEMBER.email, 'not-the-password');
    await expect(page.getByText('อีเมลหรือรหัสผ่านไม่ถูกต้อง !')).toBeVisible();
    await expect(signInButton(page)).toBeEnabled();
    await expect(page.getByRole('tab', { name: 'บัญชี' })).toHaveCount(0);
  });

  test('an accepted sign-in sends one request for a double press and opens the tabs', async ({
    page,
    consoleLines,
  }) => {
    await openSignIn(page);
    // Holding the first answer back for 800 ms keeps the login pending while the second press
    // arrives, and leaves time to see the button disabled.
    await override({ method: 'POST', path: 'login', delayMs: 800, times: 1 });
    await field(page, 'อีเมล').fill(MEMBER.email);
    await field(page, 'รหัสผ่าน').fill(MEMBER.password);
    await signInButton(page).dblclick();
    await expect(signInButton(page)).toBeDisabled();
    await expectTabs(page);
    const sent = await requests('login', 'POST');
    expect(sent).toHaveLength(1);
    // The whole body is compared, so an added or missing field fails, not just a wrong e-mail or
    // password.
    expect(sent[0].body).toEqual({
      email: MEMBER.email,
      password: MEMBER.password,
      domain: 2,
      fcmToken: false,
      platform: 1,
    });
    expect(consoleLines).toEqual([]);
  });

  test('a reload signs in again with the stored e-mail and password, kept only sealed', async ({
    page,
  }) => {
    await openSignIn(page);
    await signIn(page, MEMBER.email, MEMBER.password);
    await expectTabs(page);

    await page.reload();
    await expectTabs(page);
    const sent = await requests('login', 'POST');
    // One login comes from the form and one from the app itself after the reload, which this test
    // does not help with any input.
    expect(sent).toHaveLength(2);
    // Only the e-mail and the password matter here; the other fields of the body may differ from
    // the first login.
    expect(sent[1].body).toMatchObject({ email: MEMBER.email, password: MEMBER.password });

    const kept = await pageStorageTexts(page);
    expect(kept.length).toBeGreaterThan(0);
    for (const text of kept) expect(text).not.toContain(MEMBER.password);
  });

  test('the bearer token is kept only sealed, never in plain localStorage', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, MEMBER.email, MEMBER.password);
    await expectTabs(page);
    // This request carries the token but may follow the tabs with some delay, so the test waits
    // until it has been recorded.
    await expect.poll(async () => (await requests('noti-badge', 'GET')).length).toBeGreaterThan(0);
    const [guarded] = await requests('noti-badge', 'GET');
    const token = (guarded.headers.authorization ?? '').replace(/^Bearer /, '');
    // A missing header leaves an empty token, and searching for that would tell nothing. This
    // stops the test before the searches that rely on it.
    expect(token.length).toBeGreaterThan(20);

    expect(await page.evaluate(() => localStorage.getItem('@auth@token'))).toBeNull();
    for (const text of await pageStorageTexts(page)) expect(text).not.toContain(token);
    // the part after the last dot is the signature, which no sealed text can hold by chance
    const signature = token.split('.').pop() as string;
    // Searching for the last part alone also catches a token that was stored in pieces: from a.b.c
    // the text looked for is c.
    for (const text of await pageStorageTexts(page)) expect(text).not.toContain(signature);
  });

  test('a token an older version left in plain localStorage is removed at start', async ({
    page,
  }) => {
    // An init script runs again on each page load, so a flag in sessionStorage, which survives a
    // reload, keeps the value from being planted twice. It must be registered before the app is
    // opened.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded') === null) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('@auth@token', 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.old');
      }
    });
    await openSignIn(page);
    // Polled, because the sign-in button may show before the app has removed the value.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@auth@token'))).toBeNull();
    // The planted value ends in this marker, so finding it in another place would mean that the
    // value was moved instead of removed.
    for (const text of await pageStorageTexts(page)) expect(text).not.toContain('.old');
  });

  test('a browser that cannot keep the sign-in says so and keeps nothing', async ({ page }) => {
    // Outside a secure context a browser offers no WebCrypto, so nothing can be sealed.
    await page.addInitScript(() => {
      // subtle is a read-only accessor, which a plain assignment would not replace. Defining a
      // property on the crypto object itself hides it.
      Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined });
    });
    await openSignIn(page);
    await signIn(page, MEMBER.email, MEMBER.password);
    await expect(
      page.getByText('ไม่สามารถเก็บการเข้าสู่ระบบไว้ในอุปกรณ์นี้ได้ จึงยังเข้าสู่ระบบไม่ได้'),
    ).toBeVisible();
    // The password is right, so the message about a wrong one must not appear in place of the
    // storage message.
    await expect(page.getByText('อีเมลหรือรหัสผ่านไม่ถูกต้อง !')).toHaveCount(0);
    await expect(signInButton(page)).toBeEnabled();
    await expect(page.getByRole('tab', { name: 'บัญชี' })).toHaveCount(0);
    const kept = await page.evaluate(() => Object.keys(localStorage));
    // Other keys may remain; only names containing one of these two markers count as a kept
    // sign-in.
    expect(kept.filter((key) => key.includes('@auth@') || key.includes('@firebase@'))).toEqual([]);
  });
});

const newMember = {
  name: 'สมหญิง',
  lastname: 'รักดี',
  email: 'somying@example.com',
  password: 'secret789',
  phone: '0812345678',
};

/**
 * The last-name field is awaited because the sign-in form, which also has e-mail and password,
 * does not show one.
 */
async function openRegister(page: Page) {
  await openSignIn(page);
  await page.getByRole('button', { name: 'สมัครสมาชิก' }).click();
  await expect(field(page, 'นามสกุล')).toBeVisible();
}

/**
 * Rewrites all fields on each call. The given values are spread last and win over the valid
 * defaults, so a field broken by an earlier call becomes valid again unless it is named anew. An
 * undefined value empties its field.
 */
async function fillRegister(page: Page, values: Partial<Record<string, string>> = {}) {
  const fields: Record<string, string> = {
    ชื่อ: newMember.name,
    นามสกุล: newMember.lastname,
    อีเมล: newMember.email,
    'รหัสผ่าน (6 ตัวอักษรขึ้นไป)': newMember.password,
    ยืนยันรหัสผ่าน: newMember.password,
    เบอร์โทร: newMember.phone,
  };
  for (const [label, text] of Object.entries({ ...fields, ...values })) {
    await field(page, label).fill(text ?? '');
  }
}

const termsBox = (page: Page) => page.getByRole('checkbox', { name: 'ฉันยอมรับเงื่อนไข' });
/**
 * The button that leads here from the sign-in screen has the same name. Role queries skip hidden
 * elements, so a screen that is out of view does not count.
 */
const registerButton = (page: Page) => page.getByRole('button', { name: 'สมัครสมาชิก' });

test.describe('registration', () => {
  test('warns about each broken field and sends nothing', async ({ page }) => {
    await openRegister(page);
    // Each case holds the changed fields, whether the terms are accepted and the expected warning.
    // Just one thing is wrong at a time: a name of 65 characters, a confirmation differing in its
    // last digit, a phone number with a dash, or terms not accepted.
    const cases: [Partial<Record<string, string>>, boolean, string][] = [
      [{ ชื่อ: 'ก'.repeat(65) }, true, 'กรุณากรอกชื่อ/หัวข้อ'],
      [{ ยืนยันรหัสผ่าน: 'secret780' }, true, 'ยืนยันรหัสผ่านต้องเหมือนกับ "รหัสผ่าน"'],
      [{ เบอร์โทร: '081-234' }, true, 'กรุณากรอกเบอร์โทรศัพท์ให้ถูกต้อง'],
      [{}, false, 'ต้องยอมรับเงื่อนไขการใช้บริการ'],
    ];
    for (const [values, accepted, message] of cases) {
      await fillRegister(page, values);
      // A click toggles the box, so it happens only when the state differs from the wanted one.
      // The box starts unchecked: case 1 clicks it on, cases 2 and 3 leave it, and case 4 clicks
      // it off.
      if ((await termsBox(page).getAttribute('aria-checked')) !== String(accepted)) {
        await termsBox(page).click();
      }
      await registerButton(page).click();
      await expect(page.getByText(message)).toBeVisible();
      await expect(registerButton(page)).toBeEnabled();
    }
    expect(await requests('register')).toHaveLength(0);
  });

  test('the terms link and back keep the form as it was', async ({ page }) => {
    await openRegister(page);
    await fillRegister(page);
    await termsBox(page).click();
    await page.getByText('อ่านเงื่อนไขการใช้บริการ').click();
    await expect(page.getByText('- ระยะเวลาในการได้รับสินค้า')).toBeVisible();
    // The introduction is followed by an empty line of its own size.
    const introduction = page.getByText(/^กรุณาอ่านเงื่อนไขการใช้บริการ/);
    // Measures the room below the first sentence. A range from the start to the first line break
    // gives the sentence's own rectangle, and its bottom is taken from the bottom of the whole
    // element: 120 - 100 would give 20, which passes the minimum of 14. The element has to begin
    // with a text node that contains a line break.
    const spaceBelow = await introduction.evaluate((element) => {
      const sentence = document.createRange();
      const text = element.firstChild as Text;
      sentence.setStart(text, 0);
      sentence.setEnd(text, text.data.indexOf('\n'));
      return element.getBoundingClientRect().bottom - sentence.getBoundingClientRect().bottom;
    });
    expect(spaceBelow).toBeGreaterThanOrEqual(14);
    await page.getByRole('link', { name: /กลับ/ }).click();
    // The form must come back with its typed values and the ticked box, so reading the terms costs
    // the visitor nothing.
    await expect(field(page, 'ชื่อ')).toHaveValue(newMember.name);
    await expect(field(page, 'เบอร์โทร')).toHaveValue(newMember.phone);
    await expect(termsBox(page)).toBeChecked();
  });

  test('a new member registers and lands in the tabs', async ({ page, consoleLines }) => {
    await openRegister(page);
    await fillRegister(page);
    await termsBox(page).click();
    await registerButton(page).click();
    await expectTabs(page);
    const [sent] = await requests('register', 'POST');
    // The confirmation is sent along with the password, while the acceptance of the terms has no
    // field in the body.
    expect(sent.body).toEqual({
      name: newMember.name,
      lastname: newMember.lastname,
      email: newMember.email,
      password: newMember.password,
      password_confirmation: newMember.password,
      phone: newMember.phone,
      memberCode: '',
      domain: 2,
    });
    // The test does not touch the sign-in form, so this single login is sent by the app after the
    // registration.
    expect(await requests('login', 'POST')).toHaveLength(1);
    expect(consoleLines).toEqual([]);
  });

  // The form itself is valid here; the refusal comes from the service, whose message is shown, and
  // the button must work again.
  test('an e-mail already in use shows the service message', async ({ page }) => {
    await openRegister(page);
    await fillRegister(page, { อีเมล: MEMBER.email });
    await termsBox(page).click();
    await registerButton(page).click();
    await expect(page.getByText('อีเมลนี้ถูกใช้งานแล้ว')).toBeVisible();
    await expect(registerButton(page)).toBeEnabled();
  });
});

test.describe('password reset', () => {
  test('a reset is sent and the button stays disabled', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'ลืมรหัสผ่าน' }).click();
    await field(page, 'อีเมล').fill(MEMBER.email);
    const confirm = page.getByRole('button', { name: 'ยืนยัน' });
    await confirm.click();
    await expect(page.getByText('ส่งอีเมลสำหรับรีเซ็ตรหัสผ่านสำเร็จ กรุณาตรวจสอบอีเมลของคุณ')).toBeVisible();
    // After a success the button stays disabled, so a second press cannot ask for another e-mail.
    // The failing case below must give it back instead.
    await expect(confirm).toBeDisabled();
    const [sent] = await requests('forget', 'POST');
    expect(sent.body).toEqual({ email: MEMBER.email, domain: 2 });
  });

  test('an unknown e-mail shows the failure and gives the button back', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'ลืมรหัสผ่าน' }).click();
    await field(page, 'อีเมล').fill('nobody@example.com');
    const confirm = page.getByRole('button', { name: 'ยืนยัน' });
    await confirm.click();
    await expect(
      page.getByText('เกิดข้อผิดพลาดไม่สามารถส่งอีเมลสำหรับรีเซ็ตรหัสผ่านได้ กรุณาติดต่อเจ้าหน้าที่'),
    ).toBeVisible();
    await expect(confirm).toBeEnabled();
  });
});

test.describe('guest', () => {
  // The choice of guest entry has to survive a reload, with no login sent at any time.
  test('"Guest" opens the tabs, and a reload stays guest without signing in', async ({
    page,
    consoleLines,
  }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Guest' }).click();
    await expectTabs(page);
    await page.reload();
    await expectTabs(page);
    expect(await requests('login')).toHaveLength(0);
    // Looks through all recorded requests, whatever their path, for one that carries an
    // authorization header.
    const withToken = (await requests()).filter((r) => r.headers.authorization);
    expect(withToken).toHaveLength(0);
    expect(consoleLines).toEqual([]);
  });
});
