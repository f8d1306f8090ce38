/*
 * Exercises the view model in two ways: the matching, date and completeness rules run on plain
 * instances, while the address and nationality lists are loaded through a test sandbox standing in
 * for the back end. The first two groups each share one view model across their cases, so every
 * case sets the state it depends on or builds on the choice just made. The address group makes a
 * new view model and resets the sandbox before each test. Loads below the first address level are
 * not awaited by the view model, so those tests wait with settled() before looking at the result.
 */
import { TextEditingController } from '@ketra/qx_common_app_module';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { captureOf, DEMO_EKYC_OBJECT } from '@platform/native/ekyc';
import {
  connectWalletClient,
  DEMO_USER,
  logInWallet,
  type RunningSandbox,
  settled,
  startTestSandbox,
} from '@testing/kit';

import { IssueModel } from '../models/IssueModel';
import { LocationDataModel } from '../models/LocationDataModel';
import { NationModel } from '../models/NationModel';
import { QxIdentifierModel } from '../models/QxIdentifierModel';
import { TypeArea } from '../models/TypeArea';
import { ekycListTypes } from '../models/TypeEKYCModel';
import { EKYC_MESSAGES, QxEKYCViewModel } from './QxEKYCViewModel';

let sandbox: RunningSandbox;
// One sandbox serves the whole run and is closed at the end; tests that use it must reset it
// themselves, as the address group does in its beforeEach.
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const passport = () => ekycListTypes[1];
/**
 * Parses the capture text again on each call, so a test that changes its record cannot affect
 * another test.
 */
const demoRecord = () =>
  QxIdentifierModel.fromJson(JSON.parse(captureOf(DEMO_EKYC_OBJECT).info) as Record<string, unknown>);
/**
 * Builds the map of inputs that checkIsNextStep takes, one controller per key; a key left out is
 * simply not checked.
 */
const fields = (texts: Record<string, string>) =>
  new Map(Object.entries(texts).map(([key, text]) => [key, new TextEditingController(text)]));

describe('matching the capture to the lists', () => {
  const vm = new QxEKYCViewModel();

  // The match is on a part of the lowercased text, which is why 'nam giới' counts as 'Nam'; a text
  // with neither word, the empty one included, falls to the third entry.
  it.each([
    ['NAM', 'Nam'],
    ['Nữ', 'Nữ'],
    ['', 'Khác'],
    ['nam giới', 'Nam'],
  ])('maps the gender %j to %s', (text, name) => {
    expect(vm.mapGender(text).name).toBe(name);
    expect(vm.genderSelected?.name).toBe(name);
  });

  it('takes the first nationality whose name in capitals occurs in the text, and keeps a choice on no match', () => {
    // Only names are needed here, since findNation looks at nothing else. The text without a
    // match, 'NHẬT BẢN', must return undefined and still leave 'Việt Nam' selected.
    vm.listNation = ['Lào', 'Việt Nam'].map((nationName) => NationModel.fromJson({ nationName }));
    expect(vm.mapNation('QUỐC TỊCH VIỆT NAM')?.name).toBe('Việt Nam');
    expect(vm.mapNation('NHẬT BẢN')).toBeUndefined();
    expect(vm.nationSelected?.name).toBe('Việt Nam');
  });

  it('matches a place of issue exactly, keeping the earlier one when nothing matches', () => {
    vm.listIssue = ['BỘ CÔNG AN', 'CỤC QUẢN LÝ XUẤT NHẬP CẢNH'].map((issueName) =>
      IssueModel.fromJson({ issueName }),
    );
    expect(vm.mapIssues('BỘ CÔNG AN')?.name).toBe('BỘ CÔNG AN');
    // The lowercase text fails because mapIssues compares with strict equality, unlike the
    // nationality and gender matching, which ignore case.
    expect(vm.mapIssues('bộ công an')).toBeUndefined();
    expect(vm.issueSelected?.name).toBe('BỘ CÔNG AN');
  });
});

