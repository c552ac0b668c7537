/*
 * Supplies the starting tickets and the counters that go with them. The ticket helper completes a
 * partial ticket with defaults, and seedTickets calls it for four tickets of the main member and
 * one announcement that belongs to nobody. The arrays and objects are created on each call, so a
 * caller can add comments or tickets without touching a later seed.
 */
import { MAIN_MEMBER_ID } from './members';
import { ANNOUNCEMENT_TYPE, type StoredTicket, type TicketArea } from '../routes/messages';

/**
 * Only id, name and type are required. The given values are spread last, which lets the
 * announcement replace the main member's user_id with null. The default arrays are new for each
 * ticket and so are not shared.
 */
export const ticket = (
  t: Partial<StoredTicket> & Pick<StoredTicket, 'id' | 'name' | 'ticket_type_id'>,
): StoredTicket => ({
  user_id: MAIN_MEMBER_ID,
  detail: '',
  image: '',
  ticket_images: [],
  bill_id: null,
  bill_code: null,
  date_created: '2025-03-01 10:00:00',
  comment: [],
  ...t,
});

export function seedTickets(): TicketArea {
  // The first three ids and names are repeated in repliedTickets of the member seed, and each of
  // these has an answer with an admin_id; change both places together.
  const tickets: StoredTicket[] = [
    ticket({
      id: 101,
      ticket_type_id: 1,
      name: 'สอบถามค่าขนส่งทางเรือ',
      detail: 'สวัสดีครับ<br>อยากทราบค่าขนส่งทางเรือ&nbsp;ต่อกิโลครับ',
      date_created: '2025-03-10 09:15:00',
      comment: [
        {
          admin_id: 7,
          detail: '<p>ค่าขนส่งทางเรือเริ่มต้น 35 บาทต่อกิโลกรัมค่ะ</p>',
          image: '',
          comment_images: [],
          date_created: '2025-03-10 10:02:00',
        },
        {
          admin_id: null,
          detail: 'ขอบคุณครับ',
          image: '',
          comment_images: [],
          date_created: '2025-03-10 10:30:00',
        },
      ],
    }),
    ticket({
      id: 102,
      ticket_type_id: 3,
      name: 'สินค้าเสียหายระหว่างขนส่ง',
      detail: 'กล่องบุบ สินค้าแตก 1 ชิ้น<br>แนบรูปมาให้ครับ',
      image: 'damaged-box.jpg',
      ticket_images: [{ image: 'damaged-item.jpg' }],
      date_created: '2025-03-12 14:40:00',
      comment: [
        {
          admin_id: 9,
          detail: 'รับเรื่องแล้วค่ะ จะตรวจสอบกับโกดังให้นะคะ',
          image: 'warehouse-check.jpg',
          comment_images: [],
          date_created: '2025-03-12 15:05:00',
        },
      ],
    }),
    ticket({
      id: 103,
      ticket_type_id: 2,
      name: 'เลขที่ออเดอร์ : PO6803-0037',
      detail: 'สั่งไปสองสัปดาห์แล้วครับ<br>สินค้าออกจากจีนหรือยังครับ',
      bill_id: 37,
      bill_code: 'PO6803-0037',
      date_created: '2025-03-14 08:20:00',
      comment: [
        {
          admin_id: 7,
          detail: 'สินค้าออกจากโกดังจีนแล้วค่ะ คาดว่าถึงไทยภายใน 7 วัน',
          image: '',
          comment_images: [],
          date_created: '2025-03-14 09:00:00',
        },
      ],
    }),
    ticket({
      id: 104,
      ticket_type_id: 4,
      name: 'แนะนำให้เพิ่มการชำระผ่าน QR',
      detail: 'จะสะดวกขึ้นมากครับ',
      date_created: '2025-03-15 19:45:00',
    }),
    ticket({
      id: 105,
      user_id: null,
      ticket_type_id: ANNOUNCEMENT_TYPE,
      name: 'ประกาศวันหยุดสงกรานต์',
      detail: '<b>งดให้บริการ</b> 13-15 เมษายน<br>ขออภัยในความไม่สะดวก',
      date_created: '2025-03-20 12:00:00',
    }),
  ];
  // nextId leaves a gap above the highest seeded id, 105, so new tickets cannot clash with these.
  return { tickets, nextId: 200, nextPicture: 1 };
}
