/*
 * Opens the list sheet through the same function the forms call, then drives it as a user would:
 * typing, letting time pass and tapping. Each test opens its sheet on a screen with a new view
 * model, so no search carries over. Time is faked, so a search takes effect only when a test moves
 * the clock past the debounce.
 */
import { provideViewModel } from '@platform/provider';
import { renderScreen } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetV2ViewModel, SEARCH_DEBOUNCE_MS } from '../../view_models/BottomSheetV2ViewModel';
import { onTapShowBottomSheetV2 } from './onTapShowBottomSheetV2';

interface Province {
  id: number;
  name: string;
}

const PROVINCES: Province[] = [
  { id: 1, name: 'Hà Nội' },
  { id: 79, name: 'Hồ Chí Minh' },
  { id: 48, name: 'Đà Nẵng' },
  { id: 31, name: 'Hải Phòng' },
];

/**
 * The sheet's promise settles only when the sheet closes, so it is handed back pending. It travels
 * inside an object because an async function that returned the promise itself would wait for it,
 * and the test would hang before it could tap.
 */
async function open<T extends Province | string>(items: readonly T[], currentName?: string) {
  renderScreen(<Text>màn hình định danh</Text>, {
    providers: [provideViewModel(BottomSheetV2ViewModel, () => new BottomSheetV2ViewModel())],
  });
  const onSelect = jest.fn();
  let result!: Promise<T | undefined>;
  await act(async () => {
    result = onTapShowBottomSheetV2('Tỉnh/Thành phố', items, onSelect, currentName);
  });
  return { onSelect, result };
}

const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Tỉnh/Thành phố'), text);
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Names come out in the order of PROVINCES, whatever the order on screen.
 */
const shownNames = () => PROVINCES.map((p) => p.name).filter((n) => screen.queryByText(n) !== null);

describe('onTapShowBottomSheetV2', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('filters once, 400 ms after the last key, without accents', async () => {
    await open(PROVINCES);
    search('h');
    wait(SEARCH_DEBOUNCE_MS - 100);
    search('ha');
    // With a delay of 400 ms, 699 ms have now passed since "h" but only 399 since "ha". Had the
    // first search still run, "h" would have dropped Đà Nẵng and left three names.
    wait(SEARCH_DEBOUNCE_MS - 1);
    expect(shownNames()).toHaveLength(4);
    wait(1);
    expect(shownNames()).toEqual(['Hà Nội', 'Hải Phòng']);

    // "Đ" has no Unicode decomposition, so stripping combining accents alone would not make it
    // match "d".
    search('da nang');
    wait(SEARCH_DEBOUNCE_MS);
    expect(shownNames()).toEqual(['Đà Nẵng']);
  });

  it('shows every item again for an empty field, and a message when nothing matches', async () => {
    await open(PROVINCES);
    search('Huế');
    wait(SEARCH_DEBOUNCE_MS);
    expect(screen.getByText('Không có kết quả phù hợp')).toBeTruthy();
    expect(shownNames()).toEqual([]);

    search('');
    wait(SEARCH_DEBOUNCE_MS);
    expect(shownNames()).toHaveLength(4);
  });

  it('checks the current name and resolves with the tapped record itself', async () => {
    const { onSelect, result } = await open(PROVINCES, 'Đà Nẵng');
    expect(screen.getByRole('button', { name: 'Đà Nẵng' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getAllByTestId('check-icon')).toHaveLength(1);

    fireEvent.press(screen.getByText('Hải Phòng'));
    // toBe compares identity: the caller gets its own record back, not a copy.
    await expect(result).resolves.toBe(PROVINCES[3]);
    expect(onSelect).toHaveBeenCalledWith(PROVINCES[3]);
    expect(screen.queryByTestId('list-sheet')).toBeNull();
  });

  it('takes plain texts as their own labels', async () => {
    const { result } = await open(['Nam', 'Nữ', 'Khác']);
    search('nu');
    wait(SEARCH_DEBOUNCE_MS);
    expect(screen.queryByText('Nam')).toBeNull();
    fireEvent.press(screen.getByText('Nữ'));
    await expect(result).resolves.toBe('Nữ');
  });

  it('may rise to the top of the screen, for the keyboard comes on top of its 55 %', async () => {
    await open(PROVINCES);
    expect(screen.getByTestId('overlay-sheet-area')).toHaveStyle({ top: 0 });
  });
});
