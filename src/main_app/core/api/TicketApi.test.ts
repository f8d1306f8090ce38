/*
 * Runs the ticket price checks, the pending subscription and its commit through `TicketApi`
 * against the sandbox. Requests are seen from two sides: the app's log gives the form fields and
 * header names but masks the captcha, while `sent`, filled by a probe route, holds path and
 * headers as they arrived. The purchase tests chain their calls: the data header of a new
 * subscription and a freshly fetched captcha go together into `postCaptcha`, and the balances in
 * the sandbox's state show what was charged.
 */
import { HttpRequest } from '@ketra/ketra_shared_module';
import { appOnRoute, logInToll, SECOND_DEMO_USER } from '@testing/kit';

import type { RouteModule } from '../../../../sandbox';

import { CarModel } from '../models/CarModel';
import { TimeModel } from '../models/TimeModel';
import { TollModel } from '../models/TollModel';
import { TollStageModel } from '../models/TollStageModel';
import { SUBSCRIBER_DATA_HEADER, TicketApi, type TicketChoice } from './TicketApi';
import { UserAPI } from './UserAPI';

// What reached the sandbox, before its log masks anything.
const sent: { path: string; headers: Record<string, string> }[] = [];
const record: RouteModule = (router) => {
  router.use('*', async (c, next) => {
    // `pathname` stays percent-encoded, so a typed "/" shows as `%2F` and not as a separator.
    sent.push({ path: new URL(c.req.url).pathname, headers: c.req.header() });
    await next();
  });
};
const sandbox = appOnRoute('/demo', { sandbox: { probeRoutes: { toll: [record] } } });
beforeEach(() => {
  // Emptied in place, because `record` keeps pushing to this same array.
  sent.length = 0;
  logInToll(sandbox(), { user: SECOND_DEMO_USER });
});

const lastRequest = () => {
  const request = HttpRequest.logs.entries().at(-1)?.request;
  if (!request) throw new Error('no request logged');
  return request;
};
/**
 * Pairs rather than an object, so the comparisons also fix the order of the fields and would show
 * a repeated one.
 */
const sentForm = () => [...new URLSearchParams(lastRequest().body)];

const car = new CarModel({ plateNumber: '30A-123.45', subscriberID: 6001, vehicleType: '2' });
const normalToll = new TollModel(101, 'Trạm Pháp Vân - Cầu Giẽ', 'O', 'N');
const stage = new TollStageModel(201, 301, 'Đoạn Hà Nội - Hưng Yên', '', '', '', 'N');
/**
 * Only the key is sent: `month(3)` becomes month=3, or quarter=3 under price type "Q". `startDay`
 * has no key and sends its third argument as `startDate`.
 */
const month = (key: number) => new TimeModel(key, new Date(), `Tháng ${key}/2027`, `Tháng ${key}/2027`);
const startDay = new TimeModel(undefined, new Date(), '01/02/2027', 'Từ: 01/02/2027 Đến: 02/03/2027');
const choice = (over: Partial<TicketChoice> = {}): TicketChoice => ({
  vehicle: car,
  isNormal: true,
  priceType: 'T',
  period: month(3),
  ...over,
});

