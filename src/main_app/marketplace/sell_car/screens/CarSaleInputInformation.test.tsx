/*
 * Drives the sale form through the rendered app and checks both what the customer sees and what
 * the sandbox back end recorded. The catalogue has to be stored before the form opens, because the
 * form reads it from storage once, at opening; a test that skips this gets a form with no
 * provinces. Helpers then open the form, fill it and tap its button, while view model state is
 * read back from the app-wide instance. Native focus, measuring and scrolling are mocks, so the
 * jump to a failing field is checked from their recorded calls.
 */
import { Session } from '@ketra/ketra_shared_module';
import { LocalStorageService, STORAGE_KEYS } from '@main_app/core/services/LocalStorageService';
import { handleSystemBack, inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { CORE_PATHS, MARKETPLACE_PATHS } from '@routes';
import {
  appOnRoute,
  appPath,
  faultOnce,
  MARKETPLACE_REFUSAL,
  marketplaceSendRows,
  QUIET_ROUTE,
  recordDialogs,
  renderRoute,
  settled,
  signOnDemoCustomer,
} from '@testing/kit';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Keyboard, Platform, ScrollView, TextInput, View } from 'react-native';

import { PHONE_ERRORS } from '../../kit';
import { SettingFilterViewModel } from '../../sign_on';
import { CAR_SALE_TEXTS, CarSalesViewModel } from '../view_models/CarSalesViewModel';
import { CAR_SALE_FORM_TEXTS } from './CarSaleInputInformation';
import { START_TEXT } from './CarSaleScreen';

const SELL_CAR = appPath('sellCar');

const sandbox = appOnRoute();
/**
 * Looked up at each use, so that a test sees the controllers of the latest opening: `resetState`
 * replaces them.
 */
const vm = () => readViewModel(CarSalesViewModel);
const offers = () => sandbox().state.drivoApp.carSales;
/**
 * Counts the requests made to the sell-car path, whatever their answer, whereas `offers` lists
 * what the back end recorded.
 */
const offersAsked = () =>
  sandbox()
    .requests.list()
    .filter((request) => request.path === SELL_CAR).length;
const continueButton = () => screen.getByTestId('car-sale-continue');
const enabled = () => !continueButton().props.accessibilityState.disabled;
// The leading space of the province's error is the product's: keep it when looking.
const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };

// The test renderer's host views share one mock of each native method.
const measureLayout = (View.prototype as unknown as { measureLayout: jest.Mock }).measureLayout;
/**
 * These two stand in for scrolling and focusing; a test reads their calls to learn where the form
 * sent the customer.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
/** Where the mocked layout puts every field under the form's top. */
const FIELD_TOP = 300;

/**
 * Loads the catalogue through the filter's view model and writes it under the key that the form's
 * province loading reads. Call it before `openForm`.
 */
async function storeCatalogue() {
  const filter = readViewModel(SettingFilterViewModel);
  await filter.getAllConfigCar();
  await LocalStorageService.writeItemV2(
    STORAGE_KEYS.carConfigs,
    JSON.stringify(filter.configCarModel?.toJson()),
  );
}

/**
 * Settles after the push so that the provinces read from storage are in the list before a test
 * opens the selector.
 */
async function openForm() {
  await act(async () => {
    void router.push(MARKETPLACE_PATHS.carSaleInputInformation);
  });
  await settled();
}

async function type(field: 'full_name' | 'phone_number', text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(`car-sale-${field}`), text));
}

/**
 * The sheet copies its items as it opens, so the name must already be in the stored catalogue;
 * otherwise `getByText` throws here.
 */
async function pickProvince(name: string) {
  await act(async () => fireEvent.press(screen.getByTestId('car-sale-province')));
  await act(async () => fireEvent.press(screen.getByText(name)));
  await settled();
}

async function tapContinue() {
  await act(async () => fireEvent.press(continueButton()));
  await settled();
}

/**
 * The province goes first, so the later edits of the name and phone re-check the button with a
 * province already chosen.
 */
async function fillForm(name: string, phone: string) {
  await pickProvince('Đà Nẵng');
  await type('full_name', name);
  await type('phone_number', phone);
}

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  // Signing on gives the Session the customer whose full name `resetState` puts into the name
  // field.
  await signOnDemoCustomer(sandbox());
  scrollTo.mockReset();
  // Cleared rather than reset: this drops the recorded calls but keeps the mock's implementation,
  // while the two resets drop both.
  focus.mockClear();
  measureLayout.mockReset();
  // Answers at once with a box at x 0, y 300, 358 wide and 80 high, so the form's scroll callback
  // runs inside the same tap.
  measureLayout.mockImplementation((_relativeTo: unknown, onSuccess: (...box: number[]) => void) =>
    onSuccess(0, FIELD_TOP, 358, 80),
  );
});

