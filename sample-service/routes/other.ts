/*
 * Serves three small read-only endpoints: an open list of drop points, the calling member's own
 * record and the exchange rates. Drop points, levels and rates share one area, asked for again on
 * each request, while the member record comes from the user that the guarded route hands over.
 */
import type { ApiRoutes, ServiceContext } from '../api';
import type { Member } from '../seed/members';
import { seedOtherData } from '../seed/other';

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

/**
 * Copies a fixed set of fields, so a field added to Member stays unsent until it is named here.
 */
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

  // Joins rates to levels by level_id; a rate whose level is absent still goes out, with level
  // null.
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
