import { HttpRequest } from '@ketra/ketra_shared_module';
import { appOnRoute, logInToll } from '@testing/kit';

import {
  ChargeInfo,
  InsuranceContract,
  InsuranceCustomer,
  InsuranceEInvoice,
  InsuranceVehicle,
} from '../models/insuranceRecords';
import { InsuranceAPI } from './InsuranceAPI';

const sandbox = appOnRoute('/list_user_manual');

const last = () => HttpRequest.logs.entries().at(-1)?.request;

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
    expect(Object.keys(JSON.parse(String(request?.body)) as object)).toEqual(keys);
    expect(reply.data).toMatchObject({ error: false, object: { fee: 480700 } });
  });
});
