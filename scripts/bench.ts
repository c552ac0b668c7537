// Measures the web build in Chromium against the sample service: the web cold start, the basket with
// 20, 200 and 1,000 lines and the product page with 30 and 300 options, and prints a table with the
// ratios of the largest to the smallest size. Run with `npm run bench`.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser, type CDPSession, type Locator, type Page } from '@playwright/test';

import { MEMBER_LOGIN } from '../sample-service/credentials';
import { startService, type RunningService } from '../sample-service/server';
import { chromiumPath } from './chromium';

const root = path.resolve(__dirname, '..');
/**
 * Separate output folder for the benchmark's build; the screenshot of a timed-out wait lands here
 * too.
 */
const distDir = path.join(root, 'dist-bench');
/**
 * Smallest size first: main takes the first entry as the base of its ratios and the last as the
 * size to judge.
 */
const BASKET_SIZES = [20, 200, 1000];
const SKU_SIZES = [30, 300];
const RUNS = 3;

/**
 * One line of a printed table. The label is also the key by which ratio and main find a row, and
 * each key of values becomes a column heading, so renaming either means changing the lookups too.
 */
interface Row {
  label: string;
  values: Record<string, number>;
}

/**
 * Sorts a copy, so the caller's list keeps its order. [5, 1, 9] gives index 1 and the value 5; an
 * even count gives the upper of the two middle values, so six ticks yield the fourth smallest.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function build(): void {
  process.stdout.write('building the web app ... ');
  // Blocks until the export ends and throws if it fails, so nothing is measured on a failed build.
  // Its normal output is dropped and its errors are shown. The API base is a path without a host,
  // which makes the page call whichever address served it, and so works with a port chosen at
  // start.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_BASE_URL: '/service/api/',
    },
  });
  process.stdout.write('done\n');
}

async function control(service: RunningService, name: string, body?: unknown): Promise<void> {
  const response = await fetch(`${service.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Stops the run, since timings taken after a failed reset or override would describe the wrong
  // data.
  if (!response.ok) throw new Error(`control ${name}: ${response.status}`);
}

/** A basket of `count` lines over ten shops, each shop's lines together. */
function basketLines(count: number) {
  // 20 lines give 2 per shop and 1,000 give 100. Dividing the index by this keeps a shop's lines
  // next to each other: with 20 lines, indexes 0 and 1 go to shop 0, and 2 and 3 to shop 1.
  const perShop = Math.ceil(count / 10);
  return Array.from({ length: count }, (_, i) => {
    const shop = Math.floor(i / perShop);
    return {
      id: 50_000 + i,
      name: `สินค้าทดสอบ ${i + 1} 纯棉短袖T恤男夏季宽松圆领上衣`,
      image: '',
      color_image: '',
      color_name: ['白色', '黑色', '灰色'][i % 3],
      size_name: ['M', 'L', 'XL'][i % 3],
      variant_name: '',
      variants_name: '',
      item_price: (10 + (i % 50) + 0.9).toFixed(2),
      item_qty: 1 + (i % 5),
      remark: i % 7 === 0 ? 'ขอถุงแยก' : '',
      shop_name: `ร้านค้าทดสอบ ${shop + 1}`,
      web_name: shop % 2 === 0 ? 'taobao' : '1688',
      url: `https://item.taobao.com/item.htm?id=${652_400_000_000 + i}`,
    };
  });
}

async function signIn(page: Page): Promise<void> {
  // The path is resolved against the baseURL that main's wrapper gives each context.
  await page.goto('/');
  await page.getByPlaceholder('อีเมล').fill(MEMBER_LOGIN.email);
  await page.getByPlaceholder('รหัสผ่าน').fill(MEMBER_LOGIN.password);
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  // The search field marks the end of sign-in; the benchmarks start their clocks only after it is
  // visible.
  await page.getByPlaceholder('ค้นหาด้วยชื่อหรือลิงค์สินค้า').waitFor();
}

