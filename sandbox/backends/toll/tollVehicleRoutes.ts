import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { requireBearer } from '../../lib/requireBearer';
import type { SandboxContext } from '../../lib/SandboxContext';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { vehicleDetail } from './tollVehicleData';

export const VEHICLE_TITLES = {
  fields: 'Thông tin yêu cầu không hợp lệ',
  vehicle: 'Không tìm thấy phương tiện của tài khoản',
  state: 'Trạng thái eTag của phương tiện không cho phép thao tác này',
  done: 'Cập nhật trạng thái eTag thành công',
} as const;

/** The reason every self-service lock or unlock gives. */
const CUSTOMER_REASON = 'KHYC';

/** A status the switch may set, and the action code and description that go with it. */
const TAG_ACTIONS: Readonly<Record<string, { actionType: string; des: string }>> = {
  '1': { actionType: 'MK', des: 'MOKHOA' },
  '2': { actionType: 'TK', des: 'TAMKHOA' },
};

/** A tag can only be switched between working (1) and locked (2). */
const SWITCHABLE = new Set([1, 2]);

async function formOf(c: Context<SandboxEnv>): Promise<Record<string, string>> {
  return Object.fromEntries(new URLSearchParams(await c.req.text()));
}

/** The customer of a toll token, or of a wallet token whose toll account is linked. */
function customerOf(c: Context<SandboxEnv>): string {
  return requireBearer(c, { audience: ['toll', 'wallet'] }).subject;
}

/** The caller's vehicle records, the ticket sale's first, as the full list holds them. */
export function vehicleRecordsOf(sandbox: SandboxContext, customerId: string): Record<string, unknown>[] {
  const { tickets, fleet } = sandbox.state.toll;
  return [...tickets.vehicles, ...fleet].filter((v) => v.customerId === customerId).map((v) => v.record);
}

function fullRecord(record: Record<string, unknown>): Record<string, unknown> {
  const status = typeof record.status === 'number' ? record.status : 1;
  return { ...record, vehicle: vehicleDetail(String(record.plateNumber), status) };
}

/**
 * The toll account's full vehicle list, narrowed to one plate when asked, and the lock and unlock
 * of a vehicle's tag. Both ask for a toll bearer; a tag changes only for the caller's own vehicle.
 */
export const tollVehicleRoutes: RouteModule = (router, sandbox) => {
  router.post('/api/Utility/GetFullMyVehicles', async (c) => {
    const customerId = customerOf(c);
    const plate = (await formOf(c)).platenumber ?? '';
    const records = vehicleRecordsOf(sandbox, customerId).filter(
      (record) => plate === '' || record.plateNumber === plate,
    );
    return c.json(records.map(fullRecord));
  });

  router.post('/api/Utility/closeOpenEtag', async (c) => {
    const customerId = customerOf(c);
    const form = await formOf(c);
    const action = TAG_ACTIONS[form.status ?? ''];
    if (
      action === undefined ||
      form.actionType !== action.actionType ||
      form.des !== action.des ||
      form.reason !== CUSTOMER_REASON ||
      !/^\d{1,9}$/.test(form.subscriberId ?? '')
    ) {
      throw new SandboxHttpError(400, VEHICLE_TITLES.fields);
    }
    const record = vehicleRecordsOf(sandbox, customerId).find(
      (candidate) => String(candidate.subscriberID) === form.subscriberId,
    );
    if (record === undefined) throw new SandboxHttpError(400, VEHICLE_TITLES.vehicle);
    if (!SWITCHABLE.has(Number(record.status))) throw new SandboxHttpError(400, VEHICLE_TITLES.state);
    record.status = Number(form.status);
    return c.json({ Error: false, Title: VEHICLE_TITLES.done, Object: null });
  });
};