describe('the price checks', () => {
  const vehicle = [
    ['plate', '30A-123.45'],
    ['subscriberid', '6001'],
  ];

  // `tail` holds the fields after the fixed ones. A load of 0 adds nothing to a price check, so
  // the quarter's tail is quarter=3 alone, while 20 adds feet=20.
  it.each([
    ['a month, no trailer', choice(), [['month', '3']]],
    ['a quarter, a trailer of 0', choice({ priceType: 'Q', feet: 0 }), [['quarter', '3']]],
    [
      'a start day, a trailer of 20',
      choice({ isNormal: false, period: startDay, feet: 20 }),
      [
        ['startDate', '01/02/2027'],
        ['feet', '20'],
      ],
    ],
  ])('of an open toll send %s', async (_, asked, tail) => {
    await new TicketApi().getPriceOpen(asked, normalToll);
    expect(lastRequest().url).toMatch(/\/toll\/api\/FeeType\/CheckPriceOpen$/);
    expect(sentForm()).toEqual([
      ...vehicle,
      ['tollId', '101'],
      ['tollType', 'O'],
      ['priceType', asked.priceType],
      ['autoExtend', 'false'],
      ...tail,
    ]);
  });

  it.each([
    ['a month', choice(), [['month', '3']]],
    [
      'a start day, a trailer of 40',
      choice({ isNormal: false, period: startDay, feet: 40 }),
      [
        ['startDate', '01/02/2027'],
        ['feet', '40'],
      ],
    ],
  ])('of a stage send %s, always as a closed toll with an empty autoExtend', async (_, asked, tail) => {
    await new TicketApi().getPriceClose(asked, stage);
    expect(sentForm()).toEqual([
      ...vehicle,
      ['cycleId', '201'],
      ['stageId', '301'],
      ['tollType', 'C'],
      ['priceType', 'T'],
      ['autoExtend', ''],
      ...tail,
    ]);
  });

  it('answer the price in the envelope', async () => {
    const reply = await new TicketApi().getPriceOpen(choice(), normalToll);
    expect(reply.data).toEqual({ Error: false, Title: '', Object: 400_000 });
  });
});

describe('the subscription', () => {
  // Unlike in the price checks, a load of 0 is sent here. The plates "N/A" and "" both count as
  // empty and add no `feetPlate`; a real one is upper-cased, 29r-001.23 to 29R-001.23.
  it.each([
    ['a load of 0 and a blank plate', 0, 'N/A', [['feet', '0']]],
    ['no load', undefined, '', []],
    [
      'a load of 20 and a plate',
      20,
      '29r-001.23',
      [
        ['feet', '20'],
        ['feetPlate', '29R-001.23'],
      ],
    ],
  ])('of an open toll sends %s', async (_, feet, plate, tail) => {
    await new TicketApi().createSubscriberNew(choice({ feet }), plate, normalToll);
    expect(sentForm()).toEqual([
      ['plate', '30A-123.45'],
      ['subscriberid', '6001'],
      ['tollType', 'O'],
      ['priceType', 'T'],
      ['autoExtend', 'false'],
      ['tollId', '101'],
      ['month', '3'],
      ...tail,
    ]);
  });

  it('of a closed toll names its stage, and cannot be asked without one', async () => {
    const cycle = new TollModel(201, 'Cao tốc', 'C');
    await new TicketApi().createSubscriberNew(
      choice({ isNormal: false, period: startDay }),
      '',
      cycle,
      stage,
    );
    // Skips the two vehicle fields and stops before `startDate`, leaving the five that describe
    // the toll and its stage.
    expect(sentForm().slice(2, 7)).toEqual([
      ['tollType', 'C'],
      ['priceType', 'T'],
      ['autoExtend', 'false'],
      ['cycleId', '201'],
      ['stageId', '301'],
    ]);
    // The method is async, so its throw arrives as a rejected promise; it comes before the form is
    // built, and no request goes out.
    await expect(new TicketApi().createSubscriberNew(choice(), '', cycle)).rejects.toThrow(TypeError);
  });
});