describe('the field checks', () => {
  const vm = new QxEKYCViewModel();

  it.each([
    ['   ', 'Họ tên', '', 'Họ tên không được để trống'],
    [null, 'Nơi cấp', '', 'Nơi cấp không được để trống'],
    ['15/08/1990', 'Ngày sinh', 'dateOfBirth', undefined],
  ])('answers %j (%s) with %j', (value, label, typeValidate, message) => {
    // Both dates are set so that the third row passes the birth rule: 1990 lies before 2021. The
    // first two rows fail on the blank value before any date is looked at.
    vm.setBirthDay('15/08/1990');
    vm.setStartDate('10/05/2021');
    expect(vm.validateField(value, label, typeValidate)).toBe(message);
  });

  // Equality is treated differently by the rules: a birth date equal to the issue date is refused,
  // an expiry equal to the issue date is accepted. An expiry of 14/08/1990 breaks both expiry
  // rules, and the birth one is reported because it is tested first.
  it.each([
    // birth, issue, end, typeValidate, message
    ['10/05/2021', '10/05/2021', '10/05/2031', 'dateOfBirth', EKYC_MESSAGES.birthBeforeIssue],
    ['11/05/2021', '10/05/2021', '10/05/2031', 'dateOfBirth', EKYC_MESSAGES.birthBeforeIssue],
    ['15/08/1990', '10/05/2021', '14/08/1990', 'endDate', EKYC_MESSAGES.endAfterBirth],
    ['15/08/1990', '10/05/2021', '09/05/2021', 'endDate', EKYC_MESSAGES.endAfterIssue],
    ['15/08/1990', '10/05/2021', '10/05/2021', 'endDate', undefined],
  ])('birth %s, issue %s, expiry %s checked as %s gives %j', (birth, issue, end, typeValidate, message) => {
    vm.setBirthDay(birth);
    vm.setStartDate(issue);
    vm.setEndDate(end);
    // The rules read the stored dates, not the value given.
    expect(vm.validateField('x', 'Ngày', typeValidate)).toBe(message);
  });

  it('leaves a date unchanged for "-" or nothing, and raises for a text that is no date', () => {
    vm.setEndDate('15/08/2030');
    vm.setEndDate('-');
    vm.setEndDate(undefined);
    // Months count from zero in Date, so 7 is August. The two calls with no usable text must not
    // have moved the date set before them.
    expect(vm.endDate).toEqual(new Date(2030, 7, 15));
    expect(() => vm.setEndDate('không rõ')).toThrow();
    // The setter accepts a day and month of one digit, whereas checkFormatDate below refuses them;
    // the two are not interchangeable.
    vm.setBirthDay('5/8/1990');
    expect(vm.birthDay).toEqual(new Date(1990, 7, 5));
  });

  // Valid means two-digit day and month, slashes, and a day that exists: 29/02/2020 passes as 2020
  // is a leap year, 31/02/2020 does not.
  it.each([
    ['15/08/1990', true],
    ['5/08/1990', false],
    ['15/8/1990', false],
    ['31/02/2020', false],
    ['29/02/2020', true],
    ['', false],
    ['15-08-1990', false],
  ])('checkFormatDate(%j) is %s', (text, valid) => {
    expect(vm.checkFormatDate(text)).toBe(valid);
  });

  // Each row holds just the inputs its rule needs. The oddly cased 'viỆt nam' shows that the
  // country is lowercased before the comparison, so the citizen number stays required there.
  it.each([
    ['an empty detail', 'IDENTITY_CARD', { name: 'A', detail: '' }, true],
    ['an empty name', 'IDENTITY_CARD', { name: ' ', detail: 'x' }, false],
    [
      'a Vietnamese passport without citizen number',
      'PASSPORT',
      { country: 'viỆt nam', citizenId: '' },
      false,
    ],
    ['a foreign passport without citizen number', 'PASSPORT', { country: 'Lào', citizenId: '' }, true],
    ['a passport without province', 'PASSPORT', { country: 'Lào', province: '' }, true],
    ['a passport without district', 'PASSPORT', { country: 'Lào', district: '' }, false],
  ])('checkIsNextStep with %s', (_case, code, texts, next) => {
    vm.typeSelected = ekycListTypes.find((type) => type.code === code);
    expect(vm.checkIsNextStep(fields(texts))).toBe(next);
    expect(vm.isNextStep).toBe(next);
  });
});

