/*
 * Checks both directions of the insurance data: charge entries and fees read from JSON, and the
 * customer, vehicle, contract and invoice written as maps for the back end. Readings must give
 * null for a wrong kind, and for a fee reply that lacks a key. The vehicle and contract are
 * compared as JSON text, which pins the order of the keys as well as whether a value goes out as
 * number or text.
 */
import {
  ChargeInfo,
  InsuranceContract,
  InsuranceCustomer,
  InsuranceEInvoice,
  InsuranceFee,
  InsuranceVehicle,
} from './insuranceRecords';

describe('the insurance records', () => {
  it.each([
    [
      'a full entry',
      { id: 3, type: 'TT', isSpecial: 2, code: 'C4', name: '4', nameSearch: '4' },
      new ChargeInfo(3, 'TT', 2, 'C4', '4', '4'),
    ],
    ['an empty object, with its defaults', {}, new ChargeInfo(-1, '', -1, '', '', '')],
    ['a code as a number', { code: 4 }, null],
    ['a fractional id', { id: 1.5 }, null],
    ['a list', [], null],
  ])('read a charge entry from %s', (_case, json, expected) => {
    expect(ChargeInfo.fromJson(json)).toEqual(expected);
  });

  // The three codes are required although only the fee is kept: 480700 without a capacityCode
  // gives no fee at all, since a missing code refuses the whole reply.
  it.each([
    ['the whole reply', { fee: 480700, purposeCode: 'A', vehicleCode: 'B', capacityCode: 'C' }, 480700],
    ['no fee', { purposeCode: 'A', vehicleCode: 'B', capacityCode: 'C' }, null],
    ['a null fee', { fee: null, purposeCode: 'A', vehicleCode: 'B', capacityCode: 'C' }, null],
    ['the fee as text', { fee: '480700', purposeCode: 'A', vehicleCode: 'B', capacityCode: 'C' }, null],
    ['no capacity code', { fee: 480700, purposeCode: 'A', vehicleCode: 'B' }, null],
    ['a purpose code as a number', { fee: 1, purposeCode: 1, vehicleCode: 'B', capacityCode: 'C' }, null],
  ])('read the fee from %s', (_case, json, fee) => {
    // Both a refused reply and an absent fee end as null here, so the table needs one expected
    // value per row.
    expect(InsuranceFee.fromMap(json)?.fee ?? null).toBe(fee);
  });

  // Whitespace is removed everywhere in the e-mail, inside as well as at the ends. The text "null"
  // goes through the isEmpty branch and is sent as an empty text.
  it.each([
    ['an e-mail with spaces', ' an @ketra .vn ', 'an@ketra.vn'],
    ['the text "null"', 'null', ''],
    ['an empty e-mail', '', ''],
  ])('write the buyer with %s', (_case, email, sent) => {
    const map = new InsuranceCustomer('An', email, '0912', '').toMap();
    // Comparing entries as a list makes the key order count, which toEqual on the map itself would
    // ignore.
    expect(Object.entries(map)).toEqual([
      ['name', 'An'],
      ['email', sent],
      ['phoneNumber', '0912'],
      ['refCode', ''],
    ]);
  });

  it('writes the vehicle in its key order, the seats a number and the weights texts', () => {
    const vehicle = new InsuranceVehicle({
      name: 'An',
      plate: '30A-123.45',
      identificationNumber: '',
      machineNumber: '',
      vehicleOwner: 'An',
      vehicleOwnerAddress: 'Hà Nội',
      seatNum: 4,
      weight: 0,
      weightGoods: 1500,
      weightAll: 0,
      weightAttach: 0,
    });
    // A weight of 0 must go out as the text "0", not be left out, while seatNum stays the bare
    // number 4.
    expect(JSON.stringify(vehicle.toMap())).toBe(
      '{"name":"An","plate":"30A-123.45","identificationNumber":"","machineNumber":"","vehicleOwner":"An",' +
        '"vehicleOwnerAddress":"Hà Nội","seatNum":4,"weight":"0","weightGoods":"1500","weightAll":"0","weightAttach":"0"}',
    );
  });

  it('writes the contract by the codes of its entries and the invoice by its three fields', () => {
    // The contract sends just the code of each entry, so one letter per entry shows which of the
    // three ended up under which key.
    const entry = (code: string) => new ChargeInfo(1, '', 0, code, code, code);
    const contract = new InsuranceContract(
      entry('P'),
      entry('V'),
      entry('C'),
      'BH_TNDS',
      '01/03/2027',
      '29/02/2028',
      480700,
    );
    expect(JSON.stringify(contract.toMap())).toBe(
      '{"purposeCode":"P","vehicleCode":"V","capacityCode":"C","insuranceType":"BH_TNDS",' +
        '"effectDate":"01/03/2027","expireDate":"29/02/2028","fee":480700}',
    );
    expect(new InsuranceEInvoice('Công ty A', 'Hà Nội', '0101').toMap()).toEqual({
      name: 'Công ty A',
      address: 'Hà Nội',
      taxCode: '0101',
    });
  });
});
