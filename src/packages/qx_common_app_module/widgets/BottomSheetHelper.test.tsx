/*
 * Runs the picker field inside a small form, from the tap that opens the sheet to the index handed
 * back. The form keeps the choice in its own state, as a real screen would, and the providers
 * supply the view model that field and sheet share. Fake timers step through the search pause, and
 * the overlay count tells whether the sheet has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { openOverlayCount } from '@platform/overlay';
import { renderScreen } from '@platform/testing';

import { BottomSheetHelper } from './BottomSheetHelper';
import { mainAppWidgetProviders } from './widgetProviders';

/**
 * "noi" occurs in the first and third names, so a filtered row's position differs from its index
 * in this list.
 */
const PROVINCES = ['Hà Nội', 'Đà Nẵng', 'Nội Bài', 'Hải Phòng'];

/**
 * Stands in for a screen: it reports each index to the test and feeds the chosen text back through
 * `selected`.
 */
function ProvinceForm({
  items = PROVINCES,
  onSelected,
  errorText = '',
}: {
  items?: string[];
  onSelected: (index: number) => void;
  errorText?: string;
}) {
  const [selected, setSelected] = useState('');
  return (
    <BottomSheetHelper
      testID="province"
      items={items}
      placeholder="Tỉnh/thành phố"
      selected={selected}
      errorText={errorText}
      searchHint="Tìm kiếm thành phố"
      dropDownIcon
      onSelected={(index) => {
        onSelected(index);
        setSelected(items[index]);
      }}
    />
  );
}

/**
 * The async `act` lets the sheet's rendering settle before a test looks for its rows.
 */
const open = async () => {
  await act(async () => void fireEvent.press(screen.getByTestId('province')));
};
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm thành phố'), text);
/**
 * Advancing inside `act` applies the redraw that a finished search causes before the next check.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Keeps the order of `names`, not the order on screen. The field shows its chosen text too, so
 * this tells the sheet's rows apart only while nothing is chosen.
 */
const rows = (names: string[]) => names.filter((name) => screen.queryAllByText(name).length > 0);

describe('BottomSheetHelper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the placeholder until a choice is made, then the choice', async () => {
    renderScreen(<ProvinceForm onSelected={jest.fn()} />, { providers: mainAppWidgetProviders });
    expect(screen.getByText('Tỉnh/thành phố')).toBeTruthy();
    await open();
    await act(async () => void fireEvent.press(screen.getByText('Đà Nẵng')));
    expect(openOverlayCount()).toBe(0);
    expect(screen.queryByText('Tỉnh/thành phố')).toBeNull();
    // `getByText` fails on two matches, so this also shows that the sheet's row is gone and the
    // field alone holds the text.
    expect(screen.getByText('Đà Nẵng')).toBeTruthy();
  });

  it('shows the error line under the field', () => {
    renderScreen(<ProvinceForm onSelected={jest.fn()} errorText="Vui lòng chọn tỉnh/thành phố" />, {
      providers: mainAppWidgetProviders,
    });
    expect(screen.getByText('Vui lòng chọn tỉnh/thành phố')).toBeTruthy();
  });

  it('filters 400 ms after the last keystroke, without regard to case or accents, and picks by index', async () => {
    const onSelected = jest.fn();
    renderScreen(<ProvinceForm onSelected={onSelected} />, { providers: mainAppWidgetProviders });
    await open();
    expect(rows(PROVINCES)).toEqual(PROVINCES);

    search('n');
    await wait(200);
    // Restarts the pause: 399 ms later, 599 ms have passed since "n", and the list must still be
    // whole.
    search('noi');
    await wait(399);
    expect(rows(PROVINCES)).toEqual(PROVINCES);
    await wait(1);
    expect(rows(PROVINCES)).toEqual(['Hà Nội', 'Nội Bài']);

    await act(async () => void fireEvent.press(screen.getByText('Nội Bài')));
    // "Nội Bài" is the second row of the filtered list but has index 2 in the full one, and the
    // full list's index is what the caller gets.
    expect(onSelected.mock.calls).toEqual([[2]]);
    expect(openOverlayCount()).toBe(0);
  });

  it('shows no rows for a search that matches nothing, and all of them again once it is erased', async () => {
    renderScreen(<ProvinceForm onSelected={jest.fn()} />, { providers: mainAppWidgetProviders });
    await open();
    search('cần thơ');
    await wait(400);
    expect(rows(PROVINCES)).toEqual([]);
    // Erasing the text is a search too, so the full list comes back only after another pause.
    search('');
    await wait(400);
    expect(rows(PROVINCES)).toEqual(PROVINCES);
  });

  it('reports every position of a text that appears twice, in increasing order', async () => {
    const onSelected = jest.fn();
    const items = ['Vietcombank', 'BIDV', 'Vietcombank'];
    renderScreen(<ProvinceForm items={items} onSelected={onSelected} />, {
      providers: mainAppWidgetProviders,
    });
    await open();
    // Which of the two equal rows is pressed makes no difference, because the pick goes by text.
    await act(async () => void fireEvent.press(screen.getAllByText('Vietcombank')[1]));
    expect(onSelected.mock.calls).toEqual([[0], [2]]);
  });

  it('reopens on all items with an empty search after a search', async () => {
    renderScreen(<ProvinceForm onSelected={jest.fn()} />, { providers: mainAppWidgetProviders });
    await open();
    search('hai');
    await wait(400);
    expect(rows(PROVINCES)).toEqual(['Hải Phòng']);
    // Closed by the barrier, without a choice.
    await act(
      async () =>
        void fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true })),
    );
    expect(openOverlayCount()).toBe(0);

    await open();
    expect(rows(PROVINCES)).toEqual(PROVINCES);
    // The controller outlives the sheet, so without the clearing at opening the field would still
    // hold "hai".
    expect(screen.getByPlaceholderText('Tìm kiếm thành phố').props.value).toBe('');
  });
});
