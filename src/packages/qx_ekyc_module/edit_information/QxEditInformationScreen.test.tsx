/*
 * Drives the edit screen inside the rendered app, against a sandbox and with fake timers. Each
 * test turns a capture object into a record, puts the record and the document type into the view
 * model, opens the route and waits for the lists before reading or tapping a field. What is
 * checked is the text of the inputs, the state of the Continue button, the route on top of the
 * stack and the tracked events. The sandbox is shared by the whole run, while the demo customer is
 * logged in again before each test.
 */
import { captureOf, DEMO_EKYC_OBJECT } from '@platform/native/ekyc';
import { readViewModel } from '@platform/provider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';
import { EkycPaths } from '@routes';

import { QxIdentifierModel } from '../models/QxIdentifierModel';
import { ekycListTypes } from '../models/TypeEKYCModel';
import {
  logInDemoCustomer,
  renderEkycApp,
  runAndSettle,
  passAppTime,
  withAppFakeTimers,
} from '../testing/ekycTestKit';
import { QxEKYCViewModel } from '../view_models/QxEKYCViewModel';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
withAppFakeTimers();
beforeEach(() => logInDemoCustomer(sandbox));

/**
 * The '-' in valid_date makes the form drop its expiry field, and the hyphen in issue_place has to
 * become a space before the place matches an entry of the list.
 */
const PASSPORT_OBJECT = {
  name_prob: 0.97,
  card_type: 'HỘ CHIẾU',
  passport_no: 'C1234567',
  citizen_id: '',
  name: 'TRẦN THỊ BÌNH',
  birth_day: '02/03/1988',
  gender: 'Nữ',
  nationality: 'VIỆT NAM',
  issue_date: '05/06/2019',
  valid_date: '-',
  issue_place: 'CỤC QUẢN LÝ XUẤT-NHẬP CẢNH',
  birth_place: 'Thành phố Đà Nẵng',
};

type View = ReturnType<typeof renderEkycApp>;

/** The edit screen over a capture reading as `object`, once its lists and the address chain have loaded. */
async function open(
  object: unknown = DEMO_EKYC_OBJECT,
  options: { passport?: boolean; category?: string } = {},
) {
  const view = renderEkycApp();
  const vm = readViewModel(QxEKYCViewModel);
  // The type must be set before the route is pushed: the form decides on its first render whether
  // to keep the citizen number, and later changes do not bring the field back.
  vm.typeSelected = ekycListTypes[options.passport ? 1 : 0];
  // The object takes the route of a real capture, through the JSON text in captureOf and then
  // fromJson, so the mapping of names such as birth_day is exercised too.
  const record = QxIdentifierModel.fromJson(JSON.parse(captureOf(object).info) as Record<string, unknown>);
  vm.identifierModel = record;
  // Waiting for the wards matters as much as for the other lists, since the form starts its loads
  // without awaiting them and a test could otherwise read inputs that are still empty.
  await runAndSettle(
    () => void view.router.push(EkycPaths.editInfo, { data: record, categoryCode: options.category ?? '' }),
    () => vm.listNation.length > 0 && vm.listIssue.length > 0 && vm.listVillage.length > 0,
    'the lists of the form',
  );
  return view;
}

const value = (key: string) => screen.getByTestId(`ekyc-${key}-input`).props.value as string;

/**
 * Lets app time run on after the press, because the timers are fake and sheets or route changes
 * that depend on them would not move by themselves.
 */
async function press(testID: string, ms = 300): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await passAppTime(ms);
}

/**
 * A tap on a read-only field. The testing library sends no events to an input that is not
 * editable, so the tap handler the field hands the input is run as the device would run it.
 */
async function tapField(key: string): Promise<void> {
  await act(async () => {
    (screen.getByTestId(`ekyc-${key}-input`).props.onPress as () => void)();
  });
  await passAppTime(300);
}

async function pick(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await passAppTime(300);
}

/**
 * Read from the accessibility state, so it reports what the button exposes and not the view
 * model's flag.
 */
