/*
 * Answers the search over a customer's insurance contracts. Two sources feed one list: the fixed
 * demo contracts, shown only to the demo customer and dated from today, and the contracts that
 * registration stored in the shared toll state. Both are brought to the Listed form, then filtered
 * by insurer, plate and days, and only the json part of what remains is sent. The search writes
 * nothing to the state.
 */
import type { RouteModule } from '../../lib/Backend';
import { requireBearer } from '../../lib/requireBearer';
import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import { dayNumberOf } from './tollInsuranceRoutes';

/**
 * Day numbers count whole UTC days since 1 January 1970, each exactly this long, whereas local
 * days can be longer or shorter when clocks change.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The operator's document host (the docs back end), which keeps the insurers' PDFs. */
const DOCS = '/docs/certificates';

export const INSURANCE_SEARCH_TITLES = {
  dates: 'Ngày tìm kiếm không hợp lệ',
  provider: 'Nhà bảo hiểm không hợp lệ',
} as const;

interface DemoContract {
  requestId?: number;
  provider: 'PTI' | 'PVI';
  plate: string;
  status: number;
  statusName: string;
  /** Days from today: when it was bought, and the start of its year of cover. */
  boughtDaysAgo: number;
  /**
   * Signed, unlike boughtDaysAgo: -19 is a cover that began 19 days ago, 2 one that begins the day
   * after tomorrow.
   */
  startsIn: number;
  /** Paths on the document host; empty: not issued. */
  certificate: string;
  invoice: string;
}

/** The demo customer's earlier contracts, one of each shape the history shows. */
export const DEMO_INSURANCE_CONTRACTS: readonly DemoContract[] = [
  {
    requestId: 770_001,
    provider: 'PTI',
    plate: '30A-123.45',
    status: 1,
    statusName: 'Đang hiệu lực',
    boughtDaysAgo: 20,
    startsIn: -19,
    certificate: '/giay-chung-nhan-bao-hiem.pdf',
    invoice: '',
  },
  {
    requestId: 770_002,
    provider: 'PTI',
    plate: '51G-678.90',
    status: 2,
    statusName: 'Cấp đơn thất bại',
    boughtDaysAgo: 5,
    startsIn: -4,
    certificate: '',
    invoice: '',
  },
  {
    requestId: 770_003,
    provider: 'PVI',
    plate: '30A-123.45',
    status: 1,
    statusName: 'Đang hiệu lực',
    boughtDaysAgo: 40,
    startsIn: -39,
    certificate: '/giay-chung-nhan-bao-hiem.pdf',
    invoice: '/hoa-don-bao-hiem-pvi.pdf',
  },
  {
    requestId: 770_004,
    provider: 'PVI',
    plate: '51G-678.90',
    status: 1,
    statusName: 'Đang hiệu lực',
    boughtDaysAgo: 12,
    startsIn: -11,
    // The insurer's viewer names the file only in its query.
    certificate: '/an-chi-dien-tu?file=an-chi-pvi.pdf',
    invoice: '/hoa-don-bao-hiem-pvi.pdf',
  },
  {
    requestId: 770_005,
    provider: 'PVI',
    plate: '29C-555.66',
    status: 0,
    statusName: 'Chờ cấp đơn',
    boughtDaysAgo: 1,
    startsIn: 2,
    certificate: '',
    invoice: '',
  },
  {
    // A record the insurer's feed sent without its request number.
    provider: 'PVI',
    plate: '29C-777.88',
    status: 1,
    statusName: 'Đang hiệu lực',
    boughtDaysAgo: 60,
    startsIn: -59,
    certificate: '/giay-chung-nhan-bao-hiem.pdf',
    invoice: '/hoa-don-bao-hiem-pvi.pdf',
  },
];

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Turns a day number back into the dd/MM/yyyy text that dayNumberOf reads. The number stands for
 * midnight UTC, so local getters would show the day before anywhere west of Greenwich.
 */
function dayText(dayNumber: number): string {
  const date = new Date(dayNumber * DAY_MS);
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/**
 * Takes the calendar day on the machine's clock and counts it as if it were a UTC day, which gives
 * a whole number comparable with dayNumberOf. On a clock seven hours ahead, 00:30 on 2 March
 * counts as 2 March although UTC is still at 1 March.
 */
function todayNumber(now: number): number {
  const local = new Date(now);
  return Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()) / DAY_MS;
}

