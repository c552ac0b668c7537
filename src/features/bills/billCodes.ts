/*
 * Holds the fixed codes and names of bills and builds from them the options the create-bill form
 * starts with. The tables feed two consumers: BillReducer copies steps, types and statuses into
 * its filter options, and builtInBillOptions becomes its initial options, whose lists and texts
 * are later replaced one by one. Everything is built while the module loads, so the tables and
 * idAndName must stay above builtInBillOptions.
 */
import type { BillCode, BillOptions, ColoredBillCode } from './billTypes';

// Code tables shown by every bill screen. The colours name the theme's colours: steps as the bill
// list shows them, statuses on the list and on the bill view.

export const BillStep: readonly ColoredBillCode[] = [
  { id: 1, name: 'รอตรวจสอบค่าใช้จ่าย', color: 'YellowColor' },
  { id: 2, name: 'รอลูกค้าชำระเงิน', color: 'YellowColor' },
  { id: 3, name: 'กำลังสั่งซื้อสินค้า', color: 'YellowColor' },
  { id: 4, name: 'รอร้านค้าจัดส่ง', color: 'YellowColor' },
  { id: 5, name: 'รอสินค้าเข้าโกดังไทย', color: 'YellowColor' },
  { id: 6, name: 'รอออกบิลขนส่ง', color: 'YellowColor' },
  { id: 7, name: 'บิลถูกปิดแล้ว', color: 'GreenColor' },
];

/**
 * The order matters as well as the ids, because the entries are taken apart by position further
 * down.
 */
export const BillType: readonly BillCode[] = [
  { id: 4, name: 'แบบกิโล - คิว' },
  { id: 5, name: 'แบบช่องทางด่วน' },
];

/** A status outside this table shows the name the service sends, in yellow. */
export const BillStatus: readonly ColoredBillCode[] = [
  { id: 1, name: 'บิลยังไม่ปิด', color: 'YellowColor' },
  { id: 2, name: 'ปิดบิลแล้ว', color: 'GreenColor' },
  { id: 3, name: 'ยกเลิกบิล', color: 'RedColor' },
];

/**
 * The built-in shipping choices are made from this table, each with a null detail added, so an
 * entry added here also appears in the form.
 */
export const FreightMode: readonly BillCode[] = [
  { id: 1, name: 'ทางรถ' },
  { id: 2, name: 'ทางเรือ' },
];

/** The first choice, no crate, is the create-bill form's default. */
export const WoodenCrateChoice: readonly BillCode[] = [
  { id: 0, name: 'ไม่ต้องตีลังไม้' },
  { id: 1, name: 'ตีลังไม้' },
];

/**
 * Builds a new array of new objects, so changing a result leaves the read-only table intact. Extra
 * fields are dropped: step 7 with its GreenColor becomes just id 7 and its name. An id of 0, as
 * for no crate, is kept, so test for it explicitly rather than by truthiness.
 */
export const idAndName = (codes: readonly BillCode[]): BillCode[] =>
  codes.map(({ id, name }) => ({ id, name }));

/**
 * Taken by position: the first name gets id 4 and the second id 5. Swapping the rows of BillType
 * would pair id 5 with code 'AA' and id 4 with 'BA' below, without a type error.
 */
const [byWeightOrVolume, expressChannel] = BillType;

