import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { MESSAGES } from '../../lib/messages';
import { readJsonObject } from '../../lib/readJsonBody';
import { requireToken } from '../../lib/requireToken';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import type { IncompleteVehicle, TollLogin } from '../toll/TollState';
import { isPicture } from './isPicture';

export const SEND_USER_INFO_TEXTS = {
  done: 'Cập nhật hồ sơ thành công',
  badPicture: 'Ảnh hồ sơ không hợp lệ',
  signature: 'Thiếu chữ ký khách hàng',
  unknownRecord: 'Không tìm thấy hồ sơ cần cập nhật',
} as const;

const VEHICLE_PICTURES = ['vehicleRegDocImage', 'vehicleRegCertImage', 'vehicleImage'] as const;
const ON_FILE = 'on-file';

/**
 * The app sends the marketplace token here, bare as the marketplace gave it; a "Bearer " in front
 * is read too.
 */
function callerOf(c: Context<SandboxEnv>) {
  const header = c.req.header('authorization')?.trim() ?? '';
  const bearer = /^bearer\s/i.test(header);
  return requireToken(c, { scheme: bearer ? 'Bearer' : null, audience: ['drivo'] });
}

function refuse(title: string): never {
  throw new SandboxHttpError(400, title);
}

/** The customer's document pictures: checked, then marked as on file. */
export const registerCustomerRoutes: RouteModule = (router, { state }) => {
  router.post('/customer-service/api/v1/customer/send-user-info', async (c) => {
    const token = callerOf(c);
    const login: TollLogin | undefined = state.toll.logins.find(
      (candidate) => candidate.customerId === token.subject,
    );
    if (login === undefined) throw new SandboxHttpError(404, MESSAGES.notFound);
    const body = await readJsonObject(c);
    const documents = login.documents;
    const own = ['frontPaperImage', 'backPaperImage', 'signCusImage', 'signCustImage'].some(
      (key) => body[key] !== undefined && body[key] !== null,
    );
    if (own) {
      for (const key of ['frontPaperImage', 'backPaperImage', 'signCusImage', 'signCustImage']) {
        if (!isPicture(body[key]))
          refuse(key.startsWith('sign') ? SEND_USER_INFO_TEXTS.signature : SEND_USER_INFO_TEXTS.badPicture);
      }
      if (body.signCusImage !== body.signCustImage) refuse(SEND_USER_INFO_TEXTS.signature);
      if (
        documents === undefined ||
        body.personalInfoFullyUploadedId !== documents.personalInfoFullyUploadedId
      ) {
        refuse(SEND_USER_INFO_TEXTS.unknownRecord);
      }
    }
    const listed = body.listActiveVehicle ?? [];
    if (!Array.isArray(listed)) refuse(SEND_USER_INFO_TEXTS.badPicture);
    const updates: { vehicle: IncompleteVehicle; pictures: string[] }[] = [];
    for (const item of listed as unknown[]) {
      if (item === null || typeof item !== 'object') refuse(SEND_USER_INFO_TEXTS.badPicture);
      const sent = item as Record<string, unknown>;
      const vehicle = documents?.vehicles.find(
        (candidate) =>
          candidate.plate === sent.plate && candidate.earlyVehicleActiveId === sent.earlyVehicleActiveId,
      );
      if (vehicle === undefined) refuse(SEND_USER_INFO_TEXTS.unknownRecord);
      const pictures: string[] = [];
      for (const key of VEHICLE_PICTURES) {
        // Null: not taken; "": taken and removed again; both leave the picture as it was.
        if (sent[key] === null || sent[key] === undefined || sent[key] === '') continue;
        if (!isPicture(sent[key])) refuse(SEND_USER_INFO_TEXTS.badPicture);
        pictures.push(key);
      }
      updates.push({ vehicle, pictures });
    }
    if (!own && updates.every((update) => update.pictures.length === 0))
      refuse(SEND_USER_INFO_TEXTS.badPicture);
    // Checked in full before anything changes: a refused upload leaves the records as they were.
    if (own && documents) documents.personalInfoFullyUploaded = true;
    for (const { vehicle, pictures } of updates) {
      for (const key of pictures) vehicle[key as (typeof VEHICLE_PICTURES)[number]] = ON_FILE;
    }
    if (documents) {
      documents.vehicles = documents.vehicles.filter((vehicle) =>
        VEHICLE_PICTURES.some((key) => vehicle[key] === ''),
      );
    }
    return c.json({ Error: false, Title: SEND_USER_INFO_TEXTS.done, Object: null });
  });
};
