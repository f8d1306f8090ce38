/*
 * Runs the takeover form inside the app, opened by its route with a vehicle as the customer would
 * reach it. Each test starts logged in on a fresh form. Photos go straight into the view model
 * instead of through a camera, and the screen is then checked for what that state should show.
 */
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { QUIET_ROUTE, appOnRoute, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RECEIVE_CAR_PATHS } from '@routes';

import { ResultSearchCarModel } from '../models/ResultSearchCarModel';
import { logInTakeover, shot, sign } from '../testing/receiveCarTestKit';
import { FormReceiveCarViewModel, SLOT_KEYS } from '../view_models/FormReceiveCarViewModel';

const sandbox = appOnRoute();
const VEHICLE = new ResultSearchCarModel({ subscriberId: 70001, plate: '29A-888.66', status: 1 });

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  logInTakeover(sandbox());
  await open();
});

async function open() {
  await act(async () => {
    void router.push(RECEIVE_CAR_PATHS.form, VEHICLE);
  });
  await settled();
}

const confirm = () => screen.getByTestId('receive-car-confirm');
/**
 * Compared with `false` itself, so a button that reports no disabled state does not pass for an
 * enabled one.
 */
const isEnabled = () => confirm().props.accessibilityState?.disabled === false;

describe('the takeover form', () => {
  it('names the vehicle and shows six empty slots and the signature square', () => {
    expect(screen.getByText('29A-888.66')).toBeTruthy();
    for (const key of Object.values(SLOT_KEYS)) expect(screen.getByTestId(`ocr-${key}-open`)).toBeTruthy();
    expect(screen.getByText('Mặt có\nthông tin xe')).toBeTruthy();
    expect(screen.getByTestId('receive-car-signature')).toBeTruthy();
    expect(isEnabled()).toBe(false);
  });

  it('enables "Tiếp tục" once everything is in, and no more when the signature is removed', async () => {
    const vm = readViewModel(FormReceiveCarViewModel);
    // Each photo is awaited before the next is saved, so all six are in when the button is
    // checked.
    for (const key of Object.values(SLOT_KEYS)) await act(async () => vm.saveBase64String(await shot(), key));
    // Six photos without a signature are not enough.
    expect(isEnabled()).toBe(false);
    await sign();
    await settled();
    expect(isEnabled()).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('receive-car-signature-remove'));
    });
    expect(isEnabled()).toBe(false);
  });

  it('starts empty again after going back', async () => {
    // Taken before leaving and read after coming back, so it is this same view model that must
    // have been emptied, not just the new page that looks empty.
    const vm = readViewModel(FormReceiveCarViewModel);
    await act(async () => vm.saveBase64String(await shot(), 'frontPaperImage'));
    await sign();
    await act(async () => {
      fireEvent.press(screen.getByTestId('base-page-back'));
    });
    await open();
    expect(vm.slot('frontPaperImage').base64).toBe('');
    expect(vm.signature.base64Signature).toBe('');
    expect(screen.getByTestId('ocr-frontPaperImage-open')).toBeTruthy();
  });
});
