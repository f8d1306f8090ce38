/*
 * Checks how a wallet login is merged into the toll customer, with and without a customer already
 * held. Each case turns JSON into a `LoginModel`, merges it over a fresh customer or null, and
 * compares a flat view of the result. The account type follows the login alone, while the other
 * values survive when the login brings nothing for them.
 */
import { KetraUserModel } from '@ketra/ketra_shared_module';
import { LoginModel } from '@ketra/qx_wallet_authenticator';

import { walletLoginCustomer } from './walletLoginCustomer';

const login = (json: Record<string, unknown>) => {
  const model = LoginModel.fromJson(json);
  if (model === null) throw new Error('the test login could not be read');
  return model;
};

const current = () => {
  const customer = KetraUserModel.fromJson({
    access_token: 't1',
    expires_in: 60,
    refresh_token: 'r1',
    customer_type: 'I',
    account_type: 'ETC',
    fullname: 'An',
    Email: 'an@example.vn',
    MobileNumber: '0912345678',
  });
  if (customer === null) throw new Error('the test customer could not be read');
  // Set by hand after the read, so that the merge can be seen to carry over a value no wallet
  // login brings.
  customer.drivoToken = 'm1';
  return customer;
};

const seen = (customer: KetraUserModel) => ({
  accessToken: customer.accessToken,
  expiresIn: customer.expiresIn,
  refreshToken: customer.refreshToken,
  customerType: customer.customerType,
  accountType: customer.accountType,
  fullName: customer.fullName,
  email: customer.email,
  mobileNumber: customer.mobileNumber,
  drivoToken: customer.drivoToken,
});

describe('walletLoginCustomer', () => {
  // The text 'null' counts as empty, so the second case keeps 'r1'. A lifetime is different: 0 is
  // a real value and replaces 60, while an absent one leaves 60 in place.
  it.each([
    [
      'the first login is taken as it is, with one "Bearer "',
      null,
      { access_token: 'w1', expires_in: 3600, account_type: 'EWALLET', fullname: 'Bình' },
      {
        accessToken: 'Bearer w1',
        expiresIn: 3600,
        refreshToken: '',
        customerType: '',
        accountType: 'EWALLET',
        fullName: 'Bình',
        email: '',
        mobileNumber: '',
        drivoToken: null,
      },
    ],
    [
      'over a customer, what the login leaves empty stays, and what it lacks too',
      current,
      { access_token: 'Bearer w2', refresh_token: 'null', customer_type: '', account_type: 'EWALLET' },
      {
        accessToken: 'Bearer w2',
        expiresIn: 60,
        refreshToken: 'r1',
        customerType: 'I',
        accountType: 'EWALLET',
        fullName: 'An',
        email: 'an@example.vn',
        mobileNumber: '0912345678',
        drivoToken: 'm1',
      },
    ],
    [
      'over a customer, the login always decides the account type, even without one',
      current,
      { access_token: 'w3', expires_in: 0 },
      {
        accessToken: 'Bearer w3',
        expiresIn: 0,
        refreshToken: 'r1',
        customerType: 'I',
        accountType: '',
        fullName: 'An',
        email: 'an@example.vn',
        mobileNumber: '0912345678',
        drivoToken: 'm1',
      },
    ],
  ])('%s', (_case, held, json, expected) => {
    // `held` is a function, so each case builds its own customer. The merge must return a new
    // object even then, since the held one may still be in use.
    const before = held?.() ?? null;
    const next = walletLoginCustomer(login(json), before);
    expect(seen(next)).toEqual(expected);
    expect(next).not.toBe(before);
  });

  // 3600.5 is finite but not whole, which raises before any customer is built. `toThrow` with a
  // text matches part of the message.
  it('refuses a login whose lifetime is not a whole number', () => {
    expect(() => walletLoginCustomer(login({ access_token: 'w1', expires_in: 3600.5 }), null)).toThrow(
      'not a customer record',
    );
  });
});
