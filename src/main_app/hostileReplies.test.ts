/*
 * Checks the readers in two suites. The first expands the READERS table into rows with hostileRows
 * and expects unsoundnessOf to find nothing wrong with each value read. The second pins the exact
 * result for chosen inputs, where a sound value alone would not show which conversion was made. A
 * new reader joins the first suite by getting an entry in the table; a particular conversion needs
 * its own case in the second.
 */
import { QxEkycModule } from '@ketra/qx_ekyc_module';
import { isJsonObject } from '@platform/json';
import { RouteArgs } from '@platform/modules';
import { EKYC_ROUTES } from '@routes';
import { type HostileReader, hostileRows, unsoundnessOf } from '@testing/kit';

import { NotificationModel as PushPayload } from './core/models/NotificationModel';
import { RemoteConfigEntity } from './core/models/RemoteConfigEntity';
import { badgeOf } from './core/services/Messaging';
import { allowedPushRoute } from './core/services/pushRoutes';
import { NotificationModel } from './features/notification/models/NotificationModel';
import { decodeJwt } from './features/notification/view_models/decodeJwt';
import { ResultSearchCarModel } from './features/receive_car/models/ResultSearchCarModel';
import { GetBankLinkWalletModel } from './features/with_draw_etc/models/GetBankLinkWalletModel';
import { WithDrawEtcGenOtpModel } from './features/with_draw_etc/models/WithDrawEtcGenOtpModel';

// The readers of replies, push data, tokens and route arguments, fed what a broken or hostile
// sender may put anywhere: each gives a sound value (or its own refusal) and never raises.

jest.mock('@platform/log', () => ({ ...jest.requireActual('@platform/log'), debugLog: jest.fn() }));

/**
 * Gives undefined when the value is not a JSON object, so a hostile null reaches the reader under
 * test instead of raising here in the wrapper.
 */
const field = (value: unknown, key: string): unknown => (isJsonObject(value) ? value[key] : undefined);

/** A token whose payload is the JSON text as it came. */
const tokenWith = (json: string) => `h.${Buffer.from(json).toString('base64url')}.s`;

/**
 * Finds the child route with this path in the identity module and returns a function that passes a
 * raw value through RouteArgs to the route's props. The lookup runs when ekycRoute is called, so
 * for table entries that call it directly an unknown path fails while the table is being built,
 * before any row runs.
 */
const ekycRoute = (path: string) => {
  const route = new QxEkycModule().routes.find((entry) => entry.kind === 'child' && entry.path === path);
  if (route?.kind !== 'child') throw new Error(`no identity route ${path}`);
  return (value: unknown) => route.props(new RouteArgs(value));
};

/**
 * Each entry pairs a reader with, in most cases, a well-formed input under good. A reader taking
 * more than one argument, or a wrapped one, gets an adapter in read, so that the hostile value
 * lands in the intended place.
 */