/** Milliseconds from now until `condition` holds in the page, checked on every frame. */
async function until(page: Page, condition: string, arg?: unknown): Promise<number> {
  // The condition is source text compiled inside the page, where it can use the value as arg.
  // While it fails, the 0 returned is falsy and polling goes on. The result is the page's own
  // performance.now() at the first frame where it holds, so callers subtract a start read from
  // that same clock.
  const handle = await page
    .waitForFunction(
      ([body, value]) => (new Function('arg', `return (${body})`)(value) ? performance.now() : 0),
      [condition, arg] as const,
      { polling: 'raf', timeout: 60_000 },
    )
    .catch(async (error: unknown) => {
      // Keeps a picture of what the page showed instead, then passes the error on so the run still
      // fails.
      await page.screenshot({ path: path.join(root, 'dist-bench', 'timeout.png') });
      throw error;
    });
  return (await handle.jsonValue()) as number;
}

async function heapMB(cdp: CDPSession): Promise<number> {
  // Collecting first leaves out garbage that merely hasn't been freed yet. Callers must have sent
  // Performance.enable on this session, and a missing metric reads as 0.
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  return used / (1024 * 1024);
}

const elements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

const basketRowSelector = '[data-testid^="basket-row-"]';
/**
 * Builds a condition for until, not a result. The label is matched at the end of the button's
 * text, so other text may come before it, and JSON.stringify turns it into a quoted literal within
 * the source.
 */
const buttonWithText = (text: string) =>
  `[...document.querySelectorAll('[role="button"]')].some((b) => b.textContent.endsWith(${JSON.stringify(text)}))`;

/** Clicks where the element is, without the driver's own waits, and returns the page's time. */
async function tap(page: Page, target: Locator): Promise<number> {
  // The mouse is sent to these viewport coordinates without scrolling, so the target must already
  // be on screen. An element that isn't visible has no box.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  // Read before the click is sent, so the measured time includes the click's delivery to the page.
  const start = await page.evaluate(() => performance.now());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return start;
}

const button = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

/**
 * Opens, ticks and selects all in a basket of the given size, RUNS times, each in a new browser
 * context so that no sign-in or cache carries over. Three runs give three openings, three
 * select-alls and six ticks, of which the medians are reported.
 */
