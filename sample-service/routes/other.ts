import type { ApiRoutes, ServiceContext } from '../api';
import type { Member } from '../seed';

export interface DropPoint {
  id: number;
  name: string;
  detail: string;
  /** A full address; older points still name the legacy image host over http. */
  image: string;
  status: number;
}

export interface MemberLevel {
  id: number;
  name: string;
}

export interface RateRow {
  id: number;
  level_id: number;
  /** Baht per yuan, as the service's decimal column gives it. */
  rate: string;
  date_modify: string;
}

export interface OtherData {
  dropPoints: DropPoint[];
  levels: MemberLevel[];
  rates: RateRow[];
}

export const EXPRESS_LEVEL_ID = 9;

const IMAGE_HOST = 'https://img.tovelin.example';
const LEGACY_IMAGE_HOST = 'http://old.tovelin.example';

export function seedOtherData(): OtherData {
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

function meRecord(m: Member) {
  return {
    id: m.user_id,
    user_code: m.user_code,
    name: m.name,
    lastname: m.lastname,
    email: m.email,
    phone: m.phone,
    level_id: m.level_id,
    vip: m.vip,
    drop_point: m.drop_point,
    warehouse_id: m.warehouse_id,
  };
}

export function registerOtherRoutes(routes: ApiRoutes, ctx: ServiceContext): void {
  const other = () => ctx.area('other', seedOtherData);

  routes.open('GET', 'droppoint', () => ({
    body: { success: true, data: other().dropPoints.filter((p) => p.status === 1) },
  }));

  routes.guarded('GET', 'me', ({ user }) => ({ body: { success: true, data: meRecord(user) } }));

  routes.guarded('GET', 'rate-tovelin', () => {
    const { levels, rates } = other();
    return {
      body: {
        success: true,
        rate: rates.map((row) => ({
          ...row,
          level: levels.find((level) => level.id === row.level_id) ?? null,
        })),
      },
    };
  });
}