const READERS: HostileReader[] = [
  {
    name: 'RemoteConfigEntity',
    read: RemoteConfigEntity.fromJson,
    good: { access_token: 'a-1', token_id: 'id-1', token_key: 'k-1' },
  },
  { name: 'badgeOf', read: badgeOf, good: { badge: '3', content: 'Khuyến mãi' } },
  {
    name: 'allowedPushRoute',
    // Both arguments come from one value, so a single hostile input can spoil the name, the
    // arguments or both. The next two entries vary one argument while the other stays fixed.
    read: (value) => allowedPushRoute(field(value, 'routeName'), field(value, 'routeArgument')),
    good: { routeName: '/home', routeArgument: { tab: 'wallet' } },
  },
  { name: "allowedPushRoute's route name", read: (value) => allowedPushRoute(value, null) },
  {
    name: "allowedPushRoute's arguments",
    // The name is fixed to one that the good input above also uses, so only the arguments vary.
    read: (value) => allowedPushRoute('/home', value),
    good: { tab: 'wallet' },
  },
  { name: 'decodeJwt', read: decodeJwt },
  {
    name: "decodeJwt's payload",
    // Builds the token from the JSON text rather than the parsed value. Parsing 1e400 gives
    // Infinity, which JSON.stringify would write back as null, and the hostile number would never
    // reach decodeJwt.
    read: (_value, json) => decodeJwt(tokenWith(json)),
    good: { sub: 'KH00000001', exp: 1900000000 },
    anyNumbers: true,
  },
  {
    name: 'NotificationModel',
    read: NotificationModel.fromJson,
    good: {
      notificationId: 881,
      content: 'Ưu đãi tháng 9',
      createDate: '2026-09-01T10:00:00',
      createDatetime: '2026-09-01 10:00:00',
      scheduleDatetime: '2026-09-01 09:00:00',
      notificationType: 'PROMOTION',
      readStatus: 0,
      route: JSON.stringify({ routeName: '/setting' }),
      appCode: 'EWALLET',
      campType: 'PROMO',
      campCode: 'C01',
      notificationID: 15,
      templateTypeId: 6,
      notifiType: 'PUSH_PAYMENT',
      accountNo: 'E1000123456',
    },
  },
  {
    name: 'the toll push payload',
    read: PushPayload.fromJson,
    good: { notificationID: '15', content: 'Ưu đãi', campCode: 'C01', campType: 'PROMO' },
  },
  {
    name: 'ResultSearchCarModel',
    read: ResultSearchCarModel.fromJson,
    good: {
      subscriberId: 70001,
      vehicleId: 170001,
      plate: '29A-888.66',
      seatNum: 5,
      identificationNumber: 'RLHFC1234',
      machineNumber: 'K24',
      status: '1',
      statusName: 'Hoạt động',
    },
  },
  {
    name: 'WithDrawEtcGenOtpModel',
    read: WithDrawEtcGenOtpModel.fromJson,
    good: {
      transactionId: 'T1',
      transactionDate: '1767225600000',
      napasURL: 'https://napas.example.vn/pay',
      returnUrl: 'https://ketra.vn/back',
      otpBankLength: '6',
      napasTransaction: false,
    },
    refusesByThrowing: true,
  },
  {
    name: 'GetBankLinkWalletModel',
    read: GetBankLinkWalletModel.fromJson,
    good: {
      bankId: 'VCB',
      shortBankName: 'Vietcombank',
      cardNumber: '0011001234567',
      cardNumberView: '001100****567',
      name: 'NGUYEN VAN AN',
      cardIssueDate: '01/20',
      cardExpireDate: '01/30',
    },
    refusesByThrowing: true,
  },
  {
    name: 'the identity entry route',
    read: ekycRoute(EKYC_ROUTES.initType),
    good: { type: 'transferEtc', isRequired: true, phoneNumber: '0912345678', categoryCode: 'verify' },
  },
  {
    name: 'the identity confirmation route',
    read: ekycRoute(EKYC_ROUTES.confirmInfo),
    good: { data: { name: 'NGUYỄN VĂN AN', citizenId: '001099012345' }, categoryCode: '' },
  },
  {
    name: "the identity confirmation's data",
    // Wraps the value under data, so the hostile input replaces the inner map while the route
    // arguments themselves stay an object.
    read: (value) => ekycRoute(EKYC_ROUTES.confirmInfo)({ data: value }),
    good: { name: 'NGUYỄN VĂN AN', citizenId: '001099012345' },
  },
  {
    name: 'the identity form route',
    read: ekycRoute(EKYC_ROUTES.editInfo),
    good: { categoryCode: 'verify' },
  },
  {
    name: 'the identity result route',
    read: ekycRoute(EKYC_ROUTES.results),
    good: { stateResult: 'failed', message: 'Không đọc được giấy tờ', categoryCode: 'verify' },
  },
];

describe('hostile replies', () => {
  it.each(hostileRows(READERS))('%s, fed %s, gives a sound value', (_reader, _input, reader, json, value) => {
    // Comparing with an empty list, rather than checking a flag, makes a failing row print what
    // was found unsound.
    expect(unsoundnessOf(reader, json, value)).toEqual([]);
  });
});