/** The create-bill options and texts the app starts with, until the service sends its own. */
export const builtInBillOptions: BillOptions = {
  billType: [
    {
      id: byWeightOrVolume.id,
      name: byWeightOrVolume.name,
      shipping_thai: 0,
      status_group: 0,
      code: 'AA',
      bill: 'A',
      detail: null,
      domain: 2,
    },
    {
      id: expressChannel.id,
      name: expressChannel.name,
      shipping_thai: 0,
      status_group: 0,
      code: 'BA',
      bill: 'B',
      detail: null,
      domain: 2,
    },
  ],
  shipping: FreightMode.map(({ id, name }) => ({ id, name, detail: null })),
  boxWood: idAndName(WoodenCrateChoice),
  msgBoxWood:
    '*กรณีต้องการตีลังไม้ กรุณาระบุ "ตีลังไม้" ในรายการสินค้าที่ต้องการตีลังไม้ โดยระบุในช่อง "หมายเหตุ" ของรายการสินค้านั้นๆ หรือ ระบุรายการในช่อง "หมายเหตุ" บิลสั่งซื้อ',
  msgOverCondition: 'ยินยอมให้ดำเนินการสั่งซื้อสินค้าต่อ หากราคาสินค้าปรับเปลี่ยนเพิ่มขึ้นไม่เกิน',
  msgCondition: [
    '1. บริษัทฯ เป็นเพียงตัวกลางในการติดต่อสั่งซื้อสินค้าระหว่างลูกค้ากับร้านค้าในประเทศจีนเท่านั้น บริษัทฯ รับผิดชอบการสั่งซื้อและชำระเงินให้ร้านค้าตามรายการที่ลูกค้าแจ้ง แต่ไม่รับผิดชอบต่อคุณภาพ ขนาด วัสดุ หรือความถูกต้องของสินค้าที่ร้านค้าเป็นผู้จัดส่ง',
    '2. บริษัทฯ ไม่มีการเปิดกล่องหรือตรวจนับสินค้าภายในพัสดุ พัสดุแต่ละชิ้นจะถูกแยกตามเลขพัสดุ (Tracking) ที่ร้านค้าในประเทศจีนเป็นผู้แจ้ง หากสินค้าขาดหรือไม่ตรงตามรายการ ลูกค้าสามารถแจ้งผ่านกล่องข้อความเพื่อให้บริษัทฯ ติดต่อร้านค้าให้',
    '3. โดยปกติร้านค้าจะจัดส่งสินค้าถึงโกดังของบริษัทฯ ในประเทศจีนภายใน 3-7 วันหลังจากสั่งซื้อ ขึ้นอยู่กับร้านค้าแต่ละร้าน ในช่วงเทศกาลหรือวันหยุดยาวของประเทศจีนอาจใช้เวลานานกว่าปกติ',
    '4.สีของสินค้าในรูปภาพอาจแตกต่างจากสินค้าจริงได้เล็กน้อย เนื่องจากแสงในการถ่ายภาพและการแสดงผลของหน้าจอแต่ละเครื่อง บริษัทฯ ขอสงวนสิทธิ์ไม่รับเปลี่ยนหรือคืนสินค้าด้วยเหตุผลเรื่องสีของสินค้า',
    '5. กรณีสินค้าเสียหายหรือสูญหายระหว่างการขนส่งจากประเทศจีนมายังประเทศไทย บริษัทฯ จะชดเชยค่าเสียหายตามจริงแต่ไม่เกินค่าขนส่งของพัสดุชิ้นนั้น สินค้าที่แตกหักง่ายควรเลือกตีลังไม้ หากไม่ได้ตีลังไม้ บริษัทฯ ขอสงวนสิทธิ์ไม่รับผิดชอบความเสียหายที่เกิดขึ้น',
    '6. กรณีสินค้าหมดหรือร้านค้าไม่สามารถจัดส่งได้ บริษัทฯ จะคืนเงินค่าสินค้าเข้ากระเป๋าเงินของลูกค้าในระบบ บิลสั่งซื้อที่ไม่ได้ชำระเงินภายในเวลาที่กำหนด ราคาสินค้าอาจมีการเปลี่ยนแปลง และบริษัทฯ ขอสงวนสิทธิ์ยกเลิกบิลนั้น',
    '7. บริษัทฯ เปิดให้บริการวันจันทร์ถึงวันเสาร์ เวลา 09.00-18.00 น. หยุดวันอาทิตย์และวันหยุดนักขัตฤกษ์ รายการสั่งซื้อที่ส่งเข้ามานอกเวลาทำการจะได้รับการดำเนินการในวันทำการถัดไป',
    '8. เมื่อลูกค้ากดยืนยันการส่งรายการสั่งซื้อ ถือว่าลูกค้าได้อ่านและยอมรับเงื่อนไขการให้บริการทั้งหมดข้างต้นของบริษัทฯ แล้ว',
  ],
  expressCondition:
    '*** การสั่งซื้อสินค้า ช่องทางด่วน ลูกค้าสามารถสั่งซื้อสินค้า ได้ไม่เกิน 5 ลิงค์/ออเดอร์ (ไม่เกิน 20 รายการ/ออเดอร์)',
};
