/*
 * Covers the insurance calls and the record type that reads their search reply. The first two
 * groups log in to the sandbox, make a call and inspect both the last logged request and the
 * reply; the last group needs no login, since it feeds plain objects straight to
 * PurchasedInsurance. Together they pin down the query order, the JSON body's parts, and which
 * record fields are required or have a default.
 */
import { HttpRequest } from '@ketra/ketra_shared_module';
import { QUIET_ROUTE, appOnRoute, logInToll } from '@testing/kit';

import {
  ChargeInfo,
  InsuranceContract,
  InsuranceCustomer,
  InsuranceEInvoice,
  InsuranceVehicle,
  PurchasedInsurance,
} from '../models/insuranceRecords';
import { InsuranceAPI } from './InsuranceAPI';

const sandbox = appOnRoute(QUIET_ROUTE);

/**
 * Gives the newest logged request, so it must be read after the call under test has been awaited;
 * with an empty log it is undefined.
 */
const last = () => HttpRequest.logs.entries().at(-1)?.request;

/**
 * Fills the last three arguments with the same code, as these cases only need entries that can be
 * told apart by it.
 */
const entry = (code: string) => new ChargeInfo(1, '', 0, code, code, code);
const customer = new InsuranceCustomer('An', 'an@ketra.vn', '0912345678', '');
const vehicle = new InsuranceVehicle({
  name: 'An',
  plate: '30A-123.45',
  identificationNumber: '',
  machineNumber: '',
  vehicleOwner: 'An',
  vehicleOwnerAddress: 'Hà Nội',
  seatNum: 4,
  weight: 0,
  weightGoods: 0,
  weightAll: 0,
  weightAttach: 0,
});

describe('the insurance calls', () => {
  beforeEach(() => logInToll(sandbox()));

  it.each([
    ['no code', undefined, /getChargeInfo$/, 2],
    ['a purpose code', 'KKD', /getChargeInfo\?code=KKD$/, 2],
  ])('ask for the charge table with %s', async (_case, code, uri, count) => {
    const reply = await new InsuranceAPI().getChargeInfo(code === undefined ? {} : { code });
    expect(last()?.url).toMatch(uri);
    expect(reply.isSuccess).toBe(true);
    expect(reply.data).toHaveLength(count);
  });

  it('asks the fee with the three codes in their order', async () => {
    const reply = await new InsuranceAPI().getFee('KKD_CN_4', 'KKD', 'KKD_CN');
    // The method takes capacity, purpose, vehicle, but the query goes out as purpose, vehicle,
    // capacity: 'KKD_CN_4' is passed first and ends up last. Swapping two arguments still
    // compiles, as all three are strings, and this line is what catches it.
    expect(last()?.url).toMatch(/getFee\?purposeCode=KKD&vehicleCode=KKD_CN&capacityCode=KKD_CN_4$/);
    expect(reply.data).toEqual({
      fee: 480700,
      purposeCode: 'KKD',
      vehicleCode: 'KKD_CN',
      capacityCode: 'KKD_CN_4',
    });
  });

  it.each([
    ['without an invoice', null, ['customer', 'vehicle', 'contract']],
    [
      'with an invoice',
      new InsuranceEInvoice('Công ty A', 'Hà Nội', '0101234567'),
      ['customer', 'vehicle', 'contract', 'einvoice'],
    ],
  ])('register a contract %s as JSON', async (_case, invoice, keys) => {
    const start = new Date();
    // getMonth counts from 0, hence the + 1, and padStart keeps two digits: 5 January 2026 becomes
    // "05/01/2026".
    const day = (d: Date) =>
      `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
    const contract = new InsuranceContract(
      entry('KKD'),
      entry('KKD_CN'),
      entry('KKD_CN_4'),
      'BH_TNDS',
      day(start),
      day(new Date(start.getTime() + 365 * 24 * 3600 * 1000)),
      480700,
    );
    const reply = await new InsuranceAPI().createInsuranceContact(customer, vehicle, contract, invoice);
    const request = last();
    expect(request?.headers['content-type']).toBe('application/json; charset=UTF-8');
    // Object.keys keeps insertion order, so this checks the order of the parts too. With a null
    // invoice the `einvoice` key must be absent, not present with a null value.
    expect(Object.keys(JSON.parse(String(request?.body)) as object)).toEqual(keys);
    expect(reply.data).toMatchObject({ error: false, object: { fee: 480700 } });
  });
});

describe('the purchased contracts', () => {
  beforeEach(() => logInToll(sandbox()));

  it('searches with every filter and empty paging, and reads the bare array', async () => {
    const today = new Date();
    const day = (d: Date) =>
      `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
    // The window runs 365 days to each side of today, so the case does not depend on the date it
    // is run.
    const from = day(new Date(today.getTime() - 365 * 24 * 3600 * 1000));
    const to = day(new Date(today.getTime() + 365 * 24 * 3600 * 1000));
    const reply = await new InsuranceAPI().getListPurchasedInsurance(from, '51G', 'PVI', to);
    const url = new URL(String(last()?.url));
    expect(url.pathname).toMatch(/\/api\/insurance\/search$/);
    // Comparing the entries as a list checks their order and that both paging fields are sent,
    // though empty.
    expect([...url.searchParams.entries()]).toEqual([
      ['keyword', '51G'],
      ['fromDate', from],
      ['toDate', to],
      ['provider', 'PVI'],
      ['pageNumber', ''],
      ['pageSize', ''],
    ]);
    expect(reply.isSuccess).toBe(true);
    // An unreadable reply gives null, which becomes an empty list here and fails the comparison
    // below.
    const contracts = PurchasedInsurance.listFrom(reply.data) ?? [];
    expect(contracts.map((c) => [c.provider, c.status])).toEqual([['PVI', 1]]);
    expect(contracts[0]?.urlEprinted).toMatch(/\?file=an-chi-pvi\.pdf$/);
  });

  // Only the start date is in the wrong form; the end date is well formed, so one bad date is
  // enough for a refusal.
  it('turns down dates that are not "dd/MM/yyyy"', async () => {
    const reply = await new InsuranceAPI().getListPurchasedInsurance('2026-01-01', '', '', '31/12/2026');
    expect(reply.isSuccess).toBe(false);
  });
});