describe('the sale form', () => {
  it('opens from "Bắt đầu" of the tab with the customer’s name, no province and the button off', async () => {
    await storeCatalogue();
    await act(async () => {
      void router.push(MARKETPLACE_PATHS.sellCarTab);
    });
    await settled();
    await act(async () => fireEvent.press(screen.getByText(START_TEXT)));
    await settled();
    expect(router.currentPath).toBe(MARKETPLACE_PATHS.carSaleInputInformation);
    expect(screen.getByText(CAR_SALE_FORM_TEXTS.heading)).toBeTruthy();
    expect(screen.getByTestId('car-sale-full_name').props.value).toBe(inject(Session).customer?.fullName);
    // The name alone is not enough for the button: the province and the phone are still empty.
    expect(vm().city).toBe('');
    expect(enabled()).toBe(false);
  });

  // One edit validates the whole form, not just the edited field. The name is filled in, so the
  // single "empty" text belongs to the phone.
  it('the first edit of the name shows the province’s error and the empty phone’s', async () => {
    await storeCatalogue();
    await openForm();
    expect(screen.queryByText(CAR_SALE_TEXTS.chooseCity, exactly)).toBeNull();
    await type('full_name', 'Lê Văn Bình');
    expect(screen.getByText(CAR_SALE_TEXTS.chooseCity, exactly)).toBeTruthy();
    expect(screen.getAllByText(CAR_SALE_TEXTS.empty)).toHaveLength(1);
    await pickProvince('Hải Phòng');
    expect(screen.queryByText(CAR_SALE_TEXTS.chooseCity, exactly)).toBeNull();
  });

  it.each([
    // The form opens with the customer's name, "Nguyễn Văn An".
    ['a stray digit is refused, the name kept', 'full_name', 'Nguyễn Văn An7', 'Nguyễn Văn An'],
    ['a hyphen is refused, the name kept', 'full_name', 'Nguyễn Văn-An', 'Nguyễn Văn An'],
    ['spaces in a row are made one', 'full_name', 'Lê  Thị   Hoan', 'Lê Thị Hoan'],
    ['the name stops at 50 characters', 'full_name', 'A'.repeat(60), 'A'.repeat(50)],
    ['a pasted number keeps its digits', 'phone_number', '091 234-5678', '0912345678'],
    ['the phone stops at 10 digits', 'phone_number', '09123456789', '0912345678'],
  ] as const)('%s', async (_case, field, typed, kept) => {
    // No catalogue is stored here: the input filters work without any province.
    await openForm();
    await type(field, typed);
    expect(vm().controllers[field].text).toBe(kept);
    expect(screen.getByTestId(`car-sale-${field}`).props.value).toBe(kept);
  });

  // `isEmpty` takes these two words for no value. Province and phone are filled in, so the name is
  // all that holds the button back, and `getByText` would throw if a second field showed the same
  // error.
  it.each(['null', 'false'])('a name typed as "%s" counts as empty: the button stays off', async (name) => {
    await storeCatalogue();
    await openForm();
    await fillForm(name, '0912345678');
    expect(enabled()).toBe(false);
    expect(screen.getByText(CAR_SALE_TEXTS.empty)).toBeTruthy();
  });

  it.each([
    ['a tap on a field keeps the keyboard', 'car-sale-phone_number', 'INPUT', 0],
    ['a tap beside the fields puts the keyboard away', 'car-sale-form', 'DIV', 1],
  ])('on the web %s', async (_case, target, tagName, dismissed) => {
    // On the web a field takes no touch itself: its tap reaches the form around it.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      await storeCatalogue();
      await openForm();
      // Forgets any dismissal made while the form was opening, so the count covers the tap alone.
      dismiss.mockClear();
      act(() => fireEvent.press(screen.getByTestId(target), { nativeEvent: { target: { tagName } } }));
      expect(dismiss).toHaveBeenCalledTimes(dismissed);
    } finally {
      // Both replacements are undone even when an expectation throws; otherwise later tests would
      // run as if on the web.
      dismiss.mockRestore();
      os.restore();
    }
  });

  it('a phone starting with "1" enables the button, but the tap sends nothing and goes to the phone', async () => {
    await storeCatalogue();
    await openForm();
    await fillForm('Lê Văn Bình', '1912345678');
    // The button asks just for non-empty fields; the phone's shape is checked on the tap, which is
    // why it is enabled here and still sends nothing.
    expect(enabled()).toBe(true);
    expect(screen.getByText(PHONE_ERRORS.notFromZero)).toBeTruthy();
    await tapContinue();
    expect(offersAsked()).toBe(0);
    // `mock.contexts` holds the `this` of each call, which proves that the phone's own input was
    // focused and its own view measured, once each.
    expect(focus.mock.contexts).toEqual([vm().focusNodes.phone_number.ref.current]);
    expect(measureLayout.mock.contexts).toEqual([vm().fieldKeys.phone_number.current]);
    // The field lies at 300 and the form leaves a margin of 16 above it, so the scroll goes to
    // 284.
    expect(scrollTo.mock.calls.map(([to]) => to.y)).toEqual([FIELD_TOP - 16]);
  });

  it('without a stored catalogue it offers no province and the button stays off', async () => {
    await openForm();
    await act(async () => fireEvent.press(screen.getByTestId('car-sale-province')));
    expect(screen.getByPlaceholderText(CAR_SALE_FORM_TEXTS.searchProvince)).toBeTruthy();
    expect(screen.queryByText('Hà Nội')).toBeNull();
    // The storage read gives the empty string, and the loading returns before it adds a name.
    expect(vm().listCity).toEqual([]);
    await type('full_name', 'Lê Văn Bình');
    await type('phone_number', '0912345678');
    expect(enabled()).toBe(false);
  });

  it('a 201 records the offer as typed and shows the dialog, whose button leaves "/home" on top', async () => {
    await storeCatalogue();
    // Home has to be in the stack first, as the dialog's button pops routes until it reaches that
    // one.
    await act(async () => {
      void router.push(CORE_PATHS.home);
    });
    await settled();
    await openForm();
    // The name ends in one space on purpose: a single space passes the filters, and the offer is
    // sent without trimming.
    await fillForm('Lê Văn Bình ', '0912345678');
    await tapContinue();
    expect(offers().map(({ province, name, phoneNumber }) => ({ province, name, phoneNumber }))).toEqual([
      { province: 'Đà Nẵng', name: 'Lê Văn Bình ', phoneNumber: '0912345678' },
    ]);
    expect(screen.getByText(CAR_SALE_TEXTS.sent)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(CAR_SALE_TEXTS.continueExploring)));
    await settled();
    expect(router.stack.map((route) => route.path)).toEqual([QUIET_ROUTE, CORE_PATHS.home]);
    expect(screen.queryByText(CAR_SALE_TEXTS.sent)).toBeNull();
  });

  it.each([
    ...marketplaceSendRows(CAR_SALE_TEXTS.failed),
    [
      'a 200 of the stored offer, which the back end answers with 201',
      { status: 200, body: { _id: 'x1' } },
      CAR_SALE_TEXTS.failed,
    ] as const,
  ])('%s keeps the form and shows one dialog', async (_case, fault, text) => {
    await storeCatalogue();
    // The fault applies to one request on this path, so it hits the offer and leaves the other
    // calls alone.
    sandbox().faults.add({ ...fault, path: SELL_CAR, times: 1 });
    const dialogs = recordDialogs();
    await openForm();
    await fillForm('Lê Văn Bình', '0912345678');
    await tapContinue();
    // Comparing the whole list also catches a second dialog, such as a generic one shown after the
    // client has already spoken.
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([text]);
    expect(screen.queryByText(CAR_SALE_TEXTS.sent)).toBeNull();
    expect(router.currentPath).toBe(MARKETPLACE_PATHS.carSaleInputInformation);
    expect([vm().controllers.full_name.text, vm().controllers.phone_number.text, vm().city]).toEqual([
      'Lê Văn Bình',
      '0912345678',
      'Đà Nẵng',
    ]);
    expect(enabled()).toBe(true);
  });

  it('"Đóng" of a failure leaves the form to send again', async () => {
    await storeCatalogue();
    sandbox().faults.add(faultOnce(SELL_CAR, '500'));
    await openForm();
    await fillForm('Lê Văn Bình', '0912345678');
    await tapContinue();
    await act(async () => fireEvent.press(screen.getByText(CAR_SALE_TEXTS.close)));
    await settled();
    expect(screen.queryByText(MARKETPLACE_REFUSAL)).toBeNull();
    await tapContinue();
    // The refused try recorded nothing, so the one offer comes from the second tap, which also
    // shows that the sending guard was released after the failure.
    expect(offers()).toHaveLength(1);
    expect(screen.getByText(CAR_SALE_TEXTS.sent)).toBeTruthy();
  });

  it('a sent offer is sent once: the dialog closed by the back gesture leaves an empty form', async () => {
    await storeCatalogue();
    await openForm();
    await fillForm('Lê Văn Bình', '0912345678');
    await tapContinue();
    expect(screen.getByText(CAR_SALE_TEXTS.sent)).toBeTruthy();
    // The back gesture closes the dialog without running its button's callback, so the form stays
    // on top instead of popping to home.
    await act(async () => void handleSystemBack());
    await settled();
    expect(screen.queryByText(CAR_SALE_TEXTS.sent)).toBeNull();
    expect(router.currentPath).toBe(MARKETPLACE_PATHS.carSaleInputInformation);
    expect(screen.getByTestId('car-sale-phone_number').props.value).toBe('');
    expect(enabled()).toBe(false);
    // The form was emptied as soon as the offer was recorded, so this tap meets a disabled button
    // and the count stays at one.
    await tapContinue();
    expect(offers()).toHaveLength(1);
  });
});
