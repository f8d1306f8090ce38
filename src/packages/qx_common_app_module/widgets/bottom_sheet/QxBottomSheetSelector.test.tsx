/*
 * Opens the picker through showSelector, as a screen would, and checks its marks, its search and
 * the ways to close it. The open helper hands back both the callback mock and the pending promise,
 * so a test can act on the sheet and then compare the two results: the same copy in both, or
 * undefined and no call. Marks are read from the radios on screen, because the picker marks its
 * own copies and not the caller's items.
 */
import { renderScreen } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SelectorModel } from '../../models/SelectorModel';
import { QxBottomSheetSelector } from './QxBottomSheetSelector';

interface Bank {
  code: string;
}

/**
 * The order gives the ids 1 to 5, so id 3 is Techcombank. Two titles share the words that the
 * search test types.
 */
const TITLES = [
  'Vietcombank',
  'Ngân hàng Đầu tư và Phát triển',
  'Techcombank',
  'Ngân hàng Á Châu',
  'MB Bank',
];

function banks(): SelectorModel<Bank>[] {
  return TITLES.map((title, i) => new SelectorModel<Bank>({ title, id: i + 1, data: { code: `B${i + 1}` } }));
}

async function open(items: SelectorModel<Bank>[], current: SelectorModel<Bank>) {
  renderScreen(<Text>màn hình rút tiền</Text>);
  const onSelect = jest.fn();
  let result!: Promise<SelectorModel<Bank> | undefined>;
  await act(async () => {
    // Not awaited here: the promise settles only when the sheet closes, so waiting for it would
    // hang the test.
    result = QxBottomSheetSelector.showSelector(items, onSelect, current);
  });
  // The promise travels inside an object because an async function that returned it directly would
  // wait for it to settle.
  return { onSelect, result };
}

/**
 * A row that the search has hidden is not found and counts as unmarked.
 */
const marked = () =>
  TITLES.filter((t) => screen.queryByRole('radio', { name: t })?.props.accessibilityState?.checked === true);

describe('QxBottomSheetSelector.showSelector', () => {
  // The sheet rises on animation frames; held still, they settle nothing outside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks the present choice by id and hands back a copy of the tapped item', async () => {
    const items = banks();
    const { onSelect, result } = await open(items, new SelectorModel({ id: 3 }));
    expect(screen.getByText('Chọn ngân hàng')).toBeTruthy();
    expect(marked()).toEqual(['Techcombank']);

    fireEvent.press(screen.getByRole('radio', { name: 'MB Bank' }));
    const chosen = await result;
    expect(chosen?.title).toBe('MB Bank');
    expect(chosen).not.toBe(items[4]);
    // The item is a copy, but its data is the very record the caller passed in.
    expect(chosen?.data).toBe(items[4].data);
    expect(onSelect).toHaveBeenCalledWith(chosen);
    expect(screen.queryByText('Chọn ngân hàng')).toBeNull();
    // The caller's items are never marked.
    expect(items.map((b) => b.isCheck)).toEqual([false, false, false, false, false]);
  });

  it.each([
    [
      'a number',
      new SelectorModel<Bank>({ valueInt: 2 }),
      (b: SelectorModel<Bank>, i: number) => (b.valueInt = i + 1),
    ],
    [
      'a text',
      new SelectorModel<Bank>({ valueString: 'B2' }),
      (b: SelectorModel<Bank>, i: number) => (b.valueString = `B${i + 1}`),
    ],
  ])('marks the present choice by %s when there is no id', async (_case, current, fill) => {
    const items = banks().map((b, i) => {
      // With no id on either side, isCurrent must go on to the number or the text. Two missing ids
      // do not count as equal, or every row would be marked.
      b.id = undefined;
      fill(b, i);
      return b;
    });
    await open(items, current);
    expect(marked()).toEqual(['Ngân hàng Đầu tư và Phát triển']);
  });

  // isCurrent skips a missing id, a zero number and an empty text, so blanks on both sides are no
  // match.
  it('marks nothing for an empty present choice', async () => {
    await open(banks(), new SelectorModel());
    expect(marked()).toEqual([]);
  });

  // Vietcombank is marked but filtered out when another row is tapped. Its mark must still be
  // cleared, since showSelector returns the first marked copy and would otherwise find
  // Vietcombank.
  it('searches without accents or case, and returns the tapped item though the marked one is hidden', async () => {
    const { result } = await open(banks(), new SelectorModel({ id: 1 }));
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'NGAN HANG');
    expect(screen.queryByText('Vietcombank')).toBeNull();
    expect(screen.getByText('Ngân hàng Đầu tư và Phát triển')).toBeTruthy();
    expect(screen.getByText('Ngân hàng Á Châu')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Ngân hàng Á Châu' }));
    await expect(result).resolves.toMatchObject({ title: 'Ngân hàng Á Châu', isCheck: true });
  });

  it('closes without a choice on a tap above the sheet', async () => {
    const { onSelect, result } = await open(banks(), new SelectorModel({ id: 1 }));
    fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
    await expect(result).resolves.toBeUndefined();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('closes without a choice when dragged down by its title bar, which holds its only handle', async () => {
    const { onSelect, result } = await open(banks(), new SelectorModel({ id: 1 }));
    // The lookup throws when no such gesture exists, which shows that the sheet's standard handle
    // is switched off.
    expect(() => getByGestureTestId('sheet-drag')).toThrow();
    act(() =>
      fireGestureHandler(getByGestureTestId('sheet-title-drag'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: 60, velocityY: 1500 },
        { state: State.END, translationY: 120, velocityY: 1500 },
      ]),
    );
    // The clock is fake, so the closing animation gets its time only from this step.
    act(() => void jest.advanceTimersByTime(1000));
    await expect(result).resolves.toBeUndefined();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