describe('the commit', () => {
  // Prepares what a commit needs: the subscription data from one reply's header, the captcha token
  // from another's, and the captcha's text from the sandbox's state, since the reply has it only
  // as a picture.
  async function pending(): Promise<{ data: string; token: string; text: string }> {
    // `getMonth()` counts from 0, so adding 2 gives next month's number: in March 2 + 2 = 4.
    // December gives 13, which is no month, so the default choice with month 3 is used instead.
    const month = new Date().getMonth() + 2;
    const period = month <= 12 ? choice({ period: new TimeModel(month, new Date(), '', '') }) : choice();
    const created = await new TicketApi().createSubscriberNew(period, '', normalToll);
    expect(created.data).toMatchObject({ Error: false });
    const captcha = await new UserAPI().getCaptchaCode();
    const token = captcha.headers?.captcha_token ?? '';
    return {
      data: created.headers?.[SUBSCRIBER_DATA_HEADER] ?? '',
      token,
      text: sandbox().state.toll.captchas[token],
    };
  }

  it.each([
    ['without a charge mode, no query', undefined, ''],
    ['with one, in the query', 'AVAILABLE_BALANCE', '?chargeMode=AVAILABLE_BALANCE'],
  ])('sends exactly its three headers, %s', async (_, chargeMode, query) => {
    // The space and the slash test the encoding: the captcha must arrive as the single segment
    // `12%203%2F4`.
    await new TicketApi().postCaptcha('12 3/4', 'tok', chargeMode, 'sub-data');
    const request = lastRequest();
    expect(request.url).toMatch(/\/CreateSubscriberCommitNew\/\*\*\*/);
    expect(request.url.endsWith(query)).toBe(true);
    expect(sent.at(-1)?.path).toMatch(/\/CreateSubscriberCommitNew\/12%203%2F4$/);
    expect(Object.keys(request.headers).sort()).toEqual([
      'authorization',
      'captcha_token',
      'subscriber_data',
    ]);
    expect(sent.at(-1)?.headers).toMatchObject({ captcha_token: 'tok', subscriber_data: 'sub-data' });
    expect(sent.at(-1)?.headers.authorization).toMatch(/^Bearer .+/);
    expect(sent.at(-1)?.headers).not.toHaveProperty('device_id');
  });

  // Encoding leaves dots as they are, so "." and ".." have to be refused outright; "" would leave
  // the path without its captcha.
  it.each(['', '.', '..'])('refuses the captcha %j, which is no path segment', async (captcha) => {
    await expect(new TicketApi().postCaptcha(captcha, 'tok', undefined, 'x')).rejects.toThrow(TypeError);
  });

  it('keeps the typed captcha out of the logs', async () => {
    await new TicketApi().postCaptcha('8642', 'tok', undefined, 'x');
    // Shows first that the captcha did go out in clear; otherwise the two log checks below would
    // pass without proving anything.
    expect(sent.at(-1)?.path).toMatch(/\/8642$/);
    expect(JSON.stringify(HttpRequest.logs.entries())).not.toContain('8642');
    expect(JSON.stringify(sandbox().requests.list())).not.toContain('8642');
  });

  it('buys once from the main balance: a wrong captcha is refused, a repeat answers as the first', async () => {
    // A live reference into the sandbox's state, so `account.balance` changes with the purchase
    // while `start` keeps the old number.
    const account = sandbox().state.toll.accounts.find((a) => a.customerId === SECOND_DEMO_USER.customerId)!;
    const start = account.balance;
    const { data, token, text } = await pending();
    // The added 9 makes the text wrong for certain; token and data stay usable for the next try.
    const wrong = await new TicketApi().postCaptcha(`${text}9`, token, 'AVAILABLE_BALANCE', data);
    expect(wrong.data).toMatchObject({ Error: true, Title: 'Mã xác thực không chính xác' });
    const right = await new TicketApi().postCaptcha(text, token, 'AVAILABLE_BALANCE', data);
    expect(right.data).toMatchObject({ Error: false });
    const again = await new TicketApi().postCaptcha(text, token, 'AVAILABLE_BALANCE', data);
    expect(again.data).toEqual(right.data);
    // Three commits, one charge: the refusal and the repeat take nothing.
    expect(account.balance).toBe(start - 400_000);
    expect(sandbox().state.toll.tickets.subscriptions[0]).toMatchObject({ plate: '30A-123.45', tollId: 101 });
  });

  it('takes a gateway source from the held balance, refusing while it is short', async () => {
    const account = sandbox().state.toll.accounts.find((a) => a.customerId === SECOND_DEMO_USER.customerId)!;
    const { data, token, text } = await pending();
    const short = await new TicketApi().postCaptcha(text, token, 'ATM_VNPAY', data);
    expect(short.data).toMatchObject({ Error: true, Title: 'Số dư tài khoản không đủ để mua vé' });
    // Exactly the ticket's price, so the paid commit brings the held balance down to 0.
    account.ticketBalance = 400_000;
    const paid = await new TicketApi().postCaptcha(text, token, 'ATM_VNPAY', data);
    expect(paid.data).toMatchObject({ Error: false });
    expect(account.ticketBalance).toBe(0);
  });
});
