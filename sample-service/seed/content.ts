/*
 * Builds the news, promotions and articles that the content data starts with. News rows are
 * generated from a title list, with a few deliberately uneven ones, while promotions and articles
 * are written out in full. Each call creates new objects.
 */
import { type ContentItem, type ArticleEntry, type ContentData } from '../routes/content';

const newsTitles = [
  'ประกาศวันหยุดเทศกาลตรุษจีน',
  'อัปเดตรอบรถขนส่งจีน-ไทย ประจำเดือน',
  'วิธีตรวจสอบสถานะพัสดุด้วยตนเอง',
  'แจ้งปรับอัตราค่าขนส่งทางเรือ',
  'เปิดให้บริการจุดรับสินค้าใหม่ บางนา',
  'ข้อควรระวังการสั่งสินค้าแบรนด์เนม',
  'ขยายเวลาทำการฝ่ายบริการลูกค้า',
  'สรุปยอดสั่งซื้อยอดนิยมประจำสัปดาห์',
  'แจ้งปิดปรับปรุงระบบชั่วคราว',
  'แนะนำการแพ็กสินค้าแตกง่าย',
  'ตารางรอบเรือช่วงปลายปี',
  'สินค้าต้องห้ามนำเข้า ฉบับปรับปรุง',
];

function newsDetail(n: number): string {
  if (n === 3) return '';
  const parts = [
    `<p>รายละเอียดข่าวฉบับที่ ${n}</p>`,
    `<img src="/upload/images/news-${n}.jpg" alt="">`,
    '<p><a href="http://www.tovelin.example/news">อ่านเพิ่มเติม</a></p>',
  ];
  // Item 2 alone carries a script. It runs when the markup is parsed as part of a page, but not
  // when it is inserted through innerHTML.
  if (n === 2) parts.push("<script>document.write('สคริปต์ทำงาน')</script>");
  return parts.join('\n');
}

export function seedContent(): ContentData {
  // Title index 0 becomes id 101 with image news-1.jpg. The month is 1 + i % 9, which stays one
  // digit after the fixed 0; index 9 is back in January, so dates do not rise with the ids.
  const news = newsTitles.map((name, i) => ({
    id: 101 + i,
    name,
    image: `news-${i + 1}.jpg`,
    detail: newsDetail(i + 1),
    date_created: `2025-0${1 + (i % 9)}-15 10:00:00`,
  }));
  // Index 5 is id 106. This changes the mapped row, not newsTitles.
  news[5].name = '';
  // Item 201 has a full image address, the others bare file names, so readers must handle both.
  const promotions: ContentItem[] = [
    {
      id: 201,
      name: 'โปรโมชั่นค่าขนส่งลด 20% ทุกบิล',
      image: 'https://img.tovelin.example/images/taobao_news/promo-1.jpg',
      detail: '<p>ลดค่าขนส่งจีน-ไทย 20% เมื่อสั่งครบ 3,000 บาท</p><img src="/upload/images/promo-1.jpg">',
      date_created: '2025-03-01 09:00:00',
    },
    {
      id: 202,
      name: 'สมาชิกใหม่รับคูปองส่วนลด 100 บาท',
      image: 'promo-2.jpg',
      detail: '<p>สมัครสมาชิกวันนี้ รับคูปองทันที</p>',
      date_created: '2025-03-05 09:00:00',
    },
    {
      id: 203,
      name: 'แลกแต้มสะสมรับของที่ระลึก',
      image: 'promo-3.jpg',
      detail: '<p>ใช้แต้มสะสมแลกของรางวัลได้ที่หน้าบัญชี</p>',
      date_created: '2025-03-10 09:00:00',
    },
  ];
  // menu_main_id groups the entries: 301 to 303 under 13, 311 and 312 under 8.
  const articles: ArticleEntry[] = [
    {
      id: 301,
      menu_main_id: 13,
      name: 'สั่งซื้อสินค้าจากจีนต้องใช้เวลากี่วัน',
      detail: '<p>โดยปกติ 7-14 วันหลังร้านค้าจัดส่ง</p>',
    },
    {
      id: 302,
      menu_main_id: 13,
      name: 'ชำระเงินด้วยวิธีใดได้บ้าง',
      detail: '<p>โอนผ่านธนาคารแล้วแจ้งเติมเงินในแอป</p><img src="/upload/images/pay.jpg">',
    },
    {
      id: 303,
      menu_main_id: 13,
      name: 'สินค้าเสียหายระหว่างขนส่งทำอย่างไร',
      detail: '<p>แจ้งทีมงานผ่านกล่องข้อความภายใน 3 วัน</p>',
    },
    {
      id: 311,
      menu_main_id: 8,
      name: 'สั่งซื้อผ่านการค้นหาสินค้า',
      detail: '<p>ค้นหาด้วยชื่อหรือลิงค์สินค้า แล้วกดใส่ตะกร้า</p>',
    },
    {
      id: 312,
      menu_main_id: 8,
      name: 'แจ้งลิงค์สินค้าด้วยตัวเอง',
      detail: '<p>วางลิงค์สินค้าพร้อมรูปและจำนวน</p>',
    },
  ];
  return { news, promotions, articles };
}
