/*
 * Builds the starting transport bills from two other seeds, so that ids and codes agree across the
 * screens that show them. One half walks the transport ids carried by the shipping parcels, the
 * other walks the transports listed under the purchase bills. Both turn the source parcels into
 * tracks, derive the optional fields from the step number, and price the bill with costs.
 * seedTransportArea joins the halves, parcel-based bills first.
 */
import { MAIN_MEMBER_ID } from './members';
import { seedBillArea } from '../seed/bills';
import { seedShippingData } from '../seed/shipping';
import {
  SHIPPING_METHODS,
  pad2,
  transportCode,
  costs,
  trackOfParcel,
  trackOfBillParcel,
  type StoredTransportBill,
  type TransportArea,
} from '../routes/transport';

// The bills that carry the parcels of the tracking list: newest first, over every step. One bill at
// step 3 has not been costed yet; the oldest was issued by staff and was sent with a Thai number.
function seedFromParcels(): StoredTransportBill[] {
  const shipping = seedShippingData();
  const parcels = shipping.parcels[MAIN_MEMBER_ID] ?? [];
  const home = shipping.addresses[0];
  const out: StoredTransportBill[] = [];
  // The range must equal the transport ids given out in the shipping seed. An id outside it would
  // have no parcel, and so an empty tracks list and no purchase bill.
  for (let id = 60; id >= 49; id -= 1) {
    const n = 60 - id;
    // The step cycles with n: bill 60 is at step 1, 56 at step 5, 55 at step 1 again. The sender
    // fields and costs below follow from it.
    const step = [1, 2, 3, 4, 5][n % 5];
    const method = SHIPPING_METHODS[n % SHIPPING_METHODS.length];
    const tracks = parcels
      .filter((p) => p.tracking_has_transport?.id === id)
      .map((p) => trackOfParcel(p));
    // Supplies the purchase bill of the first carried parcel. Bill 60 finds parcel 890 and so
    // takes purchase bill 37.
    const first = parcels.find((p) => p.tracking_has_transport?.id === id);
    // The Thai leg is the base price plus two kilos, whatever the parcels weigh. A method without
    // an address costs nothing here and also gets a null address below.
    const thai = method.address ? method.baseSatang + 2 * method.perKiloSatang : 0;
    const sent = step >= 5;
    // Bill 58 is at step 3 and is held back on purpose, which leaves a bill with transport_sum
    // null beside costed ones at the same step.
    const costed = step >= 3 && id !== 58;
    // For bill 57 the extra object is spread after costs, so its values replace the computed ones.
    // Its figures agree with each other: 1000.00 less 50.00, 20.00 and 5 percent of 1000.00 is
    // 880.00. The address is copied per bill, so editing one bill leaves the others alone.
    out.push({
      id,
      user_id: MAIN_MEMBER_ID,
      transport_code: transportCode(id),
      bill_id: first?.bill_id ?? null,
      bill_code: first?.bill_code ?? '',
      transport_step_id: step,
      date_created: `2025-03-${pad2(28 - n)} 09:${pad2(10 + n)}:00`,
      admin_name_created: id === 49 ? 'แอดมิน วิภา' : null,
      shipping_thai_id: method.id,
      shipping_code_thth: sent && method.address ? `TH01928374${pad2(n)}` : null,
      remark: n % 4 === 0 ? 'ฝากโทรก่อนส่งด้วยครับ' : '',
      transport_detail: {
        admin_name_modify: step >= 2 ? 'แอดมิน ธนา' : null,
        admin_date_modify: step >= 2 ? `2025-03-${pad2(28 - n)} 13:00:00` : null,
        admin_name_send: sent ? 'พนักงาน สมปอง' : null,
        date_send: sent ? `2025-03-${pad2(28 - n)} 16:45:00` : null,
        remark_sender: sent ? 'ส่งพัสดุเรียบร้อย' : null,
      },
      transport_sum: costed
        ? {
            ...costs(tracks, thai, '', 0, `PT6803-${pad2(id)}`),
            ...(id === 57
              ? {
                  code_coupon: 'SHIP100',
                  price_coupon: '50.00',
                  special_detail: 'ลูกค้าประจำ',
                  price_special: '20.00',
                  discount_percent: '5',
                  price_cnth: '1000.00',
                  total_cnth: '880.00',
                  total_bill: '950.00',
                }
              : {}),
          }
        : null,
      address: method.address ? { ...home } : null,
      tracks,
    });
  }
  return out;
}

// The transport bills that the purchase bills' transport tab lists, so that each opens here too.
function seedFromBills(): StoredTransportBill[] {
  const home = seedShippingData().addresses[0];
  const out: StoredTransportBill[] = [];
  for (const bill of seedBillArea().bills) {
    for (const t of bill.transports) {
      // Parcels are tied to a transport through transport_id. A transport that no parcel points to
      // would get an empty tracks list.
      const tracks = bill.parcels
        .filter((p) => p.transport_id === t.id)
        .map((p) => trackOfBillParcel(p));
      const step = t.transport_step.id;
      // Id, owner, codes, date and step are taken over from the purchase bill, so both views
      // agree. The payment code swaps the first two characters of the transport code for PT:
      // TR6803-0012 would give PT6803-0012.
      out.push({
        id: t.id,
        user_id: bill.user_id,
        transport_code: t.transport_code,
        bill_id: bill.id,
        bill_code: bill.bill_code,
        transport_step_id: step,
        date_created: t.date_created,
        admin_name_created: t.admin_name_created,
        shipping_thai_id: 2,
        shipping_code_thth: step >= 5 ? `TH55${bill.id}0011` : null,
        remark: '',
        transport_detail: {
          admin_name_modify: null,
          admin_date_modify: null,
          admin_name_send: step >= 5 ? 'พนักงาน สมปอง' : null,
          date_send: step >= 5 ? '2025-03-14 10:00:00' : null,
          remark_sender: null,
        },
        transport_sum:
          step >= 3 ? costs(tracks, 8000, '', 0, `PT${t.transport_code.slice(2)}`) : null,
        address: { ...home },
        tracks,
      });
    }
  }
  return out;
}

/**
 * nextId continues after 60, the highest id that seedFromParcels hands out.
 */
export function seedTransportArea(): TransportArea {
  return { transports: [...seedFromParcels(), ...seedFromBills()], nextId: 61 };
}