describe('a purchased contract record', () => {
  const full = {
    requestId: 1,
    plate: '30A-123.45',
    insuranceType: 'BH_TNDS',
    fee: 480700,
    createdDate: '01/02/2026 09:30',
    statusName: 'Đang hiệu lực',
    status: 1,
    effectDate: '02/02/2026',
    expireDate: '02/02/2027',
    urlEprinted: 'https://x/a.pdf',
    urlEinvoice: 'https://x/b.pdf',
    provider: 'PVI',
  };
  // Builds a copy lacking one key, leaving `full` intact for the other cases.
  const without = (key: string) => Object.fromEntries(Object.entries(full).filter(([k]) => k !== key));

  it.each([
    'createdDate',
    'statusName',
    'status',
    'effectDate',
    'expireDate',
    'requestId',
    'plate',
    'insuranceType',
    'fee',
  ])('is refused without its required "%s"', (key) => {
    expect(PurchasedInsurance.fromJson(without(key))).toBeNull();
  });

  it.each([
    ['a status as text', { ...full, status: '1' }],
    ['a plate as a number', { ...full, plate: 301234 }],
    ['not an object', 'contract'],
  ])('is refused with %s', (_case, value) => {
    expect(PurchasedInsurance.fromJson(value)).toBeNull();
  });

  // A missing key and an explicit null must give the same default: an empty text for the two
  // addresses, null for the provider.
  it.each([
    ['urlEprinted', 'urlEprinted', ''],
    ['urlEinvoice', 'urlEinvoice', ''],
    ['provider', 'provider', null],
  ] as const)('takes a missing "%s" as its default', (_case, key, expected) => {
    expect(PurchasedInsurance.fromJson(without(key))?.[key]).toBe(expected);
    expect(PurchasedInsurance.fromJson({ ...full, [key]: null })?.[key]).toBe(expected);
  });

  // The record without its id is dropped and its neighbours keep their order, so statuses 2 and 0
  // remain. One bad record must not cost the user the whole list.
  it('leaves an unreadable record out of a list and keeps the ones after it', () => {
    const list = PurchasedInsurance.listFrom([
      { ...full, status: 2 },
      without('requestId'),
      { ...full, status: 0 },
    ]);
    expect(list?.map((c) => c.status)).toEqual([2, 0]);
  });

  // Null means the reply was not a list, which callers can tell apart from the empty array of an
  // account with no contracts.
  it.each([null, {}, 'x'])('reads %p as no list at all', (data) => {
    expect(PurchasedInsurance.listFrom(data)).toBeNull();
  });

  it('reads an empty reply as no contracts', () => {
    expect(PurchasedInsurance.listFrom([])).toEqual([]);
  });
});
