/*
 * Checks the car page's app-wide view model without drawing the page: the gallery items it builds
 * from a car record, and the two counters it reads from the sandbox back end. Tests set the car
 * first, since that resets the counts and fixes which car a later reply belongs to. Faults queued
 * on the sandbox then shape single replies, and the tests read the counts, the failure texts and
 * the views the sandbox recorded.
 */
import { holdCalls } from '@main_app/core/testing/holdCalls';
import { readViewModel } from '@platform/provider';
import {
  appOnRoute,
  appPath,
  closingDialogs,
  faultOnce,
  QUIET_ROUTE,
  renderRoute,
  settled,
  signOnDemoCustomer,
  STANDARD_FAULT_TEXTS,
} from '@testing/kit';
import { act, screen } from '@testing-library/react-native';

import { CarProductModel } from '../../lists';
import { READ_FAILED_TEXT } from '../../sign_on';
import { CarApi } from '../api/CarApi';
import { carPagePath } from '../utils/carPagePath';
import { CarDetailViewModel } from './CarDetailViewModel';

const sandbox = appOnRoute();
const SERVER_ERROR = 'Lỗi hệ thống, xin vui lòng thử lại';
const vm = () => readViewModel(CarDetailViewModel);
const PICTURES = ['car/9/1.jpg', 'car/9/2.jpg', 'car/9/3.jpg'];
const VIDEO = 'car/9/video.mp4';
const media = () => vm().listMedia.map((item) => item.toJson());
const image = (path: string) => ({ type: 'image', path });
const video = { type: 'video', path: VIDEO };

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  await signOnDemoCustomer(sandbox());
});

describe("the gallery's items", () => {
  // The video is put in front before a sold car's list is cut to one item, so a sold car with both
  // keeps the video and loses its pictures. The text "null" counts as no video.
  it.each([
    [
      'pictures and a video: the video first',
      { imgDetail: PICTURES, video: VIDEO },
      [video, ...PICTURES.map(image)],
    ],
    ['no pictures, no video', { imgDetail: [] }, []],
    [
      'a video the back end blanked ("null")',
      { imgDetail: PICTURES.slice(0, 1), video: 'null' },
      [image(PICTURES[0])],
    ],
    ['a sold car with a video: the video only', { status: 4, imgDetail: PICTURES, video: VIDEO }, [video]],
    ['a sold car with pictures: the first only', { status: 4, imgDetail: PICTURES }, [image(PICTURES[0])]],
    ['a sold car without media', { status: 4, imgDetail: [] }, []],
  ])('%s', (_, fields, expected) => {
    vm().car = new CarProductModel(fields);
    // The items are built synchronously and without notifying, so they can be read straight away
    // with no act around the call.
    vm().getMedias();
    expect(media()).toEqual(expected);
  });

  it('has none without a car', () => {
    vm().car = undefined;
    vm().getMedias();
    expect(media()).toEqual([]);
  });
});

// Each blank becomes its own dash, so two blanks in a row give two dashes. An empty name still
// leaves the dash before the id.
it.each([
  ['Xe Demo 2020', '123', '/xe/Xe-Demo-2020-123'],
  ['Kia Morning 2020', '123', '/xe/Kia-Morning-2020-123'],
  ['', '123', '/xe/-123'],
  ['Xe  Cũ Hà Nội', '7', '/xe/Xe--Cũ-Hà-Nội-7'],
])('names the page of "%s" (%s) %s', (name, id, path) => {
  expect(carPagePath(name, id)).toBe(path);
});