/**
 * A contract ready for filtering. The bounds are day numbers because the dates inside json are
 * day-first text, which doesn't sort by time.
 */
interface Listed {
  provider: string;
  plate: string;
  start: number;
  end: number;
  json: Record<string, unknown>;
}

/**
 * The customer's contracts as the insurers report them: by insurer ("" for all), by a keyword on the
 * plate and by validity meeting the range of days asked, as a bare array.
 */
export const tollInsuranceHistoryRoutes: RouteModule = (router, { state, now }) => {
  router.get('/api/insurance/search', (c) => {
    const customerId = requireBearer(c, { audience: 'toll' }).subject;
    const from = dayNumberOf(c.req.query('fromDate') ?? '');
    const to = dayNumberOf(c.req.query('toDate') ?? '');
    // Equal dates are a valid range of one day. A missing date becomes an empty text, which
    // dayNumberOf can't read, so it is refused as well.
    if (from === undefined || to === undefined || to < from) {
      return c.json({ error: true, title: INSURANCE_SEARCH_TITLES.dates, object: null }, 400);
    }
    const provider = (c.req.query('provider') ?? '').trim().toUpperCase();
    // The empty text stands for both insurers, so a request without this field is accepted.
    if (!['', 'PTI', 'PVI'].includes(provider)) {
      return c.json({ error: true, title: INSURANCE_SEARCH_TITLES.provider, object: null }, 400);
    }
    const keyword = (c.req.query('keyword') ?? '').trim().toUpperCase();
    // Document links are built on the host the request came to, so they lead back to the same
    // sandbox.
    const origin = new URL(c.req.url).origin;
    const today = todayNumber(now());
    const listed: Listed[] = [];
    if (customerId === DEMO_CUSTOMER_ID) {
      for (const demo of DEMO_INSURANCE_CONTRACTS) {
        const start = today + demo.startsIn;
        // With today at 1 March 2027 and startsIn 2, the cover runs from 3 March 2027 to 2 March
        // 2028, because 29 February 2028 lies between.
        const end = start + 365;
        listed.push({
          provider: demo.provider,
          plate: demo.plate,
          start,
          end,
          json: {
            ...(demo.requestId === undefined ? {} : { requestId: demo.requestId }),
            plate: demo.plate,
            insuranceType: 'BH_TNDS',
            fee: 480_700,
            provider: demo.provider,
            status: demo.status,
            statusName: demo.statusName,
            createdDate: `${dayText(today - demo.boughtDaysAgo)} 09:30`,
            effectDate: dayText(start),
            expireDate: dayText(end),
            urlEprinted: demo.certificate === '' ? '' : `${origin}${DOCS}${demo.certificate}`,
            urlEinvoice: demo.invoice === '' ? '' : `${origin}${DOCS}${demo.invoice}`,
          },
        });
      }
    }
    // What the customer bought in the app, newest first, above the earlier ones.
    for (const contract of [...state.toll.insurance.contracts].reverse()) {
      if (contract.customerId !== customerId) continue;
      // An unreadable start counts as today and an unreadable end as the start, so the contract
      // still has a span to filter by.
      const start = dayNumberOf(contract.effectDate) ?? today;
      const end = dayNumberOf(contract.expireDate) ?? start;
      const paid = contract.state === 'paid';
      listed.unshift({
        provider: 'PVI',
        plate: contract.plate,
        start,
        end,
        json: {
          requestId: contract.requestId,
          plate: contract.plate,
          insuranceType: contract.insuranceType,
          fee: contract.fee,
          provider: 'PVI',
          status: paid ? 1 : 0,
          statusName: paid ? 'Đang hiệu lực' : 'Chờ thanh toán',
          createdDate: contract.createdDate,
          effectDate: contract.effectDate,
          expireDate: contract.expireDate,
          urlEprinted: contract.urlEprinted,
          urlEinvoice: contract.urlEinvoice,
        },
      });
    }
    // Filtering comes last so that both sources obey the same rules. Two spans meet when each
    // starts no later than the other ends, end days included: a cover starting on 3 March is found
    // by a search that ends on 3 March, but not by one that ends on 2 March.
    return c.json(
      listed
        .filter((item) => provider === '' || item.provider === provider)
        .filter((item) => keyword === '' || item.plate.toUpperCase().includes(keyword))
        .filter((item) => item.start <= to && item.end >= from)
        .map((item) => item.json),
    );
  });
};
