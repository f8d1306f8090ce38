/*
 * Checks the takeover form's model against the sandbox service: how slots are filled and emptied,
 * when the form is complete, and what a submission does for different replies. Model, router and
 * sandbox are reached through small helpers that look them up at each use. A typical submission
 * test opens the form over the search, fills it, starts recording dialogs, sets a fault if it
 * needs one, and then confirms. It then compares the dialogs, the current route and the takeovers
 * the sandbox holds.
 */
import { HttpRequest, Session } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { appOnRoute, faultOnce, faultRows, recordDialogs, settled, standardFaultTexts } from '@testing/kit';
import { act } from '@testing-library/react-native';
import { RECEIVE_CAR_PATHS } from '@routes';

import { ResultSearchCarModel } from '../models/ResultSearchCarModel';
import {
  logInTakeover,
  RECEIVE_PATH,
  shot,
  sign,
  SMALL_PNG,
  takeoverRequests,
} from '../testing/receiveCarTestKit';
import {
  FormReceiveCarViewModel,
  INCOMPLETE_MESSAGE,
  RECEIVE_DONE_MESSAGE,
  RECEIVE_FAILED_MESSAGE,
  SLOT_KEYS,
} from './FormReceiveCarViewModel';
import { SearchReceiveCarViewModel } from './SearchReceiveCarViewModel';

const sandbox = appOnRoute('/demo');
// Starts each test with empty slots, no signature and `isBusy` false. `vm` is declared further
// down, which works because the hook runs after the module has loaded.
beforeEach(async () => {
  logInTakeover(sandbox());
  vm().resetState();
});

const vm = () => readViewModel(FormReceiveCarViewModel);
/**
 * `confirm` takes only `subscriberId` from the vehicle; the plate and status do not reach the
 * request.
 */
const VEHICLE = new ResultSearchCarModel({ subscriberId: 70001, plate: '29A-888.66', status: 1 });
const posts = () => takeoverRequests(sandbox(), 'POST');
/**
 * The sandbox's own array, not a copy: a test below pushes into it.
 */
const pending = () => sandbox().state.register.pendingTakeovers;

async function fillAll() {
  for (const key of Object.values(SLOT_KEYS)) await act(async () => vm().saveBase64String(await shot(), key));
  await sign();
}

/** The form opened over the search, as the customer reaches it. */
async function openForm() {
  // The search has to lie under the form, because a taken request pops one route and the tests
  // then expect the search. The pushes are not awaited, since their promise settles only when the
  // page closes.
  await act(async () => {
    void router.push(RECEIVE_CAR_PATHS.search);
  });
  await act(async () => {
    void router.push(RECEIVE_CAR_PATHS.form, VEHICLE);
  });
}