async function benchBasket(browser: Browser, service: RunningService, count: number): Promise<Row> {
  const opens: number[] = [];
  const selectAll: number[] = [];
  const ticks: number[] = [];
  let heap = 0;
  let nodes = 0;
  for (let run = 0; run < RUNS; run += 1) {
    await control(service, 'reset');
    // The first page holds every line; any further page is empty.
    await control(service, 'override', { path: 'basket', method: 'GET', body: { data: [] } });
    // Limited to one use so that the full list answers the first request only; the standing empty
    // answer above serves later ones, and the basket doesn't gain the same lines twice.
    await control(service, 'override', {
      path: 'basket',
      method: 'GET',
      times: 1,
      body: { current_page: 1, data: basketLines(count) },
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await signIn(page);

    const opened = await tap(page, button(page, 'ตะกร้าสินค้า'));
    // Opening counts as done once a row exists and the loading text is gone from the page.
    const shown = await until(
      page,
      `document.querySelector('${basketRowSelector}') && !document.body.innerText.includes('กำลังโหลด')`,
    );
    opens.push(shown - opened);
    // Gives work left over from opening time to finish, so that it doesn't count towards the first
    // tick.
    await page.waitForTimeout(1500);

    const firstBox = page.locator(basketRowSelector).first().getByRole('checkbox');
    // Ticks the first line and unticks it again, timing both. The count in the button's label
    // shows that the page has caught up. Ending with nothing selected matters, because the next
    // step finds its button by the exact label with (0).
    let start = await tap(page, firstBox);
    ticks.push((await until(page, buttonWithText('ไม่เลือกทั้งหมด (1)'))) - start);
    start = await tap(page, firstBox);
    ticks.push((await until(page, buttonWithText('เลือกทั้งหมด (0)'))) - start);

    // The selection is expected to stop at 100 lines: 20 lines give a label with (20), while 200
    // and 1,000 both give (100).
    start = await tap(page, button(page, 'เลือกทั้งหมด (0)'));
    selectAll.push(
      (await until(page, buttonWithText(`ไม่เลือกทั้งหมด (${Math.min(count, 100)})`))) - start,
    );

    // Memory and element counts come from the last run alone, with the lines still selected. They
    // must be read before the context closes.
    if (run === RUNS - 1) {
      heap = await heapMB(cdp);
      nodes = await elements(page);
    }
    await context.close();
  }
  return {
    label: `basket ${count} lines`,
    values: {
      'open ms': median(opens),
      'select all ms': median(selectAll),
      'tick ms': median(ticks),
      'heap MB': heap,
      elements: nodes,
    },
  };
}

/** A 1688 product with ten colours and `skus` / 10 sizes, one SKU for each pair. */
function wideProduct(id: string, skus: number) {
  // 30 SKUs give 3 sizes and 300 give 30. The count must be a multiple of ten for each colour to
  // meet each size exactly once.
  const sizes = skus / 10;
  const colour = (c: number) => `สีที่ ${c + 1}`;
  const size = (z: number) => `ไซส์ ${z + 1}`;
  const attribute = (pid: string, vid: string, name: string, value: string) => ({
    Pid: pid,
    Vid: vid,
    PropertyName: name,
    Value: value,
    OriginalPropertyName: name,
    OriginalValue: value,
    IsConfigurator: true,
  });
  // SKU n takes colour floor(n / sizes) and size n % sizes. With 30 SKUs, n = 7 gives c2 and s1,
  // which are shown as colour 3 and size 2 because labels count from 1.
  return {
    ErrorCode: 'Ok',
    Result: {
      Item: {
        Id: `abb-${id}`,
        Title: `ชุดทดสอบ ${skus} ตัวเลือก`,
        OriginalTitle: `ชุดทดสอบ ${skus} ตัวเลือก`,
        VendorName: 'โรงงานทดสอบ',
        VendorId: `vendor-${id}`,
        Pictures: [],
        QuantityRanges: [
          { MinQuantity: 2, Price: { OriginalPrice: 12.5 } },
          { MinQuantity: 100, Price: { OriginalPrice: 10.5 } },
        ],
        Attributes: [
          ...Array.from({ length: 10 }, (_, c) => attribute('1', `c${c}`, 'สี', colour(c))),
          ...Array.from({ length: sizes }, (_, z) => attribute('2', `s${z}`, 'ไซส์', size(z))),
        ],
        ConfiguredItems: Array.from({ length: skus }, (_, n) => ({
          Id: `${id}-${n}`,
          Quantity: 5000,
          Price: { OriginalPrice: 12.5, MarginPrice: 12.5 },
          Configurators: [
            { Pid: '1', Vid: `c${Math.floor(n / sizes)}` },
            { Pid: '2', Vid: `s${n % sizes}` },
          ],
        })),
        Promotions: [],
      },
    },
  };
}

async function benchProduct(browser: Browser, service: RunningService, skus: number): Promise<Row> {
  const opens: number[] = [];
  const choices: number[] = [];
  const typing: number[] = [];
  let heap = 0;
  // Each size gets its own product id: 30 becomes 712399000030 and 300 becomes 712399000300.
  const id = `7123990${String(skus).padStart(5, '0')}`;
  for (let run = 0; run < RUNS; run += 1) {
    await control(service, 'reset');
    await control(service, 'override', { path: 'search-url', body: wideProduct(id, skus) });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await signIn(page);
    await page
      .getByPlaceholder('ค้นหาด้วยชื่อหรือลิงค์สินค้า')
      .fill(`https://detail.1688.com/offer/${id}.html`);
    const opened = await tap(page, button(page, 'ค้นหา'));
    const shown = await until(
      page,
      `document.querySelector('[data-testid="product-name"]') && !document.body.innerText.includes('กำลังโหลด')`,
    );
    opens.push(shown - opened);
    await page.waitForTimeout(1000);

    // Each colour shows its own rows, one per size.
    for (const c of [3, 7]) {
      // The numbers are labels, so these taps pick c2 and c6. The choice counts as shown once the
      // first SKU row names the colour.
      const start = await tap(page, button(page, `สีที่ ${c}`));
      choices.push(
        (await until(
          page,
          `(document.querySelector('[data-testid^="product-sku-"]')?.textContent ?? '').includes('สีที่ ${c} ')`,
        )) - start,
      );
    }
    const quantity = page
      .getByTestId(/^product-sku-\d+$/)
      .first()
      .getByPlaceholder('จำนวน');
    // The click comes before the clock starts, so only the typing is timed.
    await quantity.click();
    // The keys build on each other: 4 makes a total of 4, then 0 turns the field into 40. The
    // check is a substring match and 40 also contains 4, so the shorter total has to be awaited
    // first.
    for (const [typed, total] of [
      ['4', '4'],
      ['0', '40'],
    ]) {
      const start = await page.evaluate(() => performance.now());
      await page.keyboard.type(typed);
      typing.push(
        (await until(
          page,
          `document.querySelector('[data-testid="product-total-qty"]')?.textContent.includes(${JSON.stringify(total)})`,
        )) - start,
      );
    }
    if (run === RUNS - 1) heap = await heapMB(cdp);
    await context.close();
  }
  return {
    label: `product ${skus} options`,
    values: {
      'open ms': median(opens),
      'choose ms': median(choices),
      'type ms': median(typing),
      'heap MB': heap,
    },
  };
}

/**
 * Loads the start page in a new context without signing in, and measures the first paint, the time
 * until the email field exists and the bytes fetched. It also lists files that were fetched more
 * than once.
 */
async function coldStart(browser: Browser): Promise<{ row: Row; fetchedTwice: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // The cache stays on, so a repeat that the browser can answer itself isn't reported as a second
  // fetch.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  let bytes = 0;
  const urls = new Map<string, string>();
  const fetched = new Map<string, number>();
  const cached = new Set<string>();
  // The URL arrives with the request event and the size with the finish event, so the request id
  // has to join them. Listeners are attached before goto so that the first request is seen.
  cdp.on('Network.requestWillBeSent', (e) => urls.set(e.requestId, e.request.url));
  cdp.on('Network.requestServedFromCache', (e) => cached.add(e.requestId));
  cdp.on('Network.responseReceived', (e) => {
    if (e.response.fromDiskCache) cached.add(e.requestId);
  });
  cdp.on('Network.loadingFinished', (e) => {
    // What the browser took from its own cache was not fetched again.
    if (cached.has(e.requestId)) return;
    bytes += e.encodedDataLength;
    const url = urls.get(e.requestId) ?? '';
    // Files are counted by the last part of their path. The page itself has an empty last part and
    // falls back to its whole URL.
    const file = new URL(url, 'http://x').pathname.split('/').pop() || url;
    fetched.set(file, (fetched.get(file) ?? 0) + 1);
  });
  await page.goto('/');
  // No start is subtracted here, because the page's clock begins with its navigation.
  const signInShown = await until(
    page,
    `[...document.querySelectorAll('input')].some((i) => i.placeholder === 'อีเมล')`,
  );
  // Lets late files such as fonts finish, so that they enter the byte and repeat counts.
  await page.waitForLoadState('networkidle');
  const paint = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // (no named helpers here: the page runs this text as it is)
        const [painted] = performance.getEntriesByType('paint');
        // A paint that has already happened is read directly; otherwise the observer waits for
        // one, and buffered covers an entry recorded just before it was attached.
        if (painted) return resolve(painted.startTime);
        new PerformanceObserver((entries) => resolve(entries.getEntries()[0].startTime)).observe({
          type: 'paint',
          buffered: true,
        });
      }),
  );
  await context.close();
  return {
    row: {
      label: 'web cold start',
      values: { 'first paint ms': paint, 'sign-in ms': signInShown, 'fetched KB': bytes / 1024 },
    },
    fetchedTwice: [...fetched].filter(([, n]) => n > 1).map(([file, n]) => `${file} x${n}`),
  };
}

