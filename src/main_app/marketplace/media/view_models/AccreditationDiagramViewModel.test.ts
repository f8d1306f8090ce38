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

import { AccreditationDiagramApi } from '../api/AccreditationDiagramApi';
import { AccreditationDiagramViewModel } from './AccreditationDiagramViewModel';

const sandbox = appOnRoute();
const vm = () => readViewModel(AccreditationDiagramViewModel);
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
  expect(vm().getAllPoints(9)).toEqual([]);
  expect(report?.technicalPoints).toHaveLength(8);
  expect(vm().reportFor('1002')).toBeUndefined();
});

it("shows none of car A's report for car B, before B's comes and when A's answers last", async () => {
  await act(() => vm().getInspectionTableByCar('1018'));
  const held = holdCalls(AccreditationDiagramApi.prototype, 'getInspectionTableByCar');
  let late: Promise<void> = Promise.resolve();
  let second: Promise<void> = Promise.resolve();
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
  expect(vm().reportFor('1018')).toBeUndefined();
  expect(pointNames('1002')).toContain('Pin hybrid');
  expect(pointNames('1002')).not.toContain('Giắc cắm cao áp');
  await settled();
});

it.each([
  ['a car without a report (404)', '1001', null],
  ['a server failure', '1018', faultOnce(appPath('inspectionTableByCar/1018'), '500', 'GET')],
  ['a reply that is not JSON', '1018', faultOnce(appPath('inspectionTableByCar/1018'), 'not JSON', 'GET')],
  [
    'a list body',
    '1018',
    {
      path: appPath('inspectionTableByCar/1018'),
      method: 'GET',
      status: 200,
      body: [{ _id: 'x' }],
      times: 1,
    },
  ],
  [
    'a numeric "_id"',
    '1018',
    { path: appPath('inspectionTableByCar/1018'), method: 'GET', status: 200, body: { _id: 5 }, times: 1 },
  ],
])('on %s clears what it held, hides the overlay and notifies', async (_, carId, fault) => {
  await act(() => vm().getInspectionTableByCar('1018'));
  expect(vm().reportFor('1018')).toBeDefined();
  if (fault !== null) sandbox().faults.add(fault);
  const listener = jest.fn();
  vm().addListener(listener);
  await act(() => vm().getInspectionTableByCar(carId));
  vm().removeListener(listener);
  expect([vm().reportFor('1018'), vm().reportFor(carId)]).toEqual([undefined, undefined]);
  expect(vm().getAllPoints(0)).toEqual([]);
  expect(loadingOverlay.isShowing).toBe(false);
  expect(listener).toHaveBeenCalledTimes(1);
  await settled();
});

it('keeps the tab a page chose, and tells its listeners', () => {
  const listener = jest.fn();
  vm().addListener(listener);
  vm().setTabActive(3);
  vm().removeListener(listener);
  expect(vm().tabActive).toBe(3);
  expect(listener).toHaveBeenCalledTimes(1);
});