describe('the photo slots', () => {
  // Each row reads the model's raw fields rather than `slot()`, which shares its key-to-field
  // mapping with the writer and would hide a wrong entry. The names do differ:
  // `vehicleFrontRegDocImage` is kept in `vehicleRegDocImage`.
  it.each([
    ['frontPaperImage', (m: FormReceiveCarViewModel) => [m.frontPaperPath, m.frontPaperBase64]],
    ['backPaperImage', (m: FormReceiveCarViewModel) => [m.backPaperPath, m.backPaperBase64]],
    [
      'vehicleFrontRegDocImage',
      (m: FormReceiveCarViewModel) => [
        m.imageVehicle.vehicleRegDocImagePath,
        m.imageVehicle.vehicleRegDocImage,
      ],
    ],
    [
      'vehicleBackRegDocImage',
      (m: FormReceiveCarViewModel) => [m.imageVehicle.backRegDocImagePath, m.imageVehicle.backRegDocImage],
    ],
    [
      'vehicleRegCertImage',
      (m: FormReceiveCarViewModel) => [
        m.imageVehicle.vehicleRegCertImagePath,
        m.imageVehicle.vehicleRegCertImage,
      ],
    ],
    [
      'vehicleImage',
      (m: FormReceiveCarViewModel) => [m.imageVehicle.vehicleImagePath, m.imageVehicle.vehicleImage],
    ],
  ] as const)('keeps %s as the file and its text, and removing empties both', async (key, held) => {
    const path = await shot();
    await vm().saveBase64String(path, key);
    expect(held(vm())).toEqual([path, SMALL_PNG]);
    vm().removeBase64String(key);
    expect(held(vm())).toEqual(['', '']);
  });

  it('stores nothing for an unknown key, yet tells the form', async () => {
    const heard = jest.fn();
    vm().addListener(heard);
    // `signCustImage` is a key of the request but not a photo slot, as the signature comes from
    // the pad. Both calls skip the write and still notify, hence two notices.
    await vm().saveBase64String(await shot(), 'signCustImage');
    vm().removeBase64String('nope');
    expect(Object.values(SLOT_KEYS).map((key) => vm().slot(key).base64)).toEqual(Array(6).fill(''));
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('reads only files the camera handed out', async () => {
    // The failed read is caught before anything is written, so the slot does not keep a path
    // without its text.
    await vm().saveBase64String('file:///etc/passwd', 'vehicleImage');
    expect(vm().slot('vehicleImage')).toEqual({ path: '', base64: '' });
  });

  it('drops a read that ends after the slot was emptied', async () => {
    const path = await shot();
    // Left unawaited on purpose: the call notes its path at once and then waits for the read.
    // Removing the picture deletes that note, so the finished read finds no match and writes
    // nothing.
    const reading = vm().saveBase64String(path, 'frontPaperImage');
    vm().removeBase64String('frontPaperImage');
    await reading;
    expect(vm().slot('frontPaperImage')).toEqual({ path: '', base64: '' });
  });
});

describe('"Tiếp tục" is enabled', () => {
  it('once the six pictures and the signature are in, and no more once one goes', async () => {
    await fillAll();
    expect(vm().isComplete).toBe(true);
    // Each picture is put back before the next is removed, so exactly one is missing at each
    // check. The path is saved first because removal empties it too.
    for (const key of Object.values(SLOT_KEYS)) {
      const path = vm().slot(key).path;
      vm().removeBase64String(key);
      expect(vm().isComplete).toBe(false);
      await vm().saveBase64String(path, key);
    }
    act(() => vm().signature.deleteSignature());
    expect(vm().isComplete).toBe(false);
  });

  it('tells the form when the signature changes', async () => {
    const heard = jest.fn();
    vm().addListener(heard);
    // This read does not attach the pad's listener: `isComplete` stops at the first empty slot,
    // before it reaches `signature`. The `resetState` in `beforeEach` has already attached it.
    expect(vm().isComplete).toBe(false);
    await sign();
    expect(heard).toHaveBeenCalled();
  });
});

describe('the submission', () => {
  it('sends the six pictures, the signature and the account once, closes the form and resets the search', async () => {
    await openForm();
    await fillAll();
    const dialogs = recordDialogs();
    await act(async () => {
      // The first call sets `isBusy` before it first waits, so the second returns from `postImage`
      // without sending, and one POST is left.
      await Promise.all([vm().confirm(VEHICLE), vm().confirm(VEHICLE)]);
    });
    expect(posts()).toHaveLength(1);
    expect(pending()).toEqual([expect.objectContaining({ subscriberId: 70001, accountId: '1001' })]);
    expect(router.currentPath).toBe(RECEIVE_CAR_PATHS.search);
    expect(readViewModel(SearchReceiveCarViewModel).isPending).toBe(true);
    expect(dialogs.shown.map((dialog) => [dialog.kind, dialog.text, dialog.buttons])).toEqual([
      [expect.any(String), RECEIVE_DONE_MESSAGE, ['Đóng']],
    ]);
    expect(vm().isBusy).toBe(false);
  });

  it('keeps the pictures out of the log', async () => {
    await fillAll();
    await act(() => vm().confirm(VEHICLE));
    const logged = HttpRequest.logs.entries().find((entry) => entry.request?.method === 'POST');
    // The first 30 characters are enough to find the picture, even if the log had cut it short.
    expect(JSON.stringify(logged?.request?.body)).not.toContain(SMALL_PNG.slice(0, 30));
  });

  it('shows the refusal a 200 carries and keeps the form with its pictures', async () => {
    await openForm();
    await fillAll();
    // This first request is taken and leaves a pending takeover for 70001, which makes the service
    // refuse the second one below.
    await act(() => vm().confirm(VEHICLE));
    await recordDialogs().press('Đóng');
    await openForm();
    await fillAll();
    const dialogs = recordDialogs();
    await act(() => vm().confirm(VEHICLE));
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([
      'Xe đang có yêu cầu nhận xe chờ xử lý, Quý khách vui lòng chờ kết quả',
    ]);
    expect(router.currentPath).toBe(RECEIVE_CAR_PATHS.form);
    expect(vm().isComplete).toBe(true);
  });

  // A 400 shows its own message or, without one, the default text. The 401 and 502 also carry a
  // message, yet a standard text appears instead: for such errors the model opens no dialog of its
  // own, so there is one and not two.
  it.each([
    ['a refusal code without a message', 200, { code: 'CRM_ERROR801' }, [RECEIVE_FAILED_MESSAGE]],
    ['a 400 with a message', 400, { message: 'Ảnh không hợp lệ' }, ['Ảnh không hợp lệ']],
    ['a 400 without one', 400, { code: 'E' }, [RECEIVE_FAILED_MESSAGE]],
    ['a 500', 500, 'oops', [RECEIVE_FAILED_MESSAGE]],
    ['a 401', 401, { message: 'Hết hạn' }, ['Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại (E-401)']],
    ['a 502', 502, { message: 'Lỗi' }, ['Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-502)']],
  ])('answers %s with its dialog only, and the form stays', async (_name, status, body, texts) => {
    await openForm();
    await fillAll();
    const dialogs = recordDialogs();
    sandbox().faults.add({ path: RECEIVE_PATH, method: 'POST', status, body, times: 1 });
    await act(() => vm().confirm(VEHICLE));
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual(texts);
    expect(router.currentPath).toBe(RECEIVE_CAR_PATHS.form);
    expect(pending()).toEqual([]);
  });

  // The 401 row is filtered out here; the table above checks its dialog.
  it.each(faultRows(standardFaultTexts(RECEIVE_FAILED_MESSAGE)).filter(([fault]) => fault !== '401'))(
    'a takeover under %s says "%s" and keeps the form; "Thử lại" sends it again, and once taken it is done',
    async (fault, text) => {
      await openForm();
      await fillAll();
      const dialogs = recordDialogs();
      sandbox().faults.add(faultOnce(RECEIVE_PATH, fault, 'POST'));
      await act(() => vm().confirm(VEHICLE));
      expect(dialogs.shown.map((dialog) => [dialog.text, dialog.buttons])).toEqual([[text, ['Thử lại']]]);
      expect([router.currentPath, vm().isComplete, pending()]).toEqual([RECEIVE_CAR_PATHS.form, true, []]);
      // The fault was spent on the first request, so this one reaches the service: two POSTs, one
      // takeover. The retry is started without being awaited, so `settled` has to follow the
      // press.
      await dialogs.press('Thử lại');
      await settled();
      expect(posts()).toHaveLength(2);
      expect(pending()).toHaveLength(1);
      expect(router.currentPath).toBe(RECEIVE_CAR_PATHS.search);
      expect(dialogs.shown.at(-1)?.text).toBe(RECEIVE_DONE_MESSAGE);
    },
  );

  // Status 200 alone does not count as taken. Even "Thành công" without the rest of the envelope
  // ends in the failure text, and the pictures stay for another try.
  it.each([
    ['an empty object', {}],
    ['no envelope', { data: null }],
    ['a message alone', { message: 'Thành công' }],
  ])('is not taken on a 200 with %s', async (_name, body) => {
    await openForm();
    await fillAll();
    const dialogs = recordDialogs();
    sandbox().faults.add({ path: RECEIVE_PATH, method: 'POST', status: 200, body, times: 1 });
    await act(() => vm().confirm(VEHICLE));
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([RECEIVE_FAILED_MESSAGE]);
    expect([router.currentPath, vm().isComplete]).toEqual([RECEIVE_CAR_PATHS.form, true]);
  });

  it('a retry after a reply lost on the way asks once: the service says it already holds the request', async () => {
    await openForm();
    await fillAll();
    const dialogs = recordDialogs();
    sandbox().faults.add(faultOnce(RECEIVE_PATH, 'not JSON', 'POST'));
    await act(() => vm().confirm(VEHICLE));
    // The service took it before its reply was spoilt.
    pending().push({ subscriberId: VEHICLE.subscriberId, accountId: '1001', askedAt: Date.now() });
    // The retry sends the same model and meets the entry pushed above, so it is refused: a second
    // dialog appears while the count stays at 1.
    await dialogs.press('Thử lại');
    await settled();
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([
      RECEIVE_FAILED_MESSAGE,
      'Xe đang có yêu cầu nhận xe chờ xử lý, Quý khách vui lòng chờ kết quả',
    ]);
    expect(pending()).toHaveLength(1);
    expect([router.currentPath, vm().isComplete]).toEqual([RECEIVE_CAR_PATHS.form, true]);
  });

  it('sends nothing with a picture missing, and says what is missing', async () => {
    await fillAll();
    vm().removeBase64String('vehicleImage');
    const dialogs = recordDialogs();
    // `confirm` checks completeness itself and does not rely on a disabled button. "Thử lại" only
    // closes this dialog, as nothing was sent that could be repeated.
    await act(() => vm().confirm(VEHICLE));
    expect(posts()).toEqual([]);
    expect(dialogs.shown.map((dialog) => [dialog.text, dialog.buttons])).toEqual([
      [INCOMPLETE_MESSAGE, ['Thử lại']],
    ]);
  });

  it('sends nothing for an account id that is not a whole number, and says so', async () => {
    // Logs in again over the customer from `beforeEach`. The empty id gives a null account, and
    // `confirm` stops with the same text as a failed request.
    logInTakeover(sandbox(), '');
    await fillAll();
    const dialogs = recordDialogs();
    await act(() => vm().confirm(VEHICLE));
    expect(posts()).toEqual([]);
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([RECEIVE_FAILED_MESSAGE]);
  });

  it('sends -1 as the account without a customer', async () => {
    await fillAll();
    // Having no customer differs from having an unreadable id: the request still goes out, with
    // -1. The customer can be removed after filling because `confirm` reads the session when it is
    // called.
    inject(Session).setCustomer(null);
    await act(() => vm().confirm(VEHICLE));
    const logged = HttpRequest.logs.entries().find((entry) => entry.request?.method === 'POST');
    expect(String(logged?.request?.body)).toContain('"accountId":-1');
  });
});
