/*
 * Runs the members' message box: listing tickets, opening one with its conversation, filing a new
 * one and replying. A ticket without an owner is an announcement, which members can read but not
 * answer. Both writing routes check their input fully before touching the store, then take numbers
 * from its shared counters. Bills find their ticket through the bill id stored here.
 */
import {
  fields,
  serverPage,
  text,
  validationFailed,
  wholeNumber,
  type ApiRoutes,
  type ServiceContext,
} from '../api';
import { ticket, seedTickets } from '../seed/messages';

export interface StoredComment {
  admin_id: number | null;
  detail: string;
  image: string;
  comment_images: { image: string }[];
  date_created: string;
}

export interface StoredTicket {
  id: number;
  /** null for an announcement, which every member sees. */
  user_id: number | null;
  ticket_type_id: number;
  name: string;
  detail: string;
  image: string;
  ticket_images: { image: string }[];
  bill_id: number | null;
  bill_code: string | null;
  date_created: string;
  comment: StoredComment[];
}

export interface TicketArea {
  tickets: StoredTicket[];
  nextId: number;
  /**
   * One counter for the pictures of all tickets and replies, so two pictures of the same ticket
   * never get the same name.
   */
  nextPicture: number;
}

export const TICKET_TYPES = [
  { id: 1, name: 'สอบถามทัวไป', status: 1, seq: 100 },
  { id: 2, name: 'รายการสั่งซื้อ', status: 1, seq: 90 },
  { id: 3, name: 'แจ้งปัญหาต่างๆ', status: 1, seq: 80 },
  { id: 4, name: 'แนะนำ-ติชม บริการ-ระบบออนไลน์', status: 1, seq: 70 },
];
/**
 * Kept out of TICKET_TYPES so that the type list does not offer it and a member cannot file a
 * ticket under it.
 */
const ANNOUNCEMENT = { id: 5, name: 'ประกาศ', status: 1, seq: 0 };
export const ANNOUNCEMENT_TYPE = 5;
const PICTURE_PREFIX = 'data:image/jpeg;base64,';

function typeOf(id: number) {
  // Any id outside the member types is shown as an announcement, not only id 5.
  return TICKET_TYPES.find((t) => t.id === id) ?? ANNOUNCEMENT;
}

/**
 * Local time with padded parts, so comparing two of these texts also puts them in order of time;
 * the ticket list sorts on that.
 */
