/*
 * Checks the requests that move a toll account into a wallet, and the wallet login by toll token,
 * against a sandbox back end started once for all the cases. The first group only builds request
 * bodies and sends nothing. The other groups run `openMoveCase` before they send, then either take
 * the sandbox's own answer or queue a one-time reply for a single path in `sandbox.faults`.
 * Failures are asserted by their type, because callers tell a refusal (`BaseModel`), a failure
 * record (`ApiResponse`) and a raw client error apart.
 */
import { ApiResponse, BaseModel, QxWalletApi } from '@ketra/qx_wallet_api_module';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';
import { isAxiosError } from 'axios';

import { TOLL_MOVE_DEMO, testOtp } from '../../../../sandbox';
import { transferEtcBody, type TransferEtcRequest } from '../api/ApiTransferETC';
import { TransferEtcStatusModel } from '../models/TransferEtcStatusModel';
import { openMoveCase } from '../testing/transferTestKit';
import { LoginRepository } from './LoginRepository';
import { TransferETCRepository } from './TransferETCRepository';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => jest.restoreAllMocks());

const repository = () => new TransferETCRepository();

/**
 * Turns a rejection into a plain value, so that a case can check both its class and its code.
 */
async function caught(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (error) {
    return error;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned, and a request that wrongly succeeded would look like a failure.
  throw new Error('expected a failure');
}

const REQUEST: TransferEtcRequest = {
  etcAccountId: '2001',
  etcAccountNumber: TOLL_MOVE_DEMO.startConvert,
  code: '123456',
  phoneNumberOld: '0909300001',
  transactionId: 'T1',
};

describe('the body of the account creation', () => {
  // An undefined and an empty new number both leave `phoneNumberNew` out of the body; a real one
  // goes in second place. The lists are compared in order, so moving a key fails the case as
  // surely as dropping one.
  it.each([
    ['no new number', undefined, ['phoneNumberOld', 'etcAccountNumber', 'etcAccountId', 'otpVerifyDto']],
    ['an empty new number', '', ['phoneNumberOld', 'etcAccountNumber', 'etcAccountId', 'otpVerifyDto']],
    [
      'a new number',
      '0909300099',
      ['phoneNumberOld', 'phoneNumberNew', 'etcAccountNumber', 'etcAccountId', 'otpVerifyDto'],
    ],
  ])('with %s keeps its keys in order', (_case, phoneNumberNew, keys) => {
    const body = transferEtcBody({ ...REQUEST, phoneNumberNew });
    expect(Object.keys(body)).toEqual(keys);
    expect(body.otpVerifyDto).toEqual({ transactionId: 'T1', code: '123456' });
  });

  it('sends the four ids as empty texts when the toll data lacks them', () => {
    const body = transferEtcBody({ ...REQUEST, etcAccountId: '', etcAccountNumber: '', phoneNumberOld: '' });
    expect(body).toMatchObject({ phoneNumberOld: '', etcAccountNumber: '', etcAccountId: '' });
  });
});

describe('the move requests against the wallet back end', () => {
  let tollToken = '';
  beforeEach(async () => {
    // The outer parentheses are needed: without them the opening brace would start a block instead
    // of a destructuring assignment to the outer `tollToken`.
    ({ tollToken } = await openMoveCase(sandbox));
  });

  it('returns the envelope of the toll data whatever its code', async () => {
    // The reply carries a code other than "00" but no failing HTTP status. The repository judges
    // only the status and the envelope's shape, so "EWC_099" reaches the caller together with its
    // data.
    sandbox.faults.add({
      path: '/wallet/customer/convert-etc/get-info-wallet-converting',
      body: {
        code: 'EWC_099',
        message: 'Khác',
        data: { accountId: '2001', onTheWalletConvertingList: true },
      },
      times: 1,
    });
    const envelope = await repository().checkUserTransfer(TOLL_MOVE_DEMO.startConvert);
    expect([envelope.code, envelope.data?.accountId]).toEqual(['EWC_099', '2001']);
  });

  it('raises for a status reply of 200 without data, although the back end answered', async () => {
    // This body is a valid envelope, so `envelopeOf` accepts it; it is the missing `data` that
    // makes `dataOf` raise.
    sandbox.faults.add({
      path: '/wallet/customer/convert-etc/check',
      body: { code: '00', message: 'Thành công' },
      times: 1,
    });
    const error = await caught(() => repository().checkStatusTransfer('2001', '0909300001'));
    expect(error).toBeInstanceOf(ApiResponse);
  });

  it('counts an OTP reply without a transaction id as a success', async () => {
    sandbox.faults.add({ path: '/wallet/otp/send/migration-etc', body: { code: '00', data: {} }, times: 1 });
    const reply = await repository().genOTP(TOLL_MOVE_DEMO.startConvert, null, '0909300001');
    // The first `data` is the envelope held by the `ApiResponse`, the second is the record inside
    // that envelope. With `data: {}` the record exists but its `transactionId` is undefined, so
    // the caller has to look for the id itself.
    expect([reply.success, reply.data?.data?.transactionId]).toEqual([true, undefined]);
  });

  // Only a 400 whose body reads as an envelope is replaced by that envelope. For an empty 400 or a
  // 500 `refusalOf` gives null, and `sendReadingRefusal` rethrows the axios error unchanged.
  it.each([
    [
      'a 400 with a body',
      { status: 400, body: { code: 'OTP_002', message: 'Mã OTP không chính xác' } },
      'model',
    ],
    ['a 400 without a body', { status: 400, empty: true }, 'client'],
    ['a server error', { status: 500 }, 'client'],
  ])('turns %s of the account creation into what the OTP step reads', async (_case, fault, kind) => {
    sandbox.faults.add({ path: '/wallet/customer/convert-etc/init-customer', times: 1, ...fault });
    const error = await caught(() => repository().transferETC(REQUEST));
    if (kind === 'model') {
      expect(error).toBeInstanceOf(BaseModel);
      expect((error as BaseModel<unknown>).code).toBe('OTP_002');
    } else {
      expect(isAxiosError(error)).toBe(true);
    }
  });

  it('creates the customer and reads the next step', async () => {
    // The OTP has to be requested first: the creation is accepted with the transaction id of that
    // reply and the sandbox's code, which replace the fixed "T1" and "123456" of `REQUEST`.
    const sent = await repository().genOTP(TOLL_MOVE_DEMO.startConvert, null, '0909300001');
    const transactionId = String(sent.data?.data?.transactionId);
    const reply = await repository().transferETC({ ...REQUEST, code: testOtp(), transactionId });
    expect(reply.data).toEqual(new TransferEtcStatusModel('COMPLETED', 'COMPLETED', 'KH00000051', ''));
  });

  it('reads the duplicate check and a refusal of it', async () => {
    expect((await repository().checkDuplicatePhoneNumber('0909300099')).code).toBe('00');
    const error = await caught(() => repository().checkDuplicatePhoneNumber('0912345678'));
    expect((error as BaseModel<unknown>).code).toBe('EWC_010');
  });

  it('keeps neither the typed OTP nor the toll token in the request log', async () => {
    const sent = await repository().genOTP(TOLL_MOVE_DEMO.startConvert, null, '0909300001');
    const transactionId = String(sent.data?.data?.transactionId);
    // The wrong code makes the back end refuse, and `caught` swallows the refusal so that the case
    // can go on to read the log. The login on the next line is likewise expected to fail.
    await caught(() => repository().transferETC({ ...REQUEST, code: '864209', transactionId }));
    await caught(() => new LoginRepository().loginWalletWithETC());
    // The whole log is turned into one text, so a secret is found wherever an entry might hold it:
    // address, headers or body.
    const logged = JSON.stringify(QxWalletApi.logs.entries());
    expect(logged).not.toContain('864209');
    expect(logged).not.toContain(tollToken);
    // The refusal's own code stays readable.
    expect(logged).toContain('OTP_002');
  });
});

describe('the wallet login by the toll token', () => {
  it('sends a form of the token and the app code, and reads the login', async () => {
    const kit = await openMoveCase(sandbox);
    // Prepares what a finished move leaves behind: an account under the toll phone number with the
    // move's customer id, copied from the first seeded account, and the move marked as completed.
    // The id read from the login below is the one set here.
    const move = sandbox.state.wallet.tollMoves.find((m) => m.accountNumber === TOLL_MOVE_DEMO.startConvert)!;
    sandbox.state.wallet.accounts.push({
      ...sandbox.state.wallet.accounts[0],
      username: '0909300001',
      custId: move.etcCustId,
    });
    move.status = 'COMPLETED';
    // The spy still calls the real `post`, so the sandbox answers as usual. It is set after
    // `openMoveCase`, which makes the login the first recorded call.
    const post = jest.spyOn(QxWalletApi.api, 'post');
    const login = await new LoginRepository().loginWalletWithETC();
    expect(login.custId).toBe('KH00000051');
    const [, body, config] = post.mock.calls[0];
    expect(body).toEqual({ token: kit.tollToken, app_code: 'SUPER_APP' });
    // The pattern is tied to the start only, so a charset after the media type is accepted.
    expect(config?.headers?.['Content-Type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  // The two rows differ in what is raised: a 400 with a body gives the back end's envelope, whose
  // code can be read, while a 200 without data gives a bare failure record.
  it.each([
    ['a refusal', { status: 400, body: { code: 'EWC_013', message: 'Chưa chuyển đổi' } }, BaseModel],
    ['a 200 without data', { body: { code: '00', message: 'Thành công' } }, ApiResponse],
  ])('raises %s', async (_case, fault, kind) => {
    await openMoveCase(sandbox);
    sandbox.faults.add({ path: '/wallet/account/login-by-token', times: 1, ...fault });
    expect(await caught(() => new LoginRepository().loginWalletWithETC())).toBeInstanceOf(kind);
  });
});
