/*
 * Opens the inspection diagram page through the app's router against a sandbox back end and checks
 * what a customer sees on it. A signed-on demo customer is set up before each test; openDiagram
 * then pushes the page and waits for it to settle, and the helpers tabs and cards turn the drawn
 * tree into plain values to compare. The cases follow the report from its arrival to its tabs and
 * point cards, through a missing or failed report, and on to the two footer actions. A fault has
 * to be registered before the page is opened, because the page asks for its report as soon as it
 * mounts.
 */
import { router } from '@platform/modules';
import { closeTopSheet, openOverlayCount } from '@platform/overlay';
import { MARKETPLACE_PATHS } from '@routes';
import { appOnRoute, QUIET_ROUTE, settled, signOnDemoCustomer } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NO_INSPECTION_REPORT } from '../../../../../sandbox/backends/drivoApp/inspectionRoutes';
import { getTitleByFromConfig } from '../../leads';
import { CarProductModel } from '../../lists';
import { READ_FAILED_TEXT } from '../../sign_on';
import { InspectionPoints } from '../models/InspectionTableCarModel';
import { categoryLabel } from './AccreditationDiagramPage';

/**
 * This is a function: the hook and the tests call it at the moment they need the sandbox, and no
 * test keeps the result.
 */
const sandbox = appOnRoute(QUIET_ROUTE);
/**
 * The faults below hang on this exact path, so they take effect for car 1018 and a test that uses
 * them must open that car.
 */
const REPORT_PATH = '/drivo-app/app-server/inspectionTableByCar/1018';

/**
 * With the defaults, status 2 brings both footer buttons and '3' is the lead source. The push's
 * own result is dropped; act and settled() do the waiting, so callers can query the page straight
 * after.
 */
async function openDiagram(id: string, status = 2, from = '3') {
  const car = new CarProductModel({ id, name: `Xe ${id}`, status });
  await act(async () => {
    void router.push(MARKETPLACE_PATHS.accreditationDiagram, { car, from });
  });
  await settled();
  return car;
}

/**
 * getByText throws unless a tab holds exactly one text, so a second text inside a tab would break
 * this helper. With no tabs drawn the result is an empty list.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/.*/).props.children);
/**
 * The name is the first text in the card, so the order of texts inside a card matters here. A card
 * without the warning mark is read as 'check'; the check mark itself is not looked for.
 */
const cards = () =>
  screen.queryAllByTestId('inspection-point').map((card) => ({
    name: within(card).getAllByText(/.*/)[0]?.props.children,
    verdict: within(card).queryByTestId('inspection-point-warning') ? 'warning' : 'check',
    photos: within(card).queryAllByTestId('inspection-photo').length,
    bars: within(card).queryByTestId('gallery-indicator') !== null,
  }));

beforeEach(async () => {
  await signOnDemoCustomer(sandbox());
});

it.each([
  ['both totals', { name: 'Động cơ', totalPass: 30, totalError: 2 }, 'Động cơ(30/32)'],
  ['no errors sent', { name: 'Ngoại thất', totalPass: 3 }, 'Ngoại thất(3/3)'],
  ['no totals, no name', {}, '(0/0)'],
])('labels a category with %s', (_, json, label) => {
  // The second number is a sum, not a field: 30 passed and 2 errors give 32, and 3 passed with no
  // error count give 3 + 0 = 3.
  expect(categoryLabel(InspectionPoints.fromJson(json))).toBe(label);
});

it("shows one tab per category and the chosen tab's point cards", async () => {
  await openDiagram('1018');
  expect(screen.getByText('Sơ đồ kiểm định')).toBeTruthy();
  // The labels agree with the cards below: 'Động cơ(4/5)' stands over five cards, four with a
  // check and one with a warning.
  expect(tabs()).toEqual(['Động cơ(4/5)', 'Ngoại thất(2/3)', 'Nội thất(2/2)', 'Gầm xe(1/2)']);
  expect(cards()).toEqual([
    { name: 'Tiếng ồn mô-tơ', verdict: 'check', photos: 0, bars: false },
    { name: 'Giắc cắm cao áp', verdict: 'warning', photos: 3, bars: true },
    { name: 'Nước làm mát pin', verdict: 'check', photos: 1, bars: false },
    { name: 'Giá bắt động cơ', verdict: 'check', photos: 0, bars: false },
    { name: 'Dầu hộp số', verdict: 'check', photos: 0, bars: false },
  ]);
  // Tab ids count from 0, so 3 is the fourth tab, 'Gầm xe(1/2)', which has one passed point and
  // one warning.
  await act(async () => fireEvent.press(screen.getByTestId('inspection-tab-3')));
  await settled();
  expect(cards().map((card) => [card.name, card.verdict])).toEqual([
    ['Hệ thống treo', 'check'],
    ['Phanh', 'warning'],
  ]);
  // getByRole throws when two tabs match, so this also proves that the first tab is no longer
  // selected.
  expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('inspection-tab-3'));
});

