import { MEMBER2_LOGIN } from './credentials';
import { serviceUnderTest } from './testClient';

const { api, login, request } = serviceUnderTest('messages-test-secret');

/**
 * Type 0 asks for the tickets of all tabs together, 1 to 5 for a single tab.
 */
const list = async (token: string, type: number, page = 1) =>
  (await api('POST', 'ticket', token, { page, type, limit: 15 })).body;

describe('ticket list', () => {
  it('gives every tab of the main member rows, announcements on tab 5', async () => {
    const token = await login();
    const all = await list(token, 0);
    expect(all.data.length).toBeGreaterThanOrEqual(5);
    for (const type of [1, 2, 3, 4, 5]) {
      const page = await list(token, type);
      // Without this an empty tab would pass, because every() is true for no rows.
      expect(page.data.length).toBeGreaterThan(0);
      expect(
        page.data.every((row: { ticket_type: { id: number } }) => row.ticket_type.id === type),
      ).toBe(true);
    }
    // The main member's seeded rows fit on one page of 15, so page 2 is empty.
    expect((await list(token, 0, 2)).data).toEqual([]);
  });

  it('shows another member only the announcements', async () => {
    const token = await login(MEMBER2_LOGIN);
    const all = await list(token, 0);
    expect(all.data.map((row: { ticket_type: { id: number } }) => row.ticket_type.id)).toEqual([5]);
  });

  it('needs a token', async () => {
    expect((await api('POST', 'ticket', undefined, { page: 1 })).status).toBe(401);
  });
});

describe('ticket threads', () => {
  it('opens a thread with its replies and keeps a new reply', async () => {
    const token = await login();
    const opened = (await api('GET', 'ticket/view/101', token)).body.data;
    expect(opened.ticket).toMatchObject({ ticket_type_id: 1 });
    // Counted before the reply is sent, so the test does not depend on how many replies the seed
    // holds.
    const replies = opened.comment.length;
    const saved = await api('POST', 'ticket/comment', token, {
      ticket_id: 101,
      detail: 'ตอบกลับ',
      images: ['data:image/jpeg;base64,QUJD'],
    });
    expect(saved.body.success).toBe(true);
    const again = (await api('GET', 'ticket/view/101', token)).body.data;
    expect(again.comment).toHaveLength(replies + 1);
    // Replies are in order of arrival: with n before, the new one sits at index n. A null admin_id
    // marks it as the member's own.
    expect(again.comment[replies]).toMatchObject({ detail: 'ตอบกลับ', admin_id: null });
    // The picture was sent as a JPEG data address and comes back as a file name or path ending in
    // .jpg.
    expect(again.comment[replies].image).toMatch(/\.jpg$/);
  });

  // Bad content answers 422, a ticket the member cannot reply to 404. A single space counts as an
  // empty reply.
  it.each([
    ['an empty reply', { ticket_id: 101, detail: ' ' }, 422],
    ['a picture that is no data address', { ticket_id: 101, detail: 'x', images: ['x'] }, 422],
    ['an announcement', { ticket_id: 105, detail: 'x' }, 404],
    ['an unknown ticket', { ticket_id: 999, detail: 'x' }, 404],
  ])('refuses %s', async (_name, body, status) => {
    const answer = await api('POST', 'ticket/comment', await login(), body);
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
  });

  it("keeps one member out of another one's tickets", async () => {
    const token = await login(MEMBER2_LOGIN);
    // The same 404 as for an unknown ticket, so the answer does not tell that ticket 101 exists.
    expect((await api('GET', 'ticket/view/101', token)).status).toBe(404);
    expect(
      (await api('POST', 'ticket/comment', token, { ticket_id: 101, detail: 'x' })).status,
    ).toBe(404);
  });
});

describe('new tickets', () => {
  it('files a ticket that shows on its tab', async () => {
    const token = await login();
    // Four types can be chosen although there are five tabs: type 5, the announcements, is refused
    // for new tickets below.
    expect((await api('GET', 'ticket/type', token)).body.data).toHaveLength(4);
    const saved = await api('POST', 'ticket/create', token, {
      name: 'เรื่องใหม่',
      detail: 'รายละเอียด',
      type_id: 4,
    });
    expect(saved.body.success).toBe(true);
    // The new ticket is expected in first place on its tab, ahead of the seeded ones.
    expect((await list(token, 4)).data[0]).toMatchObject({ name: 'เรื่องใหม่' });
  });

  it.each([
    ['no subject', { name: '', detail: 'x', type_id: 1 }],
    ['an unknown type', { name: 'x', detail: 'x', type_id: 5 }],
    ['no detail', { name: 'x', type_id: 1 }],
  ])('refuses %s', async (_name, body) => {
    const answer = await api('POST', 'ticket/create', await login(), body);
    expect(answer.status).toBe(422);
    expect(answer.body.success).toBe(false);
  });

  it('a reset brings the seed back', async () => {
    const token = await login();
    await api('POST', 'ticket/create', token, { name: 'x', detail: 'x', type_id: 1 });
    const before = (await list(token, 0)).data.length;
    await request('POST', '/__control/reset');
    expect((await list(token, 0)).data.length).toBe(before - 1);
  });
});
