/*
 * Checks how a passage and a balance movement are read from JSON, and how an entry is turned into
 * the id and type that name its invoice. Two complete sample objects are shared by the tests; a
 * case spreads one of them and overrides the key under test, so a refusal can only come from that
 * key. Bad input must give null for the whole record, while a missing key takes its default.
 */
import { ticketInvoiceRef, transportInvoiceRef } from './invoiceRef';
import { TransportModel } from './TransportModel';
import { WalletModel } from './WalletModel';

/**
 * The last four keys, from transportDatetime on, have no place in the record expected below, yet
 * they stay here so that a wrong kind in one of them can be tried too.
 */
const passage = {
  transportTransId: 9001,
  plate: '30A-123.45',
  checkinTollName: 'Trạm Pháp Vân',
  checkoutTollName: 'Trạm Cầu Giẽ',
  checkoutDatetime: '12/12/2026 08:15:00',
  totalAmount: '45.000',
  tollType: 'C',
  priceTypeText: 'Lượt',
  pass: 'SUCC',
  passText: 'Thành công',
  vehicleType: 'Loại 1',
  transportDatetime: '12/12/2026 08:15:00',
  tollTypeText: 'Kín',
  priceType: 'L',
  checkinDatetime: '12/12/2026 07:40:00',
};

/**
 * The six keys from accountTransactionId on are checked for their kind by fromJson and then
 * dropped, so they do not appear in the expected record.
 */
const movement = {
  transDatetime: '12/12/2026 09:00:00',
  amount: -15000.5,
  amountStr: '-15.000',
  description: 'Phí qua trạm',
  autocommitStatus: '1',
  autocommitStatusStr: 'Thành công',
  accountTransType: '2',
  accountTransactionId: 77,
  oldBalance: 100000.0,
  newBalance: 85000.0,
  oldBalanceStr: '100.000',
  newBalanceStr: '85.000',
  accountTransTypeStr: 'Trừ tiền',
};

describe('a passage record', () => {
  it('keeps what the history shows and defaults what is missing', () => {
    expect(TransportModel.fromJson(passage)).toEqual(
      new TransportModel(
        9001,
        '30A-123.45',
        'Trạm Pháp Vân',
        'Trạm Cầu Giẽ',
        '12/12/2026 08:15:00',
        '45.000',
        'C',
        'Lượt',
        'SUCC',
        'Thành công',
        'Loại 1',
      ),
    );
    expect(TransportModel.fromJson({})).toEqual(new TransportModel());
    // A missing id reads as -1; the invoice reference passes such an id on unchanged.
    expect(TransportModel.fromJson({})?.transportTransId).toBe(-1);
  });

  it.each([
    ['an id as text', { transportTransId: '9001' }],
    ['a fractional id', { transportTransId: 9001.5 }],
    ['a plate as a number', { plate: 3012345 }],
    ['an amount as a number', { totalAmount: 45000 }],
    ['a read-only field of the wrong kind', { checkinDatetime: 20261212 }],
  ])('is refused whole for %s', (_case, wrong) => {
    expect(TransportModel.fromJson({ ...passage, ...wrong })).toBeNull();
  });

  it.each([null, [], 'passage', 42])('is refused for %p, which is not an object', (value) => {
    expect(TransportModel.fromJson(value)).toBeNull();
  });
});

describe('a balance movement', () => {
  it('keeps what the statement shows', () => {
    expect(WalletModel.fromJson(movement)).toEqual(
      new WalletModel('12/12/2026 09:00:00', -15000.5, '-15.000', 'Phí qua trạm', '1', 'Thành công', '2'),
    );
    expect(WalletModel.fromJson({})).toEqual(new WalletModel());
  });

  // Types "1" and "2" decide alone, so "1" with -15000 is still money in. Only "3" looks at the
  // sign, where 0 passes the >= 0 test and goes in.
  it.each([
    ['1', 15000.0, 'in'],
    ['1', -15000.0, 'in'],
    ['2', 15000.0, 'out'],
    ['3', -15000.0, 'out'],
    ['3', 0, 'in'],
    ['3', 20000.0, 'in'],
    ['9', 20000.0, null],
    ['', 20000.0, null],
  ])('of type %p and amount %p goes %p', (accountTransType, amount, flow) => {
    // A refused record would give undefined here, which toBe tells apart from null, so the null
    // rows prove an unknown type and not a failed reading.
    expect(WalletModel.fromJson({ ...movement, accountTransType, amount })?.flow).toBe(flow);
  });

  // JSON does not tell 15000 from 15000.0: a sum written without a fraction is the same sum.
  it.each([
    ['amount', 15000],
    ['oldBalance', 100000],
    ['newBalance', 85000],
  ])('takes %s written as a whole number', (key, value) => {
    const read = WalletModel.fromJson({ ...movement, [key]: value });
    expect(read).not.toBeNull();
    // Only the amount is kept in the record; for the two balances, not being refused is all there
    // is to see.
    if (key === 'amount') expect(read?.amount).toBe(15000);
  });

  it.each([
    ['an amount as text', { amount: '15000' }],
    ['a type as a number', { accountTransType: 3 }],
    ['a fractional transaction id', { accountTransactionId: 1.5 }],
    ['a balance as text', { newBalance: '85000' }],
  ])('is refused whole for %s', (_case, wrong) => {
    expect(WalletModel.fromJson({ ...movement, ...wrong })).toBeNull();
  });
});

describe('the invoice an entry names', () => {
  // The type falls back to the second choice: a price type other than "T" gives 2, and a toll type
  // other than "O", the seventh constructor argument, gives 4.
  it.each([
    ['a monthly ticket', ticketInvoiceRef({ subcriptionHistId: 42, priceType: 'T' }), 42, 1],
    ['a quarterly ticket', ticketInvoiceRef({ subcriptionHistId: 42, priceType: 'Q' }), 42, 2],
    ['a ticket of another kind', ticketInvoiceRef({ subcriptionHistId: 42, priceType: '' }), 42, 2],
    ['a ticket without its id', ticketInvoiceRef({ subcriptionHistId: -1, priceType: 'T' }), -1, 1],
    ['an open-toll passage', transportInvoiceRef(new TransportModel(7, '', '', '', '', '', 'O')), 7, 3],
    ['a closed-toll passage', transportInvoiceRef(new TransportModel(7, '', '', '', '', '', 'C')), 7, 4],
    ['a passage of no toll type', transportInvoiceRef(new TransportModel(7)), 7, 4],
  ])('%s', (_case, ref, transId, transType) => {
    expect(ref).toEqual({ transId, transType });
  });
});
