/*
 * Returns the drop points, member levels and exchange rates as one freshly built object. A rate is
 * tied to its level through level_id, and each of the four levels has one rate. The express level
 * takes its id from the routes module in both lists, so the pair stays matched if that constant
 * changes.
 */
import { EXPRESS_LEVEL_ID, type OtherData } from '../routes/other';

const IMAGE_HOST = 'https://img.tovelin.example';
/**
 * Used by drop points 2 and 4, so the list mixes image links of two hosts and two protocols; drop
 * point 5 has an empty image instead.
 */
const LEGACY_IMAGE_HOST = 'http://old.tovelin.example';

export function seedOtherData(): OtherData {
  // Rates are strings, which keeps their two decimals as written. A level added here also needs a
  // row in rates, since nothing derives one from the other.
  return {
    dropPoints: [
      {
        id: 1,
        name: 'สำนักงานใหญ่ ลาดพร้าว',
        detail:
          'เลขที่ 88/12 ซอยลาดพร้าว 101 แขวงคลองจั่น เขตบางกะปิ กรุงเทพฯ 10240\n' +
          'เปิดรับสินค้า จันทร์-เสาร์ 09:00-18:00 น.\nโทร 02-000-0001',
        image: `${IMAGE_HOST}/images/droppoint/dp-ladprao.jpg`,
        status: 1,
      },
      {
        id: 2,
        name: 'จุดรับสินค้า บางนา',
        detail:
          'โกดังเลขที่ 5 ถนนบางนา-ตราด กม.12 อำเภอบางพลี สมุทรปราการ 10540\n' +
          'เปิดรับสินค้า ทุกวัน 08:30-17:30 น.',
        image: `${LEGACY_IMAGE_HOST}/images/droppoint/dp-bangna.jpg`,
        status: 1,
      },
      {
        id: 3,
        name: 'จุดรับสินค้า รังสิต',
        detail:
          'ตลาดรังสิต คลอง 3 อาคาร B ชั้น 1 อำเภอธัญบุรี ปทุมธานี 12110\n' +
          'เปิดรับสินค้า จันทร์-ศุกร์ 10:00-19:00 น.',
        image: `${IMAGE_HOST}/images/droppoint/dp-rangsit.jpg`,
        status: 1,
      },
      {
        id: 4,
        name: 'สาขาเชียงใหม่',
        detail:
          '199 ถนนช้างคลาน ตำบลช้างคลาน อำเภอเมือง เชียงใหม่ 50100\n' +
          'เปิดรับสินค้า จันทร์-เสาร์ 09:00-17:00 น.\nโทร 053-000-004',
        image: `${LEGACY_IMAGE_HOST}/images/droppoint/dp-chiangmai.jpg`,
        status: 1,
      },
      {
        id: 5,
        name: 'สาขาขอนแก่น',
        detail: '45/7 ถนนมิตรภาพ ตำบลในเมือง อำเภอเมือง ขอนแก่น 40000\nเปิดรับสินค้า ทุกวัน 09:00-18:00 น.',
        image: '',
        status: 1,
      },
    ],
    levels: [
      { id: 1, name: 'สมาชิกทั่วไป' },
      { id: 2, name: 'สมาชิก VIP' },
      { id: 3, name: 'สมาชิก VVIP' },
      { id: EXPRESS_LEVEL_ID, name: 'ช่องทางด่วน' },
    ],
    rates: [
      { id: 11, level_id: 1, rate: '5.15', date_modify: '2025-03-10 09:00:00' },
      { id: 12, level_id: 2, rate: '5.05', date_modify: '2025-03-10 09:00:00' },
      { id: 13, level_id: 3, rate: '4.98', date_modify: '2025-03-10 09:00:00' },
      { id: 19, level_id: EXPRESS_LEVEL_ID, rate: '5.45', date_modify: '2025-03-12 14:30:00' },
    ],
  };
}
