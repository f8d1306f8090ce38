/*
 * Builds the roadside-assistance orders of the seeded state, each as a list item and a detail
 * drawn from one short description. `order` takes the name, code and price from the package table,
 * fills in both replies and then strips the keys the description names. The order routes search by
 * the outer `id`, `valid` and `customerId` but send `item` or `detail`, so a reply can lack a key
 * while its order is still found.
 */
import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import type { RsaOrder } from './DrivoState';

/**
 * Has to start with a slash: the detail route puts the request's origin straight before it and
 * sends the result as `pdf_url`.
 */
export const RSA_CERTIFICATE_PATH = '/docs/certificates/chung-nhan-cuu-ho.pdf';

/**
 * One object shared by the details, not a copy for each, so a change made through one order would
 * show in the others.
 */
const HOLDER = {
  name: 'Nguyễn Văn An',
  mobile: '0912345678',
  identity_number: '001085012345',
  address: '25 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội',
  email: 'nguyenvanan@example.vn',
};

/**
 * A code that is not a key here still compiles; `order` would then use the fallback name and price
 * while the item kept the unknown code.
 */
const PACKAGES: Record<string, { name: string; code: string; amount: number }> = {
  rsa_basic: { name: 'Gói cứu hộ cơ bản', code: 'rsa_basic', amount: 1_200_000 },
  rsa_full: { name: 'Gói cứu hộ toàn diện', code: 'rsa_full', amount: 2_500_000 },
  rsa_vip: { name: 'Gói cứu hộ cao cấp', code: 'rsa_vip', amount: 3_800_000 },
};

interface Shape {
  id: number;
  /**
   * Set by hand and never worked out from `from` and `to`, so an order stays valid after its end
   * date has passed.
   */
  valid: boolean;
  /** Absent: the order has no package code. */
  code?: string;
  plate: string;
  /**
   * Day first, then month and year; the text is copied into both replies without being parsed.
   */
  from: string;
  to: string;
  /** The keys this order's replies lack. */
  without?: readonly string[];
  /** No covered car in the detail. */
  noCar?: boolean;
}

/**
 * The serial parts come from `id`, padded with zeros to a fixed width: 501 gives the compare code
 * RSA000501 and a chassis number ending in 0000501, 17 characters long.
 */
function order({ id, valid, code, plate, from, to, without = [], noCar = false }: Shape): RsaOrder {
  const pack = code === undefined ? undefined : PACKAGES[code];
  const item: Record<string, unknown> = {
    id,
    name: pack?.name ?? 'Gói cứu hộ 24/7',
    valid_from: from,
    valid_to: to,
    license_number: plate,
    compare_code: `RSA${String(id).padStart(6, '0')}`,
    is_valid: valid,
    ...(code === undefined ? {} : { code }),
  };
  // Built after `item` because it copies the compare code from there, which keeps the two replies
  // in agreement.
  const detail: Record<string, unknown> = {
    valid_from: from,
    valid_to: to,
    customer: HOLDER,
    ...(noCar
      ? {}
      : {
          car: {
            license_plate_number: plate,
            vin_number: `RLUBT8B3XN${String(id).padStart(7, '0')}`,
            engine_number: `2NRX${String(id).padStart(6, '0')}`,
            manufacturer: { code: 'TOYOTA', name: 'Toyota' },
          },
        }),
    product_rsa: pack ?? { name: 'Gói cứu hộ 24/7', code: null },
    pdf_path: RSA_CERTIFICATE_PATH,
    compare_code: item.compare_code,
    amount_total: pack?.amount ?? 950_000,
  };
  // Runs last, on both records, and deleting a key that a record lacks does nothing: `pdf_path`
  // for order 505 touches the detail alone.
  for (const key of without) {
    delete item[key];
    delete detail[key];
  }
  // The outer fields come from the arguments, not from `item`, so order 404 can be fetched by its
  // id though its list item has none, and 506 is still listed among the valid ones.
  return { id, customerId: DEMO_CUSTOMER_ID, valid, item, detail };
}

/**
 * The demo customer's orders: seven valid (two pages) and six expired, with every package code and
 * the shapes a real order list holds: an item without `id`, one without `is_valid`, details
 * without `car`, without a certificate, and one lacking its holder, package and total.
 */
export const rsaOrdersSeed: RsaOrder[] = [
  order({
    id: 501,
    valid: true,
    code: 'rsa_basic',
    plate: '30A-123.45',
    from: '01/03/2026',
    to: '28/02/2027',
  }),
  order({
    id: 502,
    valid: true,
    code: 'rsa_full',
    plate: '51G-678.90',
    from: '15/04/2026',
    to: '14/04/2027',
  }),
  order({ id: 503, valid: true, code: 'rsa_vip', plate: '29H-456.78', from: '01/05/2026', to: '30/04/2027' }),
  order({ id: 504, valid: true, plate: '30E-222.33', from: '10/05/2026', to: '09/05/2027', noCar: true }),
  order({
    id: 505,
    valid: true,
    code: 'rsa_basic',
    plate: '88A-111.22',
    from: '20/06/2026',
    to: '19/06/2027',
    without: ['pdf_path'],
  }),
  order({
    id: 506,
    valid: true,
    code: 'rsa_full',
    plate: '30K-999.01',
    from: '01/07/2026',
    to: '30/06/2027',
    without: ['is_valid'],
  }),
  order({
    id: 507,
    valid: true,
    code: 'rsa_basic',
    plate: '30L-345.67',
    from: '01/08/2026',
    to: '31/07/2027',
  }),
  order({
    id: 401,
    valid: false,
    code: 'rsa_full',
    plate: '30A-123.45',
    from: '01/03/2025',
    to: '28/02/2026',
  }),
  order({
    id: 402,
    valid: false,
    code: 'rsa_basic',
    plate: '51G-678.90',
    from: '15/04/2025',
    to: '14/04/2026',
    without: ['customer', 'product_rsa', 'amount_total'],
  }),
  order({
    id: 403,
    valid: false,
    code: 'rsa_vip',
    plate: '29H-456.78',
    from: '01/01/2025',
    to: '31/12/2025',
  }),
  order({
    id: 404,
    valid: false,
    plate: '30E-222.33',
    from: '01/12/2024',
    to: '30/11/2025',
    without: ['id'],
  }),
  order({
    id: 405,
    valid: false,
    code: 'rsa_basic',
    plate: '88A-111.22',
    from: '01/10/2024',
    to: '30/09/2025',
  }),
  order({
    id: 406,
    valid: false,
    code: 'rsa_full',
    plate: '30K-999.01',
    from: '01/09/2024',
    to: '31/08/2025',
  }),
];