const continueDisabled = () =>
  screen.getByTestId('ekyc-edit-continue').props.accessibilityState.disabled as boolean;
const lastRoute = (view: View) => view.router.stack.at(-1)!;

describe('the edit-information screen', () => {
  it('fills an identity card from the capture and the lists, with the street field and no citizen number', async () => {
    await open();
    expect(screen.getByText('Chỉnh sửa thông tin')).toBeTruthy();
    expect({
      name: value('name'),
      dateOfBirth: value('dateOfBirth'),
      gender: value('gender'),
      country: value('country'),
      startDate: value('startDate'),
      endDate: value('endDate'),
      issuePlace: value('issuePlace'),
      province: value('province'),
      district: value('district'),
      village: value('village'),
      detail: value('detail'),
    }).toEqual({
      name: 'NGUYỄN VĂN AN',
      dateOfBirth: '15/08/1990',
      gender: 'Nam',
      country: 'Việt Nam',
      startDate: '10/05/2021',
      endDate: '15/08/2030',
      issuePlace: 'CỤC TRƯỞNG CỤC CẢNH SÁT QUẢN LÝ HÀNH CHÍNH VỀ TRẬT TỰ XÃ HỘI',
      province: 'Thành phố Hà Nội',
      district: 'Quận Tây Hồ',
      village: 'Phường Quảng An',
      detail: 'Số 12 Ngõ 34 Xuân Diệu',
    });
    expect(screen.getByText(/^CĂN CƯỚC CÔNG DÂN/)).toBeTruthy();
    expect(screen.getByTestId('ekyc-document-no').props.children).toBe('001090012345');
    // Only a passport keeps the citizenId field; for an identity card buildFields deletes the key
    // and the input is not drawn.
    expect(screen.queryByTestId('ekyc-citizenId-input')).toBeNull();
  });

  it('sends every field to the confirmation with the address composed from the street up', async () => {
    const view = await open(DEMO_EKYC_OBJECT, { category: 'verify' });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('ekyc-name-input'), 'nguyễn văn an b');
    });
    // Typed in lower case and read back in capitals, which shows that the name field's formatter
    // has run.
    expect(value('name')).toBe('NGUYỄN VĂN AN B');
    await press('ekyc-edit-continue');
    const route = lastRoute(view);
    expect(route.path).toBe(EkycPaths.confirmInfo);
    // The address is put together from four inputs in the order street, ward, district, province.
    expect(route.args).toEqual({
      categoryCode: 'verify',
      data: expect.objectContaining({
        name: 'NGUYỄN VĂN AN B',
        address: 'Số 12 Ngõ 34 Xuân Diệu, Phường Quảng An, Quận Tây Hồ, Thành phố Hà Nội',
        id: '001090012345',
        cardType: 'CĂN CƯỚC CÔNG DÂN',
        endDate: '15/08/2030',
      }),
    });
    // Only the name was edited in this test, and 'name' is the one entry expected in box_name.
    expect(view.tracker.of('ewallet_upgrade_fill_infor_clicked')).toEqual([
      {
        button_name: 'continue',
        box_name: ['name'],
        status: 'pass',
      },
    ]);
  });

  it('a passport shows the citizen number instead of the street, no expiry, and needs the number when Vietnamese', async () => {
    const view = await open(PASSPORT_OBJECT, { passport: true });
    expect(screen.getByText(/^HỘ CHIẾU/)).toBeTruthy();
    expect(screen.getByTestId('ekyc-document-no').props.children).toBe('C1234567');
    expect(screen.queryByTestId('ekyc-detail-input')).toBeNull();
    expect(screen.queryByTestId('ekyc-endDate-input')).toBeNull();
    expect([value('country'), value('gender'), value('province')]).toEqual([
      'Việt Nam',
      'Nữ',
      'Thành phố Đà Nẵng',
    ]);
    expect(value('issuePlace')).toBe('CỤC QUẢN LÝ XUẤT NHẬP CẢNH');

    // The district and ward are chosen by hand: the passport names no codes for them.
    await tapField('district');
    await pick('Quận Liên Chiểu');
    await tapField('village');
    await pick('Phường Hòa Minh');
    // All the lists are filled by now; what still blocks the button is the empty citizen number,
    // as entering it below is the only change before the button opens.
    expect(continueDisabled()).toBe(true);

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('ekyc-citizenId-input'), '048088001234');
    });
    expect(continueDisabled()).toBe(false);
    await press('ekyc-edit-continue');
    const data = lastRoute(view).args as { data: Record<string, string> };
    // The key itself has to be absent, not just empty, because the field was removed from the map.
    expect(data.data).not.toHaveProperty('endDate');
    expect(data.data).toMatchObject({
      citizenId: '048088001234',
      address: 'Phường Hòa Minh, Quận Liên Chiểu, Thành phố Đà Nẵng',
    });
  });

  it('a foreign passport goes on without a citizen number', async () => {
    // Only the nationality differs from the passport above, so the missing citizen number is
    // accepted because of the country alone.
    const view = await open({ ...PASSPORT_OBJECT, nationality: 'NHẬT BẢN' }, { passport: true });
    expect(value('country')).toBe('Nhật Bản');
    await tapField('district');
    await pick('Quận Liên Chiểu');
    await tapField('village');
    await pick('Phường Hòa Minh');
    expect(continueDisabled()).toBe(false);
    await press('ekyc-edit-continue');
    expect(lastRoute(view)).toMatchObject({ path: EkycPaths.confirmInfo, args: { data: { citizenId: '' } } });
  });

  it('a birth date read as "-" stays empty, and Continue tells so instead of going on', async () => {
    const view = await open({ ...DEMO_EKYC_OBJECT, birth_day: '-' });
    expect(value('dateOfBirth')).toBe('');
    // The button can still be pressed with the date empty, so it is the form's validation inside
    // onContinue that stops the user and puts the message under the field.
    await press('ekyc-edit-continue');
    expect(screen.getByText('Ngày sinh không được để trống')).toBeTruthy();
    expect(lastRoute(view).path).toBe(EkycPaths.editInfo);
    // Comparing the complete list also shows that no 'pass' event was sent along with the failure.
    expect(view.tracker.of('ewallet_upgrade_fill_infor_clicked')).toEqual([
      { button_name: 'continue', status: 'fail', error_message: 'Chưa nhập đủ thông tin' },
    ]);
  });

  it('a birth date after the issue date is refused under the field', async () => {
    // One day after the demo card's issue date of 10/05/2021, the closest case that has to be
    // refused.
    await open({ ...DEMO_EKYC_OBJECT, birth_day: '11/05/2021' });
    await press('ekyc-edit-continue');
    expect(screen.getByText('Ngày sinh phải nhỏ hơn ngày cấp')).toBeTruthy();
  });

  it('opens no district list before a province, and a new province empties district and ward', async () => {
    // City '99' matches no province, so the address starts out blank although the capture does
    // carry codes.
    await open({ ...DEMO_EKYC_OBJECT, post_code: [{ city: ['99'], district: ['003'], ward: ['00103'] }] });
    expect([value('province'), value('district'), value('village')]).toEqual(['', '', '']);
    await tapField('district');
    // The tap handler returns early while the province text is '', so no sheet is opened.
    expect(screen.queryByTestId('list-sheet')).toBeNull();

    await tapField('province');
    await pick('Thành phố Hà Nội');
    await tapField('district');
    await pick('Quận Tây Hồ');
    await tapField('village');
    await pick('Phường Quảng An');
    expect([value('district'), value('village')]).toEqual(['Quận Tây Hồ', 'Phường Quảng An']);

    await tapField('province');
    await pick('Thành phố Hồ Chí Minh');
    // The old district and ward belong to the former province and must not survive the change;
    // with both empty, Continue is closed again.
    expect([value('province'), value('district'), value('village')]).toEqual([
      'Thành phố Hồ Chí Minh',
      '',
      '',
    ]);
    expect(continueDisabled()).toBe(true);
  });
});
