/*
 * Lets a toll customer look up a vehicle on another account by plate and colour, then ask to take
 * it over. Both handlers check the caller and the account id before they read any vehicle. The
 * request looks the vehicle up again by its id, since the search stores nothing, and a successful
 * one adds a pending takeover to the shared state while the vehicle stays where it is. Some
 * refusals are thrown and get an error status, others are answered in a 200 with a code of their
 * own.
 */
import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { readJsonObject } from '../../lib/readJsonBody';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import {
  inServiceEnvelope,
  SERVICE_CODES,
  SERVICE_TEXTS,
  serviceAnswer,
  serviceCaller,
} from './customerServiceEnvelope';
import { isPicture } from './isPicture';
import type { OfferedVehicle } from './RegisterState';

export { DEFAULT_RECEIVE_CAR_SECRET_KEY, receiveCarSecretKey } from './customerServiceEnvelope';

export const RECEIVE_SUBSCRIBER_PATH = '/customer-service/api/v1/receive-subscriber';
/**
 * The one client id accepted here; the failed top-up routes take those of the toll login instead.
 */
export const RECEIVE_CAR_CLIENT_ID = 'test';

/**
 * These are keys of the request body, and all of them must hold a picture, so a name added here
 * becomes required at once.
 */
export const TAKEOVER_PICTURES = [
  'frontPaperImage',
  'backPaperImage',
  'signCustImage',
  'vehicleFrontRegDocImage',
  'vehicleBackRegDocImage',
  'vehicleImage',
  'vehicleRegCertImage',
] as const;

/**
 * Both added codes go out with status 200, so a client has to read `code` to tell them from a
 * success.
 */
export const RECEIVE_CODES = {
  ...SERVICE_CODES,
  wrongColour: 'CRM_ERROR_COLOR',
  ownVehicle: 'CRM_ERROR801',
} as const;

export const RECEIVE_TEXTS = {
  ...SERVICE_TEXTS,
  wrongColour: 'Màu biển số không đúng, Quý khách vui lòng chọn lại màu biển số xe',
  ownVehicle: 'Xe đã thuộc tài khoản của Quý khách',
  pending: 'Xe đang có yêu cầu nhận xe chờ xử lý, Quý khách vui lòng chờ kết quả',
  notOffered: 'Xe không thể nhận về tài khoản của Quý khách',
  badPicture: 'Ảnh giấy tờ hoặc chữ ký không hợp lệ',
  badAccount: 'Tài khoản nhận xe không hợp lệ',
  missingQuery: 'Thiếu biển số, màu biển hoặc tài khoản',
} as const;

/** The takeover's envelope: its `body` holds the `data`. */
function answer(c: Context<SandboxEnv>, status: number, code: string, message: string, data: unknown = null) {
  // `data` is wrapped even when null, so `body` is an object in each answer made here and is not
  // dropped by the envelope.
  return serviceAnswer(c, status, code, message, { data });
}

/** Plates compare as the operator files them: letters and digits only, in capitals. */
const plateKey = (plate: string) => plate.replace(/[^0-9a-z]/gi, '').toUpperCase();

/** A vehicle as the search lists it: `status` as integer text, left out where the operator has none. */
function listed(vehicle: OfferedVehicle): Record<string, unknown> {
  // Copied field by field, which keeps the holder's `accountId`, `plateType` and `failsBare` out
  // of the answer.
  return {
    subscriberId: vehicle.subscriberId,
    vehicleId: vehicle.vehicleId,
    plate: vehicle.plate,
    vehicleType: vehicle.vehicleType,
    vehicleTypeDesc: vehicle.vehicleTypeDesc,
    registerVehicleType: vehicle.registerVehicleType,
    registerVehicleTypeDesc: vehicle.registerVehicleTypeDesc,
    seatNum: vehicle.seatNum,
    identificationNumber: vehicle.identificationNumber,
    machineNumber: vehicle.machineNumber,
    ...(vehicle.status === undefined ? {} : { status: vehicle.status }),
    ...(vehicle.statusName === undefined ? {} : { statusName: vehicle.statusName }),
  };
}