it("shows another car's diagram from its first tab, with none of the car before", async () => {
  await openDiagram('1018');
  // Leaves the first car on its last tab; a selection carried over to the next car would then
  // show.
  await act(async () => fireEvent.press(screen.getByTestId('inspection-tab-3')));
  // The page is popped first, so the next push mounts a new one with its own tab state.
  await act(async () => router.pop());
  await openDiagram('1002');
  expect(tabs()[0]).toMatch(/^Khung gầm/);
  expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('inspection-tab-0'));
  // 'Phanh' is a point on the fourth tab of car 1018, the one that was open last.
  expect(screen.queryByText('Phanh')).toBeNull();
});

it("says in the page that a car has no report, in the back end's words, with no dialog over it", async () => {
  await openDiagram('1001');
  expect(within(screen.getByTestId('inspection-empty')).getByText(NO_INSPECTION_REPORT)).toBeTruthy();
  expect(screen.queryByText('Không tìm thấy thông tin yêu cầu (E-404)')).toBeNull();
  expect(tabs()).toEqual([]);
  // The footer is drawn apart from the report, so a customer can still ask for a call when there
  // is none.
  expect(screen.getByTestId('inspection-call-me')).toBeTruthy();
  expect(openOverlayCount()).toBe(0);
});

it.each([
  [
    'a server failure',
    { path: REPORT_PATH, method: 'GET', status: 500, times: 1 },
    'Lỗi hệ thống, xin vui lòng thử lại',
  ],
  [
    'a reply of the wrong shape',
    { path: REPORT_PATH, method: 'GET', status: 200, body: [], times: 1 },
    READ_FAILED_TEXT,
  ],
])('on %s says so under its title, and "Thử lại" brings the report', async (_, fault, text) => {
  // Added before the page opens, since the first request goes out on mount. With times: 1 the
  // fault is spent on that request, and the retry gets the sandbox's normal reply.
  sandbox().faults.add(fault);
  await openDiagram('1018');
  expect(cards()).toEqual([]);
  expect(within(screen.getByTestId('inspection-empty')).getByText(text)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
  await settled();
  expect(tabs()).toHaveLength(4);
  // The failure text has to give way to the report, not stay beside it.
  expect(screen.queryByText(text)).toBeNull();
});

describe('the footer', () => {
  it.each([
    ['on sale', 2, ['inspection-test-drive', 'inspection-call-me']],
    ['sold', 4, ['inspection-call-me']],
    ['of a status the app does not know', 5, ['inspection-call-me']],
  ])('of a car %s', async (_, status, buttons) => {
    await openDiagram('1018', status);
    // The filter keeps the order of this list, so the comparison shows which buttons are present
    // but says nothing of their order on screen.
    const shown = ['inspection-test-drive', 'inspection-call-me'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(buttons);
  });

  it('"Đăng ký lái thử" opens the test-drive page once for a double tap', async () => {
    await openDiagram('1018');
    // Both presses share one act, so the second comes before the page has settled from the first,
    // as in a quick double tap.
    await act(async () => {
      fireEvent.press(screen.getByTestId('inspection-test-drive'));
      fireEvent.press(screen.getByTestId('inspection-test-drive'));
    });
    await settled();
    // The whole stack is compared: a second push would show as a fourth entry.
    expect(router.stack.map((route) => route.path)).toEqual([
      QUIET_ROUTE,
      MARKETPLACE_PATHS.accreditationDiagram,
      MARKETPLACE_PATHS.registerTestDriver,
    ]);
    expect(router.stack.at(-1)?.args).toEqual({ carId: '1018', carName: 'Xe 1018' });
  });

  it('"Gọi cho tôi" opens one sheet for a double tap, with the page\'s lead source', async () => {
    // '9' differs from the helper's default '3', so the sheet's title can match only if the page
    // passes its own from along. Status 4 still has the call-me button.
    await openDiagram('1018', 4, '9');
    await act(async () => {
      fireEvent.press(screen.getByTestId('inspection-call-me'));
      fireEvent.press(screen.getByTestId('inspection-call-me'));
    });
    await settled();
    expect(openOverlayCount()).toBe(1);
    expect(screen.getByRole('header', { name: getTitleByFromConfig('9') })).toBeTruthy();
    // Closes the sheet so that it does not stay open past the end of the test.
    await act(async () => closeTopSheet());
    await settled();
  });
});