describe('the counters', () => {
  const car = (id: string, name = `Xe ${id}`) => new CarProductModel({ id, name, status: 2 });
  // The two reads start together, as they do when the page opens. The car is set before them
  // because each read remembers the car shown at its start.
  const open = (shown: CarProductModel) => {
    vm().car = shown;
    return Promise.all([vm().getTotalView(), vm().getTotalTestDrive()]);
  };

  it('counts the opening as a view before it reads the count back, and reads the test drives', async () => {
    // The fault covers the GET alone, so the PUT still reaches the sandbox and is recorded as one
    // page view. The 57 can then only have come from the read.
    sandbox().faults.add({
      path: appPath('view'),
      method: 'GET',
      status: 200,
      body: { amount: 57 },
      times: 1,
    });
    sandbox().faults.add({ path: appPath('testDrive/1003'), status: 200, body: { amount: 3 }, times: 1 });
    await act(() => open(car('1003', 'Toyota Vios 2020')));
    expect([vm().totalView, vm().totalTestDrive]).toEqual([57, 3]);
    expect(sandbox().state.drivoApp.pageViews).toEqual({ '/xe/Toyota-Vios-2020-1003': 1 });
  });

  it.each([
    ['a 404, with its dialog', faultOnce(appPath('view'), '404', 'GET'), STANDARD_FAULT_TEXTS['404']],
    [
      'no integer amount',
      { path: appPath('view'), method: 'GET', status: 200, body: { amount: '57' }, times: 1 },
      null,
    ],
    ['a reply that is not JSON', faultOnce(appPath('view'), 'not JSON', 'GET'), null],
  ])('keeps the view count on %s', async (_, fault, dialog) => {
    const shown = car('1003');
    sandbox().faults.add({
      path: appPath('view'),
      method: 'GET',
      status: 200,
      body: { amount: 57 },
      times: 1,
    });
    await act(() => open(shown));
    sandbox().faults.add(fault);
    // The car is not set again, since that would zero the count. The failed read must leave the 57
    // of the first opening in place.
    await act(() => vm().getTotalView());
    expect(vm().totalView).toBe(57);
    if (dialog !== null) expect(await screen.findByText(dialog)).toBeTruthy();
  });

  it("shows none of car A's counts on car B's page, even when A's replies come after", async () => {
    await act(() => open(car('1002')));
    // The count has to be above 0 here, or the zeros expected after the switch would prove
    // nothing.
    expect(vm().totalView).toBeGreaterThan(0);
    const held = holdCalls(CarApi.prototype, 'getTotalTestDrive');
    // This read begins while car 1002 is shown and is still held when the car changes. Its reply
    // of 9 comes after the switch, finds another car shown and is dropped.
    const late = vm().getTotalTestDrive();
    vm().car = car('1003');
    expect([vm().totalView, vm().totalTestDrive]).toEqual([0, 0]);
    held.restore();
    sandbox().faults.add({ path: appPath('testDrive/1002'), status: 200, body: { amount: 9 }, times: 1 });
    await act(async () => {
      await held.release();
      await late;
    });
    expect(vm().totalTestDrive).toBe(0);
    await settled();
  });

  // Replies with an error status give the server error text; a reply that cannot be read, or none
  // at all, gives the read failure text.
  it.each([
    ['500', SERVER_ERROR],
    ['403', SERVER_ERROR],
    ['400', SERVER_ERROR],
    ['wrong shape', READ_FAILED_TEXT],
    ['not JSON', READ_FAILED_TEXT],
    ['no connection', READ_FAILED_TEXT],
  ] as const)(
    'a test-drive count lost to %s is said ("%s"), never 0, and is read again',
    async (fault, text) => {
      vm().car = car('1003');
      sandbox().faults.add(faultOnce(appPath('testDrive/1003'), fault));
      // A lost connection's dialog holds the read until it is closed.
      await closingDialogs(() => vm().getTotalTestDrive());
      // The two counters keep separate failures, so a lost test-drive count leaves the view
      // count's failure null.
      expect([vm().testDriveCountFailure, vm().viewCountFailure]).toEqual([text, null]);
      sandbox().faults.add({ path: appPath('testDrive/1003'), status: 200, body: { amount: 3 }, times: 1 });
      await act(() => vm().getTotalTestDrive());
      // A read that succeeds clears the failure as well as writing the count.
      expect([vm().testDriveCountFailure, vm().totalTestDrive]).toEqual([null, 3]);
    },
  );

  it('a view count lost is read again without counting the opening twice', async () => {
    const shown = car('1003', 'Toyota Vios 2020');
    sandbox().faults.add(faultOnce(appPath('view'), '500', 'GET'));
    await act(() => open(shown));
    expect(vm().viewCountFailure).toBe(SERVER_ERROR);
    // Calling readTotalView skips the PUT that getTotalView sends first, so the recorded views
    // stay at 1 after the second read.
    await act(() => vm().readTotalView());
    expect(vm().viewCountFailure).toBeNull();
    expect(vm().totalView).toBeGreaterThan(0);
    expect(sandbox().state.drivoApp.pageViews).toEqual({ '/xe/Toyota-Vios-2020-1003': 1 });
  });

  it('notifies whether or not a reply counts', async () => {
    const listener = jest.fn();
    vm().addListener(listener);
    // Setting the car does not notify, so the one call expected below comes from the end of the
    // failed read.
    vm().car = car('1003');
    sandbox().faults.add(faultOnce(appPath('testDrive/1003'), '500'));
    await act(() => vm().getTotalTestDrive());
    expect(listener).toHaveBeenCalledTimes(1);
    vm().removeListener(listener);
  });
});
