/*
 * Checks the technical data section of the car page: the texts and order of its rows, when the
 * inspection card appears, and which pages its picture and button open with which arguments. Each
 * test starts from a newly rendered quiet route and draws the section through `showSection`.
 * Navigation is checked once by a spy on `router.push` and once on the router's own stack.
 */
import { router } from '@platform/modules';
import { MARKETPLACE_PATHS } from '@routes';
import { QUIET_ROUTE, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { detailCar, showSection } from '../../testing/showSection';
import {
  INSPECTION_BUTTON,
  INSPECTION_TITLE,
  SPECIFICATION_TITLE,
  SpecificationCarWidget,
} from './SpecificationCarWidget';

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE);
});

/** Each row's label and value, top to bottom. */
const rows = () =>
  screen.getAllByTestId('car-specification-row').map((row) => {
    // The pattern matches an empty text too, so a row without a value still gives two entries, the
    // label first.
    const texts = within(row).getAllByText(/.*/);
    // The children are compared as they were passed, so a value has to be a string: the number 5
    // would not equal '5'.
    return [texts[0].props.children, texts[1].props.children];
  });

describe('the technical data section', () => {
  it('lists the thirteen technical data rows as the back end sends them', async () => {
    await showSection(<SpecificationCarWidget />, detailCar());
    expect(screen.getByText(SPECIFICATION_TITLE)).toBeTruthy();
    // Comparing the whole array fixes the order and number of the rows as well as their texts.
    expect(rows()).toEqual([
      ['Chủ sở hữu', '1'],
      ['Hộp số', 'Số tự động'],
      ['Odo', '28000'],
      ['Nhiên liệu', 'Xăng'],
      ['Số chỗ', '5'],
      ['Động cơ', '2.0L SkyActiv-G'],
      ['Dẫn động', 'FWD'],
      ['Phiên bản', '2.0 Premium'],
      ['Mã lực', '154'],
      ['Xuất xứ', 'Lắp ráp trong nước'],
      ['Kích thước', '4550 x 1840 x 1680'],
      ['Mô - men xoắn', '200'],
      ['Kiểu dáng', 'SUV'],
    ]);
  });

  it.each([
    ['no attribute record', { attributes: null }, '28000'],
    ['attributes without their records', { attributes: { year: 2020 } }, '28000'],
    ['no owners and no odometer either', { attributes: null, ownerNumber: null, odo: null }, ''],
  ])('a car with %s shows empty texts, and 0 owners and seats', async (_, changes, odo) => {
    await showSection(<SpecificationCarWidget />, detailCar(changes));
    // Only the last case names `ownerNumber`, as null, and so expects '0'; the other two keep the
    // default car's single owner.
    const owners = 'ownerNumber' in changes ? '0' : '1';
    expect(rows()).toEqual([
      ['Chủ sở hữu', owners],
      ['Hộp số', ''],
      ['Odo', odo],
      ['Nhiên liệu', ''],
      ['Số chỗ', '0'],
      ...[
        'Động cơ',
        'Dẫn động',
        'Phiên bản',
        'Mã lực',
        'Xuất xứ',
        'Kích thước',
        'Mô - men xoắn',
        'Kiểu dáng',
      ].map((label) => [label, '']),
    ]);
  });

  // The value 2 is here to show that being truthy is not enough: the card needs exactly 1.
  it.each([
    ['inspected', 1, true],
    ['not inspected', 0, false],
    ['of another inspection value', 2, false],
    ['without the value', null, false],
  ])('a car %s gets the inspection card accordingly', async (_, inspected, card) => {
    await showSection(<SpecificationCarWidget />, detailCar({ inspected }));
    expect(screen.queryByText(INSPECTION_TITLE) !== null).toBe(card);
    expect(screen.queryByText(INSPECTION_BUTTON) !== null).toBe(card);
  });

  it("a tap on the inspection picture opens the car's technical photos, once however fast it is tapped", async () => {
    const shown = detailCar({ inspected: 1 });
    await showSection(<SpecificationCarWidget />, shown);
    // This push never ends, so the first opening is still under way when the second press comes
    // and has to hold it off.
    const push = jest.spyOn(router, 'push').mockReturnValue(new Promise(() => undefined));
    act(() => {
      fireEvent.press(screen.getByTestId('car-inspection-picture'));
      fireEvent.press(screen.getByTestId('car-inspection-picture'));
    });
    expect(push.mock.calls).toEqual([[MARKETPLACE_PATHS.technicalPoint, { car: shown }]]);
    // The real push is put back because the diagram test below reads its result from
    // `router.stack`.
    push.mockRestore();
  });

  // The route gets the lead source as a string: status 2 gives '3', status 4 gives '9' and a
  // missing status '0'.
  it.each([
    [2, '3'],
    [4, '9'],
    [null, '0'],
  ])(
    'a double tap on the diagram button opens one diagram of a car of status %s, named "%s"',
    async (status, from) => {
      const car = detailCar({ inspected: 1, status });
      await showSection(<SpecificationCarWidget />, car);
      await act(async () => {
        fireEvent.press(screen.getByTestId('car-inspection-diagram'));
        fireEvent.press(screen.getByTestId('car-inspection-diagram'));
      });
      await settled();
      // Filtered by path, as other routes may stand on the stack; a second opening would show up
      // as a second entry.
      const diagrams = router.stack.filter((route) => route.path === MARKETPLACE_PATHS.accreditationDiagram);
      expect(diagrams.map((route) => route.args)).toEqual([{ car, from }]);
    },
  );

  it('draws nothing before the page has set its car', async () => {
    // With no car set the widget returns null, so not even the title may be found.
    await showSection(<SpecificationCarWidget />, undefined);
    expect(screen.queryByText(SPECIFICATION_TITLE)).toBeNull();
  });
});