function now(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The one picture of a write: absent, or a list of one JPEG data address. */
function pictureOf(value: unknown): { ok: true; picture: string | null } | { ok: false } {
  // A missing picture is fine, but an empty list is not: it falls through to the failure below.
  // The length check refuses a prefix with no data after it.
  if (value === undefined) return { ok: true, picture: null };
  if (
    Array.isArray(value) &&
    value.length === 1 &&
    typeof value[0] === 'string' &&
    value[0].startsWith(PICTURE_PREFIX) &&
    value[0].length > PICTURE_PREFIX.length
  ) {
    return { ok: true, picture: value[0] };
  }
  return { ok: false };
}

function visibleTo(userId: number) {
  return (t: StoredTicket) => t.user_id === userId || t.user_id === null;
}

/** Endpoints of tickets: the message box, ticket types, new tickets, conversations and replies. */
export function registerTicketRoutes(routes: ApiRoutes, ctx: ServiceContext): void {
  const area = () => ctx.area<TicketArea>('tickets', seedTickets);
  // The stored value is a generated name, not the picture data: ticket 12 with the counter at 7
  // gives ticket-12-7.jpg and leaves the counter at 8.
  const storePicture = (store: TicketArea, ticketId: number) =>
    `ticket-${ticketId}-${store.nextPicture++}.jpg`;

  routes.guarded('POST', 'ticket', ({ body, user }) => {
    const input = fields(body);
    // 0 stands for no type filter, so a missing or unreadable type lists all tickets the member
    // may see.
    const type = wholeNumber(input.type) ?? 0;
    // Newest come first, and of tickets with the same second the higher id wins. The sort works on
    // the filtered copy, so the stored order stays as it is.
    const rows = area()
      .tickets.filter(visibleTo(user.user_id))
      .filter((t) => type === 0 || t.ticket_type_id === type)
      .sort((a, b) => b.date_created.localeCompare(a.date_created) || b.id - a.id)
      .map((t) => ({
        id: t.id,
        name: t.name,
        date_created: t.date_created,
        ticket_type: typeOf(t.ticket_type_id),
      }));
    const query = { page: text(input.page), limit: text(input.limit) };
    return { body: serverPage(rows, query) };
  });

  routes.guarded('GET', 'ticket/type', () => ({ body: { data: TICKET_TYPES } }));

  routes.guarded('POST', 'ticket/create', ({ body, user }) => {
    const input = fields(body);
    const name = text(input.name);
    const detail = text(input.detail);
    const typeId = wholeNumber(input.type_id);
    const picture = pictureOf(input.images);
    // Collects the messages of all failing fields, so the member sees them together instead of one
    // per attempt.
    const errors: Record<string, string[]> = {};
    if (!name) errors.name = ['กรุณากรอกชื่อ/หัวข้อ'];
    if (!detail) errors.detail = ['กรุณากรอกข้อความ'];
    if (typeId === null || !TICKET_TYPES.some((t) => t.id === typeId)) {
      errors.type_id = ['กรุณาเลือกหมวด/ประเภท'];
    }
    if (!picture.ok) errors.images = ['รูปภาพไม่ถูกต้อง'];
    if (Object.keys(errors).length > 0) return validationFailed(errors);
    const store = area();
    // Taken only after the checks, so a refused ticket uses no number. The id is needed before the
    // ticket is built because the picture name contains it.
    const id = store.nextId++;
    // A bill id of 0 and an empty bill code both become null, the mark of a ticket without a bill.
    store.tickets.push(
      ticket({
        id,
        user_id: user.user_id,
        ticket_type_id: typeId as number,
        name,
        detail,
        image: picture.ok && picture.picture ? storePicture(store, id) : '',
        bill_id: wholeNumber(input.bill_id) || null,
        bill_code: text(input.bill_code) || null,
        date_created: now(),
      }),
    );
    return { body: { success: true, message: 'บันทึกข้อมูลสำเร็จ', data: { id } } };
  });

  routes.guarded('GET', 'ticket/view/:id', ({ params, user }) => {
    const id = wholeNumber(params.id);
    // The visibility test is part of the search, so another member's ticket looks the same as one
    // that does not exist.
    const found = area().tickets.find((t) => t.id === id && visibleTo(user.user_id)(t));
    if (!found) return { status: 404, body: { success: false, message: 'ไม่พบข้อมูล' } };
    // The conversation is answered beside the ticket and not inside it.
    const { comment, ...first } = found;
    return { body: { success: true, data: { ticket: first, comment } } };
  });

  routes.guarded('POST', 'ticket/comment', ({ body, user }) => {
    const input = fields(body);
    const id = wholeNumber(input.ticket_id);
    const detail = text(input.detail);
    const picture = pictureOf(input.images);
    const store = area();
    // Announcements are not answered, and nobody answers another member's ticket.
    const found = store.tickets.find((t) => t.id === id && t.user_id === user.user_id);
    // Ownership is settled before the input is checked, so a stranger's request gets 404 and no
    // field messages.
    if (!found) return { status: 404, body: { success: false, message: 'ไม่พบข้อมูล' } };
    const errors: Record<string, string[]> = {};
    if (!detail) errors.detail = ['กรุณากรอกข้อความ'];
    if (!picture.ok) errors.images = ['รูปภาพไม่ถูกต้อง'];
    if (Object.keys(errors).length > 0) return validationFailed(errors);
    // Replies are appended, which keeps the conversation in the order it was written. The null
    // admin id marks the reply as the member's.
    found.comment.push({
      admin_id: null,
      detail,
      image: picture.ok && picture.picture ? storePicture(store, found.id) : '',
      comment_images: [],
      date_created: now(),
    });
    return { body: { success: true, message: 'บันทึกข้อมูลสำเร็จ' } };
  });
}
