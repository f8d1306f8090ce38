import { JsonShapeError } from '@platform/json';

import { AccountInfoModel } from './AccountInfoModel';
import { UserProfileModel } from './UserProfileModel';
import { VehicleModel } from './VehicleModel';

const campaign = {
  campId: 7,
  accountId: 1001,
  accountNumber: 'E1000123456',
  campType: 'BANNER',
  campCode: 'TET_2027',
  nshow: 3,
  imageUrl: 'https://cdn.example/tet.png',
  imageType: 'png',
  routeType: 'WEB_VIEW',
  route: 'https://example.vn/tet',
};

const both = {
  accountTM: { accountID: 1, accountNumber: 'I-ACC', balance: 150000.5 },
  account: { accountId: 2, accountNumber: 'B-ACC' },
  name: 'Cá nhân',
  email: 'ca@nhan.vn',
  mobiNumber: '0900000001',
  repreName: 'Đại diện',
  repreEmail: 'dai@dien.vn',
  repreMobiNumber: '0900000002',
};

describe('UserProfileModel.fromJson', () => {
  it.each([
    ['I', 'I-ACC', 1, 'Cá nhân', 'ca@nhan.vn', '0900000001'],
    ['B', 'B-ACC', 2, 'Đại diện', 'dai@dien.vn', '0900000002'],
    ['', 'B-ACC', 2, 'Đại diện', 'dai@dien.vn', '0900000002'],
  ])('customer type "%s" reads its own key set', (type, account, id, name, email, mobile) => {
    const profile = UserProfileModel.fromJson(both, type);
    expect(profile.accountInfo.accountNumber).toBe(account);
    expect(profile.accountInfo.accountId).toBe(id);
    expect([profile.name, profile.email, profile.mobiNumber]).toEqual([name, email, mobile]);
  });

  it('fills the defaults of a bare profile', () => {
    const profile = UserProfileModel.fromJson({ accountTM: {} }, 'I');
    expect(profile.personalInfoFullyUploaded).toBe(true);
    expect(profile.listVehicleDataNotFullUpload).toEqual([]);
    expect(profile.advCampaigns).toEqual([]);
    expect(profile.accountInfo.toJson()).toEqual({
      balance: -1,
      accountId: -1,
      accountNumber: '',
      availableBalance: -1,
      lockBalance: -1,
      subscriptionBalance: -1,
      lastModify: '',
      status: '',
      isDefaultPass: '0',
    });
  });

  it('reads a null vehicle as one built from an empty object', () => {
    const [vehicle] = UserProfileModel.fromJson(
      { accountTM: {}, listVehicleDataNotFullUpload: [null] },
      'I',
    ).listVehicleDataNotFullUpload;
    expect(vehicle).toMatchObject({
      status: 'HOLD',
      plate: '',
      seatNum: 1,
      weightGoods: 1,
      earlyVehicleActiveId: 0,
    });
  });

  it.each([150000, 150000.25])('takes the balance %p as any JSON number', (balance) => {
    expect(UserProfileModel.fromJson({ accountTM: { balance } }, 'I').accountInfo.balance).toBe(balance);
  });

  it('skips a campaign with a missing key and keeps the others', () => {
    const { nshow: _dropped, ...incomplete } = campaign;
    const profile = UserProfileModel.fromJson(
      { accountTM: {}, advCampaigns: [incomplete, campaign, null] },
      'I',
    );
    expect(profile.advCampaigns.map((item) => item.toJson())).toEqual([campaign]);
  });

  it.each([
    ['no account block', { account: {} }, 'I'],
    ['a text balance', { accountTM: { balance: '150000' } }, 'I'],
    ['a wrong kind under a key that is not kept', { accountTM: {}, dob: 19900101 }, 'I'],
    ['a wrong kind of vehicle list', { accountTM: {}, listVehicleDataNotFullUpload: {} }, 'I'],
    ['not an object', [], 'I'],
  ])('refuses %s', (_case, json, type) => {
    expect(() => UserProfileModel.fromJson(json, type)).toThrow(JsonShapeError);
  });
});

describe('AccountInfoModel', () => {
  it('prefers accountID and falls back to accountId', () => {
    expect(AccountInfoModel.fromJson({ accountID: 1, accountId: 2 })?.accountId).toBe(1);
    expect(AccountInfoModel.fromJson({ accountID: null, accountId: 2 })?.accountId).toBe(2);
  });
});

describe('the written orders', () => {
  it('keep the key order the back end reads', () => {
    const profile = UserProfileModel.fromJson({ accountTM: { accountID: 1 } }, 'I');
    expect(Object.keys(profile.toJson())).toEqual(['accountInfo']);
    expect(Object.keys(profile.accountInfo.toJson())).toEqual([
      'balance',
      'accountId',
      'accountNumber',
      'availableBalance',
      'lockBalance',
      'subscriptionBalance',
      'lastModify',
      'status',
      'isDefaultPass',
    ]);
    expect(Object.keys(new VehicleModel().toJson())).toEqual([
      'plate',
      'type',
      'vehicleRegCertImage',
      'vehicleRegDocImage',
      'backRegDocImage',
      'vehicleEtagImage',
      'vehicleBarcodeImage',
      'vehicleImage',
      'earlyVehicleActiveId',
    ]);
  });
});

describe('VehicleModel.toJson', () => {
  it('writes the upload form with null for every missing picture', () => {
    expect(new VehicleModel({ plate: '30A-123.45' }).toJson()).toEqual({
      plate: '30A-123.45',
      type: null,
      vehicleRegCertImage: null,
      vehicleRegDocImage: null,
      backRegDocImage: null,
      vehicleEtagImage: null,
      vehicleBarcodeImage: null,
      vehicleImage: null,
      earlyVehicleActiveId: null,
    });
  });
});
