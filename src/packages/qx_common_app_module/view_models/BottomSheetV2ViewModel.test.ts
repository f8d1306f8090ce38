/*
 * Drives the search of a sheet's view model under fake timers, so the pause after typing can be
 * stepped to the millisecond. The tests open a list, put text in the search field, ask for a
 * search and read `listShow` after the timer has run. A search needs both steps of `type`: the
 * argument only says whether the text is empty, while the query is read from the controller when
 * the timer fires.
 */
import { BottomSheetV2ViewModel, SEARCH_DEBOUNCE_MS } from './BottomSheetV2ViewModel';

const provinces = [{ name: 'Hà Nội' }, { name: 'Hồ Chí Minh' }, { name: 'Đà Nẵng' }, { name: 'Hải Phòng' }];

/** Types like the search field does: its text changes, then the view model hears of it. */
function type(vm: BottomSheetV2ViewModel, text: string, items: readonly { name: string }[] = provinces) {
  vm.searchController.text = text;
  vm.searchs(text, items);
}

describe('BottomSheetV2ViewModel.searchs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('filters once, 400 ms after the last change, on what the field holds then', () => {
    const vm = new BottomSheetV2ViewModel();
    vm.open(provinces);
    const listener = jest.fn();
    vm.addListener(listener);

    type(vm, 'h');
    // One millisecond short of the pause: the next keystroke cancels this timer, so the 399 ms
    // already waited do not count towards the second search.
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    type(vm, 'ha');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(listener).not.toHaveBeenCalled();
    // Identity, not equality: `open` keeps the caller's own array until a search replaces it.
    expect(vm.listShow).toBe(provinces);

    jest.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledTimes(1);
    // The query "ha" is found in "ha noi" and "hai phong", but not in "ho chi minh" or "da nang".
    expect(vm.listShow).toEqual([{ name: 'Hà Nội' }, { name: 'Hải Phòng' }]);
  });

  it.each([
    ['without accents', 'da nang', ['Đà Nẵng']],
    ['in capitals', 'HỒ CHÍ', ['Hồ Chí Minh']],
    ['with the accents typed', 'Hải', ['Hải Phòng']],
    ['with no match', 'Huế', []],
  ])('matches a search %s', (_case, text, names) => {
    const vm = new BottomSheetV2ViewModel();
    vm.open(provinces);
    type(vm, text);
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(vm.listShow.map((p) => (typeof p === 'string' ? p : p.name))).toEqual(names);
  });

  it('shows every item again for an empty field', () => {
    const vm = new BottomSheetV2ViewModel();
    vm.open(provinces);
    type(vm, 'hai');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    type(vm, '');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    // Equality here, because an empty search shows a copy of the items.
    expect(vm.listShow).toEqual(provinces);
  });

  it('searches plain texts by themselves', () => {
    const vm = new BottomSheetV2ViewModel();
    const genders = ['Nam', 'Nữ', 'Khác'];
    vm.open(genders);
    // Set by hand, since `type` takes objects with a name and these items are plain strings.
    vm.searchController.text = 'nu';
    vm.searchs('nu', genders);
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(vm.listShow).toEqual(['Nữ']);
  });

  it('a new opening shows its own list and drops a search still pending from the last one', () => {
    const vm = new BottomSheetV2ViewModel();
    vm.open(provinces);
    type(vm, 'ha');
    const genders = ['Nam', 'Nữ'];
    vm.open(genders);
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    // The same array as was passed in, so the pending "ha" search did not replace it with
    // provinces.
    expect(vm.listShow).toBe(genders);
    expect(vm.searchController.text).toBe('');
  });
});