describe('what the readers make of them', () => {
  // As a number, 400 nines exceed the largest double, about 1.8e308, so converting them gives
  // Infinity. The status case expects 0 for this text.
  const NINES = '9'.repeat(400);

  // Each row holds a function instead of a finished value, so a reader that raises fails its own
  // case and not the building of the table.
  it.each<[string, () => unknown, unknown]>([
    [
      'a message keeps plain values in its free fields, and nothing that is not one',
      () => {
        // The input is parsed from text so that 1e400 arrives as Infinity, as it would from a real
        // reply. The whole number 7 is kept as a number, while Infinity, 1.5, the map and the list
        // each become an empty string.
        const { appCode, campType, campCode, scheduleDatetime, route } = NotificationModel.fromJson(
          JSON.parse('{"appCode":1e400,"campType":{"a":1},"campCode":7,"scheduleDatetime":1.5,"route":[1]}'),
        );
        return { appCode, campType, campCode, scheduleDatetime, route };
      },
      { appCode: '', campType: '', campCode: 7, scheduleDatetime: '', route: '' },
    ],
    [
      'a message reads the field after a free field of any kind',
      () => NotificationModel.fromJson({ campCode: { deep: [1] }, accountNo: 'E1000123456' }).accountNo,
      'E1000123456',
    ],
    [
      'a vehicle whose status is 400 nines has none',
      () => ResultSearchCarModel.fromJson({ status: NINES })?.status,
      0,
    ],
    [
      'a vehicle keeps a number as its chassis number, a map as none',
      () => {
        // The number 12345 becomes the text '12345', but the map becomes an empty string and not
        // '[object Object]'.
        const car = ResultSearchCarModel.fromJson({ identificationNumber: 12345, machineNumber: { a: 1 } });
        return [car?.identificationNumber, car?.machineNumber];
      },
      ['12345', ''],
    ],
    [
      'a credential that is a map reads as absent',
      () => RemoteConfigEntity.fromJson({ access_token: { a: 1 }, token_id: 12 })?.toJson(),
      { access_token: 'null', token_id: '12', token_key: 'null' },
    ],
    [
      'the withdrawal reply keeps a text, and no map, where no screen looks',
      () => WithDrawEtcGenOtpModel.fromJson({ napasURL: { a: 1 }, otpBankLength: '6' }).toJson(),
      {
        transactionId: null,
        transactionDate: null,
        napasURL: null,
        returnUrl: null,
        otpBankLength: '6',
        napasTransaction: null,
      },
    ],
    [
      'a linked bank keeps its dates as text, a list as none',
      () => {
        // An unusable date reads as undefined here, unlike the vehicle's machine number above,
        // which falls back to an empty string.
        const bank = GetBankLinkWalletModel.fromJson({
          cardIssueDate: '01/20',
          cardExpireDate: ['01', '30'],
        });
        return [bank.cardIssueDate, bank.cardExpireDate];
      },
      ['01/20', undefined],
    ],
    ['a badge of a negative count is one', () => badgeOf({ badge: -5 }), 1],
    ['a badge without data is one', () => badgeOf(null), 1],
    ['a push route named by a list opens nothing', () => allowedPushRoute(['/home'], null), null],
    [
      'a push route whose arguments carry a "__proto__" key opens nothing',
      () => allowedPushRoute('/home', JSON.parse('{"tab":"wallet","__proto__":{"x":1}}')),
      null,
    ],
    ['a token that is a number has no claims', () => decodeJwt(42), {}],
    ['a token whose payload holds 1e400 has no claims', () => decodeJwt(tokenWith('{"exp":1e400}')), {}],
    [
      'the identity entry takes a flag sent as text as no flag',
      () => ekycRoute(EKYC_ROUTES.initType)({ type: 5, isRequired: 'true', phoneNumber: '0912345678' }),
      { type: undefined, isRequired: undefined, phoneNumber: '0912345678', categoryCode: '' },
    ],
    [
      'the identity confirmation keeps the texts of its data, a "__proto__" key as a key',
      () => {
        // JSON.parse is needed because it makes "__proto__" an own key, whereas an object literal
        // would treat it as setting the prototype. The number under gender is dropped, since only
        // texts are kept.
        const { data } = ekycRoute(EKYC_ROUTES.confirmInfo)({
          data: JSON.parse('{"name":"AN","gender":1,"__proto__":"x"}'),
        }) as { data: Record<string, string> };
        // Copying by plain assignment would lose the key, because setting __proto__ to a string
        // does nothing; the key list catches that. The second value shows that the result still
        // has the ordinary object prototype.
        return [Object.keys(data), Object.getPrototypeOf(data) === Object.prototype];
      },
      [['name', '__proto__'], true],
    ],
    [
      'the identity form without a capture opens empty',
      () => ekycRoute(EKYC_ROUTES.editInfo)({ data: { object: { name: 'AN' } } }),
      { data: null, categoryCode: '' },
    ],
    [
      'the identity result takes an unknown state as none',
      () => ekycRoute(EKYC_ROUTES.results)({ stateResult: 'hacked', message: ['x'] }),
      { stateResult: undefined, message: undefined, categoryCode: '' },
    ],
  ])('%s', (_case, read, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the cases expecting undefined
    // fields do not tell the two apart.
    expect(read()).toEqual(expected);
  });
});
