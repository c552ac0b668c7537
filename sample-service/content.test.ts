import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serviceUnderTest } from './testClient';

let baseDir: string;

// The answers are read field by field, as the app does.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Body = any;

const client = serviceUnderTest('content-test-secret', {
  resetEach: false,
  distDir: () => {
    baseDir = mkdtempSync(path.join(tmpdir(), 'content-service-'));
    writeFileSync(path.join(baseDir, 'index.html'), '<!doctype html><title>app</title>');
    return baseDir;
  },
});
const api = (method: string, endpoint: string, body?: unknown, token?: string) =>
  client.api(method, endpoint, token, body);

afterAll(() => rmSync(baseDir, { recursive: true, force: true }));

// The number is the count of rows over all pages, not the size of one page.
describe.each([
  ['news', 12],
  ['promotion', 3],
])('POST %s', (endpoint, total) => {
  it('answers without a token, the page one level deeper in data, rows without details', async () => {
    const { status, body } = await api('POST', endpoint, { page: 1, domain: 2, limit: 10 });
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ current_page: 1, total });
    // With a limit of 10, news fills the page with 10 of its 12 rows, while promotion shows all 3.
    expect(body.data.data).toHaveLength(Math.min(10, total));
    expect(body.data.data[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        name: expect.any(String),
        image: expect.any(String),
      }),
    );
    expect(body.data.data[0]).not.toHaveProperty('detail');
  });

  it('a page past the end is empty and keeps its number', async () => {
    // Page 5 would start at row 41, past the end of both lists.
    const { body } = await api('POST', endpoint, { page: 5, domain: 2, limit: 10 });
    expect(body.data).toMatchObject({ current_page: 5, data: [] });
  });
});

it('news pages of 10: the second holds the last 2 rows', async () => {
  const { body } = await api('POST', 'news', { page: 2, domain: 2, limit: 10 });
  expect(body.data.data.map((row: Body) => row.id)).toEqual([111, 112]);
});

describe.each([
  ['news/101', 'รายละเอียดข่าวฉบับที่ 1'],
  ['promotion/201', 'ลดค่าขนส่งจีน-ไทย'],
  ['article/301', '7-14 วัน'],
])('GET %s', (endpoint, part) => {
  it('answers the item with its HTML detail', async () => {
    const { status, body } = await api('GET', endpoint);
    expect(status).toBe(200);
    expect(body.data.detail).toContain(part);
  });
});

it('details carry relative picture paths and plain http links', async () => {
  const { body } = await api('GET', 'news/101');
  // The closing quote is left out on purpose, so any file name under this folder matches.
  expect(body.data.detail).toContain('src="/upload/images/');
  expect(body.data.detail).toContain('http://');
});

// Covers an id that no item has, an id that is not a number, and zero.
it.each(['news/999', 'promotion/abc', 'article/0'])(
  'GET %s of no item is a 404',
  async (endpoint) => {
    const { status, body } = await api('GET', endpoint);
    expect(status).toBe(404);
    expect(body.data).toBeUndefined();
  },
);

describe('POST article', () => {
  // Menu 99 has no articles and gives an empty list, not a 404. The rows sit directly in `data`,
  // without the paging level that news and promotion have.
  it.each([
    [13, [301, 302, 303]],
    [8, [311, 312]],
    [99, []],
  ])('menu %s lists its articles', async (menu, ids) => {
    const { body } = await api('POST', 'article', { menu_main_id: menu, domain: 2, limit: 30 });
    expect(body.data.map((row: Body) => row.id)).toEqual(ids);
    for (const row of body.data) expect(row).not.toHaveProperty('detail');
  });

  it('another site number gets no articles', async () => {
    // Menu 13 lists three articles for domain 2, so the empty answer here comes from the domain
    // alone.
    const { body } = await api('POST', 'article', { menu_main_id: 13, domain: 7, limit: 30 });
    expect(body.data).toEqual([]);
  });
});
