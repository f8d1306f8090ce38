/*
 * Drives the search page through the running app: text is typed, buttons are pressed, and both the
 * screen and the requests that left are checked. The first group follows a search from the empty
 * page to a result, a verdict of no match or a failure. The second fixes the reply to three
 * vehicles in different states and checks what each card lets the customer do. The page is opened
 * anew for each test, with a logged-in customer.
 */
import { CleverTapService, TrackingService } from '@ketra/ketra_shared_module';
import { router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { QUIET_ROUTE, appOnRoute, faultOnce, recordDialogs, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { RECEIVE_CAR_PATHS } from '@routes';

import { holdCalls } from '../../../core/testing/holdCalls';
import { ReceiveCarApi } from '../api/ReceiveCarApi';
import { ResultSearchCarModel } from '../models/ResultSearchCarModel';
import { logInTakeover, RECEIVE_PATH, takeoverRequests } from '../testing/receiveCarTestKit';
import { NO_VEHICLE_MESSAGE, SEARCH_REFUSED_MESSAGE } from '../view_models/SearchReceiveCarViewModel';
import { lockedVehicleMessage } from './SearchCarPage';

const sandbox = appOnRoute();
beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  logInTakeover(sandbox());
  await act(async () => {
    void router.push(RECEIVE_CAR_PATHS.search);
  });
  await settled();
});

const field = () => screen.getByPlaceholderText('Tìm kiếm biển số xe');
const searchButton = () => screen.getByTestId('receive-car-search');
/**
 * Only the GET requests count as searches, since the takeover itself is posted to the same path.
 */
const searches = () => takeoverRequests(sandbox(), 'GET');

/** Types as the customer does and waits for the field's pause to deliver the text. */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  // The button follows the delivered text: 'A' waits for it to be enabled, an empty text for it to
  // be disabled. Pressing earlier could meet a button still in its former state.
  await waitFor(() => expect(searchButton().props.accessibilityState?.disabled).toBe(text === ''));
}

async function pressSearch() {
  await act(async () => {
    fireEvent.press(searchButton());
  });
  await settled();
}

describe('the search page', () => {
  it('opens empty on white plates, with "Tìm kiếm" off until a text is typed', async () => {
    expect(screen.getByText('Biển trắng')).toBeTruthy();
    expect(searchButton().props.accessibilityState?.disabled).toBe(true);
    await type('29A-888.66');
    // Typing alone gives no verdict; that takes a finished search.
    expect(screen.queryByText(NO_VEHICLE_MESSAGE)).toBeNull();
  });

  it('sends the page view as it opens', async () => {
    const pushed = jest.spyOn(CleverTapService.prototype, 'pushEvent');
    // The page was already opened before the spy existed, so it is pushed once more to catch the
    // event.
    await act(async () => {
      void router.push(RECEIVE_CAR_PATHS.search);
    });
    expect(pushed).toHaveBeenCalledWith('page_view', { screen_name: 'man_hinh_vi_tim_kiem_xe' });
  });

  it('says when nothing matches, until the text changes again', async () => {
    await type('99Z-999.99');
    await pressSearch();
    expect(screen.getByText(NO_VEHICLE_MESSAGE)).toBeTruthy();
    fireEvent.changeText(field(), '99Z');
    // Right after the change the old verdict still stands, because the field has not delivered the
    // new text yet; it goes once the pause is over.
    expect(screen.getByText(NO_VEHICLE_MESSAGE)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(NO_VEHICLE_MESSAGE)).not.toBeOnTheScreen());
  });

  it('does nothing for an emptied field, and sends one search for a double tap', async () => {
    await type('29A-888.66');
    // Changed directly and not through `type`, so the press comes without waiting for the button
    // to be disabled. Even then no request may leave.
    fireEvent.changeText(field(), '');
    await pressSearch();
    expect(searches()).toEqual([]);
    fireEvent.changeText(field(), '29A-888.66');
    const tracked = jest.spyOn(TrackingService.prototype, 'pushEvent');
    // Both presses fall in one `act`, before the first search has settled, so the second one has
    // to be ignored.
    await act(async () => {
      fireEvent.press(searchButton());
      fireEvent.press(searchButton());
    });
    await settled();
    expect(searches()).toHaveLength(1);
    expect(tracked).toHaveBeenCalledWith('OB.searchReceiveCar.search');
    expect(screen.getByTestId('receive-car-70001')).toBeTruthy();
  });

  it('a failed search says so with "Thử lại", never that nothing matched; the button searches again', async () => {
    // Spoils one GET reply only, so the repeated search gets a proper answer.
    sandbox().faults.add(faultOnce(RECEIVE_PATH, 'not JSON', 'GET'));
    await type('29A-888.66');
    await pressSearch();
    // An unreadable reply says nothing about the plate, so the message for no match would be wrong
    // here.
    expect(screen.queryByText(NO_VEHICLE_MESSAGE)).toBeNull();
    const failure = within(screen.getByTestId('document-load-failure'));
    expect(failure.getByText(SEARCH_REFUSED_MESSAGE)).toBeTruthy();
    await act(async () => fireEvent.press(failure.getByRole('button', { name: 'Thử lại' })));
    await settled();
    // Two in all: the one that failed and the one started by "Thử lại".
    expect(searches()).toHaveLength(2);
    expect(screen.getByTestId('receive-car-70001')).toBeTruthy();
    expect(screen.queryByTestId('document-load-failure')).toBeNull();
  });

  it('shows that it loads while the search runs, and no verdict on the plate until it ends', async () => {
    // Keeps the search pending until `release`, which leaves time to look at the page while it
    // runs.
    const held = holdCalls(ReceiveCarApi.prototype, 'searchCarsByPlate');
    await type('99Z-999.99');
    await act(async () => {
      fireEvent.press(searchButton());
    });
    expect(loadingOverlay.isShowing).toBe(true);
    expect(screen.queryByText(NO_VEHICLE_MESSAGE)).toBeNull();
    await act(() => held.release());
    await settled();
    expect(loadingOverlay.isShowing).toBe(false);
    expect(screen.getByText(NO_VEHICLE_MESSAGE)).toBeTruthy();
    // The hold was placed on the class's prototype, so it is lifted for the tests that follow.
    held.restore();
  });

  it('searches with the colour picked from its menu', async () => {
    // Where the field stands on screen: the menu drops under it.
    const measure = (View.prototype as unknown as { measureInWindow: jest.Mock }).measureInWindow;
    // Stands in for one measurement: a field 48 high at y 80 ends at 128, and the menu needs such
    // a position to open.
    measure.mockImplementationOnce((callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(250, 80, 124, 48),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('plate-color'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('plate-color-V'));
    });
    expect(screen.getByText('Biển vàng')).toBeTruthy();
    await type('30H-456.78');
    await pressSearch();
    // The request carries the colour's code, V, and not the label shown on the page.
    expect(searches()[0]?.query).toContain('plateType=V');
    expect(screen.getByTestId('receive-car-70002')).toBeTruthy();
  });
});