function printTable(rows: Row[]): void {
  // The union of the rows' columns, in order of first appearance; a row without a column gets a
  // blank cell. Values from 100 up print without decimals, so 250.4 shows as 250 and 12.34 as
  // 12.3.
  const columns = [...new Set(rows.flatMap((r) => Object.keys(r.values)))];
  const width = Math.max(...rows.map((r) => r.label.length), 10);
  const cell = (v: number | undefined) =>
    (v === undefined ? '' : v >= 100 ? v.toFixed(0) : v.toFixed(1)).padStart(14);
  console.log(`${''.padEnd(width)}${columns.map((c) => c.padStart(14)).join('')}`);
  for (const r of rows) {
    console.log(`${r.label.padEnd(width)}${columns.map((c) => cell(r.values[c])).join('')}`);
  }
}

/**
 * Divides the column of row a by that of row b: 260 against 200 gives 1.3. The labels must match
 * those of the benchmarks exactly, since an unknown label or column gives NaN.
 */
function ratio(rows: Row[], a: string, b: string, column: string): number {
  const big = rows.find((r) => r.label === a)?.values[column] ?? NaN;
  const small = rows.find((r) => r.label === b)?.values[column] ?? NaN;
  return big / small;
}

async function main(): Promise<void> {
  // With --no-build, the files already in dist-bench are measured as they are.
  if (!process.argv.includes('--no-build')) build();
  const service = await startService({ port: 0, distDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'],
  });
  const failures: string[] = [];
  try {
    const base = service.url;
    // Gives each context the service's address and the Thai locale. The object offers newContext
    // alone despite its cast to Browser, so a benchmark that needs another browser method must
    // have it added here.
    const withBase = (b: Browser) =>
      ({
        newContext: (o: object) => b.newContext({ ...o, baseURL: base, locale: 'th-TH' }),
      }) as unknown as Browser;
    const start = await coldStart(withBase(browser));
    const rows: Row[] = [];
    // Sizes run one after another, so that no two pages compete for the processor while being
    // timed.
    for (const n of BASKET_SIZES) rows.push(await benchBasket(withBase(browser), service, n));
    const products: Row[] = [];
    for (const n of SKU_SIZES) products.push(await benchProduct(withBase(browser), service, n));
    console.log('');
    printTable([start.row]);
    console.log(
      start.fetchedTwice.length === 0
        ? 'every file fetched once'
        : `fetched more than once: ${start.fetchedTwice.join(', ')}`,
    );
    // Missed targets are collected instead of thrown, so the tables still print and the last line
    // can name them all.
    if (start.fetchedTwice.length > 0) failures.push('a file is fetched more than once');
    console.log('');
    printTable(rows);
    // Must be spelled as benchBasket builds its label, or the lookups below find no row.
    const big = `basket ${BASKET_SIZES.at(-1)} lines`;
    const small = `basket ${BASKET_SIZES[0]} lines`;
    const openRatio = ratio(rows, big, small, 'open ms');
    const heapRatio = ratio(rows, big, small, 'heap MB');
    console.log(
      `\nN=${BASKET_SIZES.at(-1)} / N=${BASKET_SIZES[0]}: open ${openRatio.toFixed(2)}, heap ${heapRatio.toFixed(2)}, elements ${ratio(rows, big, small, 'elements').toFixed(2)}`,
    );
    console.log('');
    printTable(products);
    const many =
      products.find((r) => r.label === `product ${SKU_SIZES.at(-1)} options`)?.values ?? {};
    // Only the product with the most options is held to the 100 ms limit; the smaller one is
    // printed for comparison.
    for (const column of ['choose ms', 'type ms']) {
      if (many[column] > 100) failures.push(`product ${column} ${many[column].toFixed(0)} > 100`);
    }
    const largest = rows.find((r) => r.label === big)?.values ?? {};
    // The largest basket has 50 times the lines of the smallest, yet may take at most 1.3 times as
    // long to open and use 1.3 times the heap.
    if (openRatio > 1.3) failures.push(`open ratio ${openRatio.toFixed(2)} > 1.3`);
    if (heapRatio > 1.3) failures.push(`heap ratio ${heapRatio.toFixed(2)} > 1.3`);
    if (largest['tick ms'] > 100)
      failures.push(`one tick ${largest['tick ms'].toFixed(0)} ms > 100`);
    if (largest['select all ms'] > 100) {
      failures.push(`select all ${largest['select all ms'].toFixed(0)} ms > 100`);
    }
  } finally {
    // Runs after an error too, and closes the browser before the service its pages talk to.
    await browser.close();
    await service.close();
  }
  console.log(
    failures.length === 0 ? '\nevery target met' : `\ntargets missed: ${failures.join('; ')}`,
  );
  // Setting the code instead of calling process.exit lets pending output be written before the
  // process ends.
  process.exitCode = failures.length === 0 ? 0 : 1;
}

void main();
