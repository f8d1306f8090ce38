/*
 * Checks how taps change the filter's selection, how picked dates become the history's range, and
 * what a reset restores. Each test builds its own view model, so no selection carries over from
 * one to the next. The range tests freeze the clock, because an unfinished range is closed with
 * the current time.
 */
import { Category } from '../models/Category';
import { FilterConditionModel } from '../models/FilterConditionModel';
import { QxTransactionFilterViewModel } from './QxTransactionFilterViewModel';

/**
 * Callers put the '' key first, because the view model treats the first entry of a list as "Tất
 * cả". That entry starts out selected, as on an unfiltered history.
 */
function entries(...keys: string[]): Category[] {
  return keys.map((key) => {
    const entry = new Category(key, key === '' ? 'Tất cả' : key, '');
    entry.isSelected = key === '';
    return entry;
  });
}

function opened(now = new Date(2026, 11, 27, 10)) {
  const vm = new QxTransactionFilterViewModel();
  vm.open(
    new FilterConditionModel(entries('', 'deposit', 'withDraw'), entries('', 'SUCCEED'), entries('', 'BANK')),
    now,
  );
  return vm;
}

const selected = (list: Category[] | undefined) => (list ?? []).filter((e) => e.isSelected).map((e) => e.key);

describe('choosing in the filter', () => {
  it.each([
    ['one kind deselects "Tất cả"', ['deposit'], ['deposit']],
    ['two kinds', ['deposit', 'withDraw'], ['deposit', 'withDraw']],
    ['two kinds, then "Tất cả"', ['deposit', 'withDraw', ''], ['']],
    ['a kind chosen twice', ['deposit', 'deposit'], []],
  ])('%s', (_, taps, expected) => {
    const vm = opened();
    const list = vm.filterConditionModel.category!;
    // The taps share one list, so each works on what the one before left. Tapping 'deposit' twice
    // clears "Tất cả" and then 'deposit' itself, and nothing is reselected: the result is [].
    for (const key of taps) vm.selectedManyCategory(list.find((e) => e.key === key)!);
    expect(selected(list)).toEqual(expected);
    // The "Tất cả" entry has no key to filter by, so selecting it and selecting nothing both give
    // an empty list.
    expect(vm.filterConditionModel.selectedKeys('category')).toEqual(expected.filter((k) => k !== ''));
  });

  it('states and sources follow the same rule, each in its own list', () => {
    const vm = opened();
    const model = vm.filterConditionModel;
    vm.selectedTransactionState(model.transactionState![1]);
    vm.selectedPaymentSource(model.paymentSource![1]);
    expect([
      selected(model.transactionState),
      selected(model.paymentSource),
      selected(model.category),
    ]).toEqual([['SUCCEED'], ['BANK'], ['']]);
  });
});

describe('the range', () => {
  // Half an hour after the moment opened() uses, so an expected 10:30 shows that the clock was
  // read and not the opening time.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 27, 10, 30) }));
  afterEach(() => jest.useRealTimers());

  it('a confirmed range ends at the end of its last day; one day alone at the moment of confirming', () => {
    const vm = opened();
    vm.submitDate({ start: new Date(2026, 11, 1), end: new Date(2026, 11, 27) });
    expect(vm.filterConditionModel.toDate).toEqual(new Date(2026, 11, 27, 23, 59, 59));
    vm.submitDate({ start: new Date(2026, 11, 5), end: null });
    expect(vm.filterConditionModel.fromDate).toEqual(new Date(2026, 11, 5));
    expect(vm.filterConditionModel.toDate).toEqual(new Date(2026, 11, 27, 10, 30));
  });

  it('the dialog follows each change, but only a confirmation changes the range', () => {
    const vm = opened();
    const before = [vm.filterConditionModel.fromDate, vm.filterConditionModel.toDate];
    vm.changeDateTime({ start: new Date(2026, 10, 3), end: null });
    expect(vm.filterConditionModel.pickerFromDate).toEqual(new Date(2026, 10, 3));
    expect(vm.filterConditionModel.pickerToDate).toEqual(new Date(2026, 11, 27, 10, 30));
    // Still the values taken before the change, although both picker dates have moved.
    expect([vm.filterConditionModel.fromDate, vm.filterConditionModel.toDate]).toEqual(before);
  });

  it('the reset restores "Tất cả" everywhere and six months up to the opening', () => {
    const vm = opened(new Date(2026, 7, 31, 9));
    const model = vm.filterConditionModel;
    vm.selectedManyCategory(model.category![1]);
    vm.selectedTransactionState(model.transactionState![1]);
    // Moves the range away from its starting values, so the reset has something to undo.
    vm.submitDate({ start: new Date(2026, 7, 1), end: new Date(2026, 7, 2) });
    vm.clearFilter();
    expect([
      selected(model.category),
      selected(model.transactionState),
      selected(model.paymentSource),
    ]).toEqual([[''], [''], ['']]);
    // Six months before 31 August is 31 February; with 28 days in February 2026, the three surplus
    // days run over to 3 March.
    expect([model.fromDate, model.pickerFromDate]).toEqual([new Date(2026, 2, 3), new Date(2026, 2, 3)]);
    expect(model.toDate).toEqual(new Date(2026, 7, 31, 9));
  });

  it('counts the first day from each opening, not from when the app started', () => {
    const vm = new QxTransactionFilterViewModel();
    vm.open(new FilterConditionModel(), new Date(2026, 0, 10));
    // January minus six months crosses into the previous year; the second opening of the same
    // instance must then replace this day.
    expect(vm.firstDay).toEqual(new Date(2025, 6, 10));
    vm.open(new FilterConditionModel(), new Date(2026, 11, 27));
    expect(vm.firstDay).toEqual(new Date(2026, 5, 27));
  });
});