describe('the address lists', () => {
  let vm: QxEKYCViewModel;
  // The order matters: the reset comes first, then the client is connected and logged in, and the
  // customer id is stored because getCustomerNation reads it from the preferences.
  beforeEach(async () => {
    sandbox.reset();
    await connectWalletClient(sandbox);
    await logInWallet(sandbox);
    QxWalletApi.setExpiresTime(3600);
    await QxUserPreferences.instance.setQxUserData(new QxUserModel({ custId: DEMO_USER.customerId }));
    vm = new QxEKYCViewModel();
    vm.initType();
  });

  it('loads province, district and ward in a chain, matching the capture codes and filling the inputs', async () => {
    vm.identifierModel = demoRecord();
    const district = new TextEditingController();
    const village = new TextEditingController();
    await vm.getAreaByParentCode(TypeArea.province, {
      locationDataModel: vm.identifierModel.object?.postCode,
      districtController: district,
      villageController: village,
    });
    // The awaited call ends once the province is matched and the district request has been
    // started; the two lower levels finish only after this wait.
    await settled();
    expect(vm.provinceSelected?.name).toBe('Thành phố Hà Nội');
    expect(vm.listDistrict.map((area) => area.name)).toEqual(['Quận Ba Đình', 'Quận Tây Hồ']);
    expect(vm.districtSelected?.areaCode).toBe('D003');
    expect(vm.villageSelected?.areaCode).toBe('W00103');
    expect([district.text, village.text]).toEqual(['Quận Tây Hồ', 'Phường Quảng An']);
  });

  it('stops the chain at a level whose code the capture lacks', async () => {
    vm.identifierModel = demoRecord();
    // The empty district list leaves no code for that level. The two districts are already stored
    // when the lookup raises, but the ward request comes after it and is never sent.
    const location = LocationDataModel.fromJson([{ city: ['01'], district: [] }]);
    await vm.getAreaByParentCode(TypeArea.province, { locationDataModel: location });
    await settled();
    expect(vm.provinceSelected?.areaCode).toBe('P01');
    expect(vm.listDistrict).toHaveLength(2);
    expect(vm.districtSelected).toBeUndefined();
    expect(vm.listVillage).toEqual([]);
  });

  it('matches a passport province by the birth place name and loads the levels below without a choice', async () => {
    vm.typeSelected = passport();
    // No location data is passed, so the province can come only from the birth place, and the
    // empty code used for the district leaves it unselected.
    vm.identifierModel = QxIdentifierModel.fromJson({
      object: { name_prob: 1, birth_place: 'Thành phố Đà Nẵng' },
    });
    await vm.getAreaByParentCode(TypeArea.province);
    await settled();
    expect(vm.provinceSelected?.areaCode).toBe('P48');
    expect(vm.listDistrict.map((area) => area.areaCode)).toEqual(['D490']);
    expect(vm.districtSelected).toBeUndefined();
  });

  it('reloads districts only for another province, clearing the choices below', async () => {
    await vm.getAreaByParentCode(TypeArea.province);
    const [hanoi, saigon] = vm.listProvince;
    vm.onSelectProvince(hanoi);
    await settled();
    vm.onSelectDistric(vm.listDistrict[1]);
    await settled();
    vm.onSelectVillage(vm.listVillage[0]);
    vm.onSelectProvince(hanoi);
    expect(vm.districtSelected?.areaCode).toBe('D003');
    expect(vm.villageSelected).toBeDefined();
    // Checked before any wait: the old districts and choices must be gone at once, not when the
    // new list arrives. Choosing the same province again, just above, must leave them alone.
    vm.onSelectProvince(saigon);
    expect([vm.listDistrict, vm.districtSelected, vm.villageSelected]).toEqual([[], undefined, undefined]);
    await settled();
    expect(vm.listDistrict.map((area) => area.areaCode)).toEqual(['D760']);
  });

  it('keeps a list as it was when the back end answers a malformed one', async () => {
    await vm.getCustomerNation();
    expect(vm.listNation.map((nation) => nation.name)).toContain('Việt Nam');
    // A number is no nationality record, so parsing raises before the list is assigned and the
    // earlier one survives.
    sandbox.faults.add({ path: '/wallet/e-list/list/national', body: { code: '00', data: [1] } });
    await vm.getCustomerNation();
    expect(vm.listNation.map((nation) => nation.name)).toContain('Việt Nam');
  });

  it('reports the changed fields of an identity card', () => {
    vm.identifierModel = demoRecord();
    const object = DEMO_EKYC_OBJECT;
    const same = {
      name: object.name,
      dateOfBirth: object.birth_day,
      gender: object.gender,
      country: object.nationality,
      startDate: object.issue_date,
      endDate: object.valid_date,
      detail: object.post_code[0].detail,
    };
    // With no area selected, the three levels count as changed although the texts equal the
    // capture. The passport report below stops after the province, so district and village are
    // absent there.
    expect(vm.boxNames(same)).toEqual(['province', 'district', 'village']);
    vm.typeSelected = passport();
    expect(vm.boxNames({ ...same, name: 'KHÁC' })).toEqual(['name', 'province']);
  });
});
