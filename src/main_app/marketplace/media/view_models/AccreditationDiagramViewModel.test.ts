/*
 * Runs the inspection view model against the sandbox back end, with a signed-on customer. The
 * cases follow one rule from several sides: a report or failure is given out only for the car
 * asked for last, whatever order the answers come in. Faults added to the sandbox and calls held
 * back by holdCalls produce the failures and late answers.
 */
import { holdCalls } from '@main_app/core/testing/holdCalls';
import { loadingOverlay } from '@platform/overlay';
import { readViewModel } from '@platform/provider';
import {
  appOnRoute,
  appPath,
  faultOnce,
  QUIET_ROUTE,
  renderRoute,
  settled,
  signOnDemoCustomer,
} from '@testing/kit';
import { act } from '@testing-library/react-native';

import { NO_INSPECTION_REPORT } from '../../../../../sandbox/backends/drivoApp/inspectionRoutes';
import { READ_FAILED_TEXT } from '../../sign_on';
import { AccreditationDiagramApi } from '../api/AccreditationDiagramApi';
import { AccreditationDiagramViewModel } from './AccreditationDiagramViewModel';

const sandbox = appOnRoute();
/**
 * Read again at each use, so a case works with the view model of the app its own set-up rendered.
 */
const vm = () => readViewModel(AccreditationDiagramViewModel);
/**
 * A car with no report held gives an empty list, not an error.
 */
const pointNames = (carId: string) =>
  (vm().reportFor(carId)?.inspectionPoints ?? []).flatMap((category) =>
    category.allPoints().map((entry) => entry.point?.name),
  );

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  await signOnDemoCustomer(sandbox());
});

it("holds the car's report as the back end sends it, and lists a category's points sub-groups first", async () => {
  await act(() => vm().getInspectionTableByCar('1018'));
  const report = vm().reportFor('1018');
  expect(report?.inspectionPoints?.map((category) => category.name)).toEqual([
    'Động cơ',
    'Ngoại thất',
    'Nội thất',
    'Gầm xe',
  ]);
  expect(
    vm()
      .getAllPoints(0)
      .map((entry) => entry.point?.name),
  ).toEqual(['Tiếng ồn mô-tơ', 'Giắc cắm cao áp', 'Nước làm mát pin', 'Giá bắt động cơ', 'Dầu hộp số']);
  // An index past the last category gives an empty list.
  expect(vm().getAllPoints(9)).toEqual([]);
  expect(report?.technicalPoints).toHaveLength(8);
  expect(vm().reportFor('1002')).toBeUndefined();
});

it("shows none of car A's report for car B, before B's comes and when A's answers last", async () => {
  await act(() => vm().getInspectionTableByCar('1018'));
  const held = holdCalls(AccreditationDiagramApi.prototype, 'getInspectionTableByCar');
  let late: Promise<void> = Promise.resolve();
  let second: Promise<void> = Promise.resolve();
  // The first call is caught and held; restoring before the second lets that one through to the
  // back end, so car 1002 is answered first.
  act(() => {
    late = vm().getInspectionTableByCar('1018');
    held.restore();
    second = vm().getInspectionTableByCar('1002');
  });
  expect(vm().reportFor('1002')).toBeUndefined();
  await act(() => second);
  await act(async () => {
    await held.release();
    await late;
  });
  // The late answer for 1018 has come in by now and must not have replaced the report of 1002.
  expect(vm().reportFor('1018')).toBeUndefined();
  expect(pointNames('1002')).toContain('Pin hybrid');
  expect(pointNames('1002')).not.toContain('Giắc cắm cao áp');
  await settled();
});

const REPORT = appPath('inspectionTableByCar/1018');
const SERVER_ERROR = 'Lỗi hệ thống, xin vui lòng thử lại';

// Refusals and server failures share one text, while replies that cannot be read as a report get
// another. Each fault works once, so the last load of the case succeeds.
it.each([
  ['a server failure', faultOnce(REPORT, '500', 'GET'), SERVER_ERROR],
  ['a refusal (403)', faultOnce(REPORT, '403', 'GET'), SERVER_ERROR],
  ['a bad request (400)', faultOnce(REPORT, '400', 'GET'), SERVER_ERROR],
  ['a reply that is not JSON', faultOnce(REPORT, 'not JSON', 'GET'), READ_FAILED_TEXT],
  [
    'a list body',
    { path: REPORT, method: 'GET', status: 200, body: [{ _id: 'x' }], times: 1 },
    READ_FAILED_TEXT,
  ],
  [
    'a numeric "_id"',
    { path: REPORT, method: 'GET', status: 200, body: { _id: 5 }, times: 1 },
    READ_FAILED_TEXT,
  ],
])('on %s for the car held, keeps its report, says why, hides the overlay', async (_, fault, text) => {
  await act(() => vm().getInspectionTableByCar('1018'));
  const before = pointNames('1018');
  // Added after the first load, so there is a report to keep when the second one fails.
  sandbox().faults.add(fault);
  const listener = jest.fn();
  vm().addListener(listener);
  await act(() => vm().getInspectionTableByCar('1018'));
  vm().removeListener(listener);
  expect(pointNames('1018')).toEqual(before);
  expect(vm().failureFor('1018')).toBe(text);
  expect(loadingOverlay.isShowing).toBe(false);
  // The listener was there for the failed load alone, which must tell it once, not once for each
  // thing that changed.
  expect(listener).toHaveBeenCalledTimes(1);
  await act(() => vm().getInspectionTableByCar('1018'));
  // A load that succeeds clears the earlier failure.
  expect(vm().failureFor('1018')).toBeUndefined();
  await settled();
});

it("for a car without a report, drops the other car's and holds the back end's words", async () => {
  await act(() => vm().getInspectionTableByCar('1018'));
  await act(() => vm().getInspectionTableByCar('1001'));
  expect([vm().reportFor('1018'), vm().reportFor('1001')]).toEqual([undefined, undefined]);
  expect(vm().getAllPoints(0)).toEqual([]);
  // The failure too belongs to one car: asked about 1018, the view model has none to give.
  expect([vm().failureFor('1001'), vm().failureFor('1018')]).toEqual([NO_INSPECTION_REPORT, undefined]);
});

// No act or wait is needed: the listener has been told by the time setTabActive returns.
it('keeps the tab a page chose, and tells its listeners', () => {
  const listener = jest.fn();
  vm().addListener(listener);
  vm().setTabActive(3);
  vm().removeListener(listener);
  expect(vm().tabActive).toBe(3);
  expect(listener).toHaveBeenCalledTimes(1);
});