/** The takeover of a vehicle on another toll account: the search by plate and colour, then the request. */
export const receiveSubscriberRoutes: RouteModule = (router, sandbox) => {
  // Taken once at registration: the handlers keep using this object, so replacing `sandbox.state`
  // with a new one would leave them on the old data.
  const { state } = sandbox;

  // Answered in the service's own envelope, refusals of the checks included.
  const guarded = (handler: (c: Context<SandboxEnv>) => Promise<Response> | Response) =>
    inServiceEnvelope(handler, { data: null });
  const callerOf = (c: Context<SandboxEnv>) => serviceCaller(c, sandbox, [RECEIVE_CAR_CLIENT_ID]);

  router.get(
    RECEIVE_SUBSCRIBER_PATH,
    guarded((c) => {
      const login = callerOf(c);
      const plate = c.req.query('plate') ?? '';
      const plateType = c.req.query('plateType') ?? '';
      const accountId = c.req.query('accountId') ?? '';
      // A plate made only of marks, such as "-.", has an empty key and counts as missing.
      if (plateKey(plate) === '' || plateType === '') {
        throw new SandboxHttpError(400, RECEIVE_TEXTS.missingQuery);
      }
      if (accountId !== login.accountId) {
        throw new SandboxHttpError(403, RECEIVE_TEXTS.badAccount, RECEIVE_CODES.forbidden);
      }
      const key = plateKey(plate);
      // Checked before the offered vehicles and whatever colour was asked for, so a customer's own
      // plate gets this answer even with a wrong colour.
      const own = state.toll.vehicles.some(
        (vehicle) => vehicle.tollAccountNumber === login.accountNumber && plateKey(vehicle.plate) === key,
      );
      if (own) return answer(c, 200, RECEIVE_CODES.ownVehicle, RECEIVE_TEXTS.ownVehicle);
      // The colour is left out of this filter so that a wrong colour can be told from an unknown
      // plate below.
      const found = state.register.offeredVehicles.filter(
        (vehicle) => plateKey(vehicle.plate) === key && vehicle.accountId !== login.accountId,
      );
      // Built without `answer`, because this reply has no `message` and its `body` is null itself,
      // not an object with null `data`.
      if (found.some((vehicle) => vehicle.failsBare === true)) {
        return c.json({ code: RECEIVE_CODES.refused, body: null });
      }
      const matching = found.filter((vehicle) => vehicle.plateType === plateType);
      // With one vehicle of type T and V asked for, `found` has 1 entry and `matching` none, which
      // means a wrong colour. With both empty the plate is unknown, and the success answer below
      // carries an empty list.
      if (found.length > 0 && matching.length === 0) {
        return answer(c, 200, RECEIVE_CODES.wrongColour, RECEIVE_TEXTS.wrongColour);
      }
      return answer(c, 200, RECEIVE_CODES.done, RECEIVE_TEXTS.done, matching.map(listed));
    }),
  );

  router.post(
    RECEIVE_SUBSCRIBER_PATH,
    guarded(async (c) => {
      const login = callerOf(c);
      const body = await readJsonObject(c);
      // The body must hold a JSON number: 1001 matches the login's "1001" after conversion, while
      // the text "1001" or a missing field is refused.
      if (body.accountId !== Number(login.accountId)) {
        throw new SandboxHttpError(403, RECEIVE_TEXTS.badAccount, RECEIVE_CODES.forbidden);
      }
      // The id is compared strictly, so a text id finds nothing, and a vehicle already on the
      // caller's account is not found either.
      const vehicle = state.register.offeredVehicles.find(
        (candidate) =>
          candidate.subscriberId === body.subscriberId && candidate.accountId !== login.accountId,
      );
      // A vehicle without a status passes; only the two listed values and `failsBare` rule one
      // out. This comes before the pictures, so a vehicle that is not offered is reported first.
      if (vehicle === undefined || vehicle.status === '-1' || vehicle.status === '2' || vehicle.failsBare) {
        throw new SandboxHttpError(400, RECEIVE_TEXTS.notOffered);
      }
      // A missing picture is undefined and fails `isPicture` like a malformed one.
      if (!TAKEOVER_PICTURES.every((key) => isPicture(body[key]))) {
        throw new SandboxHttpError(400, RECEIVE_TEXTS.badPicture);
      }
      // Refused in a 200, as the service answers what it has already been asked for.
      if (state.register.pendingTakeovers.some((pending) => pending.subscriberId === vehicle.subscriberId)) {
        // Pending takeovers are matched by vehicle alone, so a request from a different account
        // blocks this one too.
        return answer(c, 200, RECEIVE_CODES.refused, RECEIVE_TEXTS.pending);
      }
      // Reached only after all checks, so a refused request leaves no record, and a vehicle is
      // pending at most once through this route.
      state.register.pendingTakeovers.push({
        subscriberId: vehicle.subscriberId,
        accountId: login.accountId,
        askedAt: sandbox.now(),
      });
      return answer(c, 200, RECEIVE_CODES.done, RECEIVE_TEXTS.done);
    }),
  );
};