describe('a vehicle card', () => {
  // One vehicle for each behaviour: -1 is not offered, 2 is locked, and a missing status is read
  // as 0, which may be taken.
  const data = [
    { subscriberId: 1, plate: '11A-111.11', status: '-1' },
    { subscriberId: 2, plate: '22A-222.22', status: '2' },
    { subscriberId: 3, plate: '33A-333.33' },
  ];
  // Runs after the page has been opened by the outer `beforeEach`. The reply is fixed, so any text
  // that enables the button will do, here 'A'.
  beforeEach(async () => {
    sandbox().faults.add({
      path: RECEIVE_PATH,
      method: 'GET',
      status: 200,
      body: { code: '00', body: { data } },
    });
    await type('A');
    await pressSearch();
  });

  it('shows every plate, and a button for all but the vehicle that may not be taken', () => {
    for (const { plate } of data) expect(screen.getByText(plate)).toBeTruthy();
    // The card is still listed; only its button is left out.
    expect(screen.queryByTestId('receive-car-1-take')).toBeNull();
    expect(screen.getByTestId('receive-car-2-take')).toBeTruthy();
  });

  it('only tells of the lock for a locked vehicle', async () => {
    const dialogs = recordDialogs();
    const tracked = jest.spyOn(TrackingService.prototype, 'pushEvent');
    await act(async () => {
      fireEvent.press(screen.getByTestId('receive-car-2-take'));
    });
    // Exactly one dialog with a single button is expected, its text taken from the page's own
    // function so that the wording is kept in one place.
    expect(dialogs.shown.map((dialog) => [dialog.text, dialog.buttons])).toEqual([
      [lockedVehicleMessage(), ['Thử lại']],
    ]);
    // A press on a locked vehicle is not counted as a takeover, and the customer stays on the
    // search.
    expect(tracked).not.toHaveBeenCalledWith('OB.searchReceiveCar.buttonReceiveCar');
    expect(router.currentPath).toBe(RECEIVE_CAR_PATHS.search);
  });

  it('opens the form with the vehicle otherwise', async () => {
    const tracked = jest.spyOn(TrackingService.prototype, 'pushEvent');
    // A Jest spy still calls the real method, so the form does open and can be checked below.
    const push = jest.spyOn(router, 'push');
    await act(async () => {
      fireEvent.press(screen.getByTestId('receive-car-3-take'));
    });
    await settled();
    expect(tracked).toHaveBeenCalledWith('OB.searchReceiveCar.buttonReceiveCar');
    // An instance is required, because the form's route reads its argument by the model's tag.
    expect(push).toHaveBeenCalledWith(RECEIVE_CAR_PATHS.form, expect.any(ResultSearchCarModel));
    expect(screen.getByText('33A-333.33')).toBeTruthy();
    // The plate is on the search card as well; this title belongs to the form and shows that it
    // has opened.
    expect(screen.getByText('Ký xác nhận đồng ý nhận xe từ TK khác')).toBeTruthy();
  });
});
