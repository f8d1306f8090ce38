import { KetraUserModel, withBearer } from './KetraUserModel';

const loginReply = {
  access_token: 'eyJ.abc',
  expires_in: 86399,
  refresh_token: 'r-1',
  'as:client_id': 'KETRAMobileApp',
  customer_type: 'I',
  account_number: 'E1000123456',
  account_id: '1001',
  account_type: 'EWALLET',
  fullname: 'Nguyễn Văn An',
  user_id: 'U1',
  Email: 'nguyenvanan@example.vn',
  MobileNumber: '0912345678',
  platform: 'iOS',
  uid: 'uid-1',
};

describe('withBearer', () => {
  it.each([
    ['abc', 'Bearer abc'],
    ['Bearer abc', 'Bearer abc'],
    ['bearer abc', 'bearer abc'],
    ['  abc  ', 'Bearer abc'],
    ['', ''],
    ['   ', ''],
  ])('%p → %p', (token, expected) => expect(withBearer(token)).toBe(expected));
});

describe('KetraUserModel', () => {
  it('reads a login reply, the access token with its one "Bearer " prefix', () => {
    const user = KetraUserModel.fromJson(loginReply)!;
    expect(user).toMatchObject({
      accessToken: 'Bearer eyJ.abc',
      drivoToken: null,
      expiresIn: 86399,
      refreshToken: 'r-1',
      clientId: 'KETRAMobileApp',
      customerType: 'I',
      accountNumber: 'E1000123456',
      accountId: '1001',
      accountType: 'EWALLET',
      fullName: 'Nguyễn Văn An',
      userId: 'U1',
      email: 'nguyenvanan@example.vn',
      mobileNumber: '0912345678',
      platform: 'iOS',
      uid: 'uid-1',
    });
  });

  it('a round trip through its own JSON never doubles the prefix', () => {
    const once = KetraUserModel.fromJson(loginReply)!;
    const twice = KetraUserModel.fromJson(JSON.parse(JSON.stringify(once.toJson())))!;
    expect(twice.accessToken).toBe('Bearer eyJ.abc');
    expect(twice.toJson()).toEqual({ ...once.toJson() });
  });

  it('writes the keys in the order the stored record uses', () => {
    expect(Object.keys(KetraUserModel.fromJson(loginReply)!.toJson())).toEqual([
      'access_token',
      'drivo_token',
      'expires_in',
      'refresh_token',
      'as:client_id',
      'customer_type',
      'account_number',
      'account_id',
      'fullname',
      'user_id',
      'platform',
      'account_type',
      'Email',
      'MobileNumber',
      'uid',
    ]);
  });

  it('a reply without a token holds no token (and so sends none), every other field empty', () => {
    const user = KetraUserModel.fromJson({})!;
    expect(user.accessToken).toBe('');
    expect(user.expiresIn).toBe(0);
    expect(user.accountNumber).toBe('');
  });

  it('never reads the marketplace token', () => {
    expect(KetraUserModel.fromJson({ ...loginReply, drivo_token: 'd-1' })!.drivoToken).toBeNull();
  });

  it.each([
    ['customer_type as a number', { customer_type: 1 }],
    ['account_number as a number', { account_number: 1000123456 }],
    ['expires_in as text', { expires_in: '3600' }],
    ['access_token as a map', { access_token: {} }],
  ])('a reply with %s is no record, not a crash', (_, fields) => {
    expect(KetraUserModel.fromJson({ ...loginReply, ...fields })).toBeNull();
  });

  it.each([null, 'text', [loginReply], 42])('%p is no record', (json) => {
    expect(KetraUserModel.fromJson(json)).toBeNull();
  });
});
