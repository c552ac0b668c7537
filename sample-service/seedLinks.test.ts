// Every record the seed links to exists: what a notification opens, the bill of each parcel and of
// each transport bill, the parcels of each transport bill.
import { serviceUnderTest } from './testClient';

/**
 * Filled once in beforeAll and read by get and post at the moment of each call, so both are usable
 * only after that login.
 */
let token = '';

/**
 * With resetEach false no reset request runs between the tests, so the data and the token taken in
 * beforeAll serve the whole file.
 */
const client = serviceUnderTest('seed-links-test-secret', { resetEach: false });
const get = async (endpoint: string) => (await client.api('GET', endpoint, token)).body;
const post = async (endpoint: string, body: unknown) =>
  (await client.api('POST', endpoint, token, body)).body;

/**
 * Gathers the rows of a paged list by asking for 50 at a time until a page comes back short. With
 * 120 rows the pages hold 50, 50 and 20 and the third ends the loop; with exactly 100 a third,
 * empty page does. The service must honour limit=50, since a smaller page size would look like the
 * last page. The loop bound caps the result at 2500 rows.
 */
async function pages<T>(
  endpoint: string,
  rows: (body: unknown) => T[] = defaultRows,
): Promise<T[]> {
  const all: T[] = [];
  for (let page = 1; page <= 50; page += 1) {
    const found = rows(
      await get(`${endpoint}${endpoint.includes('?') ? '&' : '?'}page=${page}&limit=50`),
    );
    all.push(...found);
    if (found.length < 50) break;
  }
  return all;
}

/**
 * Accepts both envelopes, rows in body.data or one level down in body.data.data. Any other shape,
 * a null body included, gives an empty array and so ends the paging. That is why the tests check
 * that a list is not empty before looping over it.
 */
function defaultRows<T>(body: unknown): T[] {
  const data = (body as { data?: unknown })?.data;
  if (Array.isArray(data)) return data as T[];
  const inner = (data as { data?: unknown } | undefined)?.data;
  return Array.isArray(inner) ? (inner as T[]) : [];
}

interface Notification {
  id: number;
  notification_type_id: number;
  subject: string;
  bill_id: number | null;
  bill_code: string | null;
  referent_id: number | null;
  referent_code: string | null;
}

/**
 * The lookups ignore the HTTP status: an answer without the record gives undefined, whose code
 * then differs from the expected one, even from an expected null.
 */
const billOf = async (id: unknown) => (await get(`bill/view/${id}`))?.data;
/**
 * The record sits one level deeper than a bill because the same answer carries the parcels beside
 * it, in data.tracks.
 */
const transportOf = async (id: unknown) => (await get(`transport/view/${id}`))?.data?.data;
/**
 * A ticket is read only from an answer that reports success; otherwise undefined makes the name
 * comparison fail.
 */
const ticketOf = async (id: unknown) => {
  const body = await get(`ticket/view/${id}`);
  return body?.success === true ? body.data?.ticket : undefined;
};

beforeAll(async () => {
  token = await client.login();
});

describe('seed links', () => {
  it('every notification opens a record that exists, under the code it shows', async () => {
    const notifications = await pages<Notification>('notification');
    expect(notifications.length).toBeGreaterThan(20);
    // Broken links are collected as text and compared with an empty array at the end, so one run
    // names each of them instead of stopping at the first.
    const broken: string[] = [];
    for (const n of notifications) {
      // The type decides which id is followed and what must match: 1 uses bill_id and bill_code, 2
      // uses referent_id and referent_code, 5 uses referent_id and the ticket's name against the
      // subject. Other types are not looked up.
      if (n.notification_type_id === 1) {
        const bill = await billOf(n.bill_id);
        if (bill?.bill_code !== n.bill_code) broken.push(`${n.id}: bill ${n.bill_id}`);
      } else if (n.notification_type_id === 2) {
        const transport = await transportOf(n.referent_id);
        if (transport?.transport_code !== n.referent_code) {
          broken.push(`${n.id}: transport bill ${n.referent_id}`);
        }
      } else if (n.notification_type_id === 5) {
        const ticket = await ticketOf(n.referent_id);
        if (ticket?.name !== n.subject) broken.push(`${n.id}: ticket ${n.referent_id}`);
      }
    }
    expect(broken).toEqual([]);
  });

  it('every bill of the list opens', async () => {
    const bills = await pages<{ id: number; bill_code: string }>('bill');
    expect(bills.length).toBeGreaterThan(0);
    for (const bill of bills) expect((await billOf(bill.id))?.bill_code).toBe(bill.bill_code);
  });

  it('every parcel names a bill and a transport bill that exist', async () => {
    const parcels = await pages<{
      id: number;
      bill_id: number | null;
      bill_code: string | null;
      tracking_has_transport: { id: number; transport_code: string } | null;
    }>('tracking');
    expect(parcels.length).toBeGreaterThan(0);
    const broken: string[] = [];
    for (const parcel of parcels) {
      // A parcel the warehouse has not matched to a bill yet links to none.
      if (
        parcel.bill_id !== null &&
        (await billOf(parcel.bill_id))?.bill_code !== parcel.bill_code
      ) {
        broken.push(`${parcel.id}: bill ${parcel.bill_id}`);
      }
      // Null here means the parcel is on no transport bill, so there is no link to follow.
      const shipped = parcel.tracking_has_transport;
      if (shipped && (await transportOf(shipped.id))?.transport_code !== shipped.transport_code) {
        broken.push(`${parcel.id}: transport bill ${shipped.id}`);
      }
    }
    expect(broken).toEqual([]);
  });

  it("every transport bill opens, and carries parcels of the tracking list or of its bill's tab", async () => {
    // The allowed parcels are the union of two sources, the tracking list and the parcels of each
    // bill, so a parcel found in just one of them still counts as known.
    const known = new Set(
      (await pages<{ tracking_code: string }>('tracking')).map((p) => p.tracking_code),
    );
    for (const bill of await pages<{ id: number }>('bill')) {
      const parcels = (await post('tracking/bill', { bill_id: bill.id }))?.data;
      for (const p of Array.isArray(parcels) ? parcels : []) known.add(p.tracking_code);
    }
    const transports = await pages<{ id: number; transport_code: string }>('transport');
    expect(transports.length).toBeGreaterThan(0);
    const broken: string[] = [];
    for (const row of transports) {
      // The whole view is kept, not just the record as transportOf returns it, because the parcels
      // are needed too.
      const view = (await get(`transport/view/${row.id}`))?.data;
      if (view?.data?.transport_code !== row.transport_code) broken.push(`${row.id}: no record`);
      const tracks: Array<{ tracking_code?: string }> = Array.isArray(view?.tracks)
        ? view.tracks
        : [];
      // An empty parcel list needs its own report, as the loop below would pass over it silently.
      if (tracks.length === 0) broken.push(`${row.id}: no parcels`);
      for (const t of tracks) {
        if (!known.has(t.tracking_code ?? '')) broken.push(`${row.id}: parcel ${t.tracking_code}`);
      }
    }
    expect(broken).toEqual([]);
  });
});
