/*
 * Feeds plain objects to the withdrawal records' `fromJson` and compares what comes out, mostly
 * through `toJson`, with the expected values. The first table holds replies that must be read,
 * absent and null parts included; the second holds wrong shapes that must throw. The rows carry
 * functions, so the reading happens inside the test that names the case.
 */
import { Body, CheckWithDrawModel } from './CheckWithDrawModel';
import { DirectLinkProperties, GetBankLinkWalletModel } from './GetBankLinkWalletModel';
import { GetBankListWithDrawEtcModel } from './GetBankListWithDrawEtcModel';
import { WithDrawEtcGenOtpModel } from './WithDrawEtcGenOtpModel';

describe('the withdrawal records', () => {
  // Two ways of writing absence are pinned here: a missing plain field comes back as null, while a
  // missing nested record leaves its key out. A missing `condition` differs from both and is read
  // as [].
  it.each<[string, () => unknown, unknown]>([
    [
      'a check with its body',
      () =>
        CheckWithDrawModel.fromJson({
          code: '00',
          message: 'ok',
          type: 'SUCCESS',
          body: { accountId: 191, withdrawalStatus: true, withdrawalCheck: 'ONLINE' },
        }).toJson(),
      {
        code: '00',
        message: 'ok',
        type: 'SUCCESS',
        body: { accountId: 191, withdrawalStatus: true, withdrawalCheck: 'ONLINE' },
      },
    ],
    [
      'a check without body writes none',
      () => CheckWithDrawModel.fromJson({ code: '00', body: null }).toJson(),
      { code: '00', message: null, type: null },
    ],
    [
      'a bank list',
      () =>
        GetBankListWithDrawEtcModel.fromJson({
          code: '00',
          body: [{ bankCode: 'VCB', bankName: 'Vietcombank' }],
        }).body,
      [expect.objectContaining({ bankCode: 'VCB', bankName: 'Vietcombank' })],
    ],
    ['a bank list without body', () => GetBankListWithDrawEtcModel.fromJson({ code: '00' }).body, undefined],
    [
      'the request reply keeps what no screen uses',
      () =>
        WithDrawEtcGenOtpModel.fromJson({
          transactionId: 'T1',
          napasURL: 'https://napas.example.vn/pay',
          napasTransaction: false,
        }).toJson(),
      {
        transactionId: 'T1',
        transactionDate: null,
        napasURL: 'https://napas.example.vn/pay',
        returnUrl: null,
        otpBankLength: null,
        napasTransaction: false,
      },
    ],
    [
      'a linked bank without properties writes none',
      () =>
        'bankProperties' in GetBankLinkWalletModel.fromJson({ bankId: '1', bankProperties: null }).toJson(),
      false,
    ],
    [
      'a linked bank with properties keeps them, a missing condition as an empty list',
      () =>
        GetBankLinkWalletModel.fromJson({
          bankId: '1',
          bankProperties: { directLinkProperties: [{ type: 'ACCOUNT' }] },
        }).toJson().bankProperties,
      {
        directLinkProperties: [
          { type: 'ACCOUNT', brandImage: null, cardImage: null, term: null, condition: [] },
        ],
      },
    ],
    [
      'properties of another bank keep their conditions',
      () => DirectLinkProperties.fromJson({ condition: ['a'] }).condition,
      ['a'],
    ],
  ])('%s', (_case, read, expected) => {
    // `toEqual` treats a key holding undefined like a missing key, so the row on absent
    // `bankProperties` tests the key with `in` and compares a boolean.
    expect(read()).toEqual(expected);
  });

  // Values are not converted to fit: the text 'true' is no flag, the number 123 is no card number,
  // and a map is no list. A transaction id of 1 must fail too, rather than turn into '1'.
  it.each<[string, () => unknown]>([
    ['a check whose status is a text', () => Body.fromJson({ withdrawalStatus: 'true' })],
    ['a check that is a list', () => CheckWithDrawModel.fromJson([])],
    ['a bank list whose body is a map', () => GetBankListWithDrawEtcModel.fromJson({ body: {} })],
    ['a linked bank whose number is a number', () => GetBankLinkWalletModel.fromJson({ cardNumber: 123 })],
    ['a request reply whose id is a number', () => WithDrawEtcGenOtpModel.fromJson({ transactionId: 1 })],
  ])('refuses %s', (_case, read) => {
    // `read` is passed uncalled, since `toThrow` has to make the call itself to catch the error.
    expect(read).toThrow();
  });
});
