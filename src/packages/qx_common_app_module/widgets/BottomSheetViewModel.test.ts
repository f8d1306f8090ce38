/*
 * Tests the text picker's view model without any widget: what counts as a match, when a search
 * runs and what an opening resets. Each test gets a new instance already opened on the provinces,
 * and a search is typed through `typeSearch` and then awaited by advancing fake timers.
 */
import { BottomSheetViewModel } from './BottomSheetViewModel';

const PROVINCES = ['Hà Nội', 'Đà Nẵng', 'Nội Bài', 'Hải Phòng', 'TP. Hồ Chí Minh'];

/** Types as the sheet's field does: the controller holds the text, then the search is asked for. */
function typeSearch(vm: BottomSheetViewModel, text: string, items = PROVINCES) {
  // The timer reads this text when it fires; the argument below only tells an empty search from a
  // real one.
  vm.searchController.text = text;
  vm.searchs(text, items);
}

describe('BottomSheetViewModel', () => {
  let vm: BottomSheetViewModel;
  beforeEach(() => {
    jest.useFakeTimers();
    vm = new BottomSheetViewModel();
    vm.open(PROVINCES);
  });
  afterEach(() => {
    // Cancels a search still pending, while the fake timers that hold it are in place.
    vm.dispose();
    jest.useRealTimers();
  });

  it.each([
    ['ha noi', ['Hà Nội']],
    ['HÀ NỘI', ['Hà Nội']],
    ['hà nội', ['Hà Nội']],
    ['đà', ['Đà Nẵng']],
    ['noi', ['Hà Nội', 'Nội Bài']],
    ['ho chi minh', ['TP. Hồ Chí Minh']],
    ['cần thơ', []],
  ])('%s finds %j, whatever the case and the accents', (text, found) => {
    // Both sides are folded and matched anywhere in the name: "ho chi minh" is found inside "tp.
    // ho chi minh".
    typeSearch(vm, text);
    jest.advanceTimersByTime(400);
    expect(vm.shownItems).toEqual(found);
    expect(vm.foundItems).toEqual(found);
  });

  it('does not fold letters written with combining accent marks', () => {
    // An "a" followed by a separate grave mark: the mark stays in the query, so it does not match
    // the folded "ha noi".
    typeSearch(vm, 'ha\u0300');
    jest.advanceTimersByTime(400);
    expect(vm.shownItems).toEqual([]);
  });

  it('searches once, 400 ms after the last keystroke, for the last text', () => {
    const listener = jest.fn();
    vm.addListener(listener);
    typeSearch(vm, 'h');
    jest.advanceTimersByTime(300);
    typeSearch(vm, 'ha');
    jest.advanceTimersByTime(300);
    typeSearch(vm, 'hai');
    // With keystrokes at 0, 300 and 600 ms, this reaches 999 ms; timers left running from the
    // first two would have fired at 400 and 700.
    jest.advanceTimersByTime(399);
    expect(listener).not.toHaveBeenCalled();
    expect(vm.shownItems).toEqual(PROVINCES);
    jest.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(vm.shownItems).toEqual(['Hải Phòng']);
  });

  it('shows every item again once the text is erased', () => {
    typeSearch(vm, 'noi');
    jest.advanceTimersByTime(400);
    typeSearch(vm, '');
    jest.advanceTimersByTime(400);
    expect(vm.shownItems).toEqual(PROVINCES);
  });

  it('opening a sheet shows all its items, empties the search and drops a pending search', () => {
    typeSearch(vm, 'noi');
    const banks = ['Vietcombank', 'BIDV'];
    vm.open(banks);
    expect(vm.shownItems).toEqual(banks);
    expect(vm.searchController.text).toBe('');
    jest.advanceTimersByTime(400);
    // Had the old search survived, it would have put Hà Nội and Nội Bài in place of the banks.
    expect(vm.shownItems).toEqual(banks);
  });
});
