import { ChangeNotifier } from '@platform/provider';

import type { Category } from '../models/Category';
import { FilterConditionModel } from '../models/FilterConditionModel';
import { endOfDay, rangeStartBefore } from '../utils/historyDates';

/** What the range picker hands over: a start, and an end once a second day is picked. */
export interface PickedRange {
  readonly start: Date;
  readonly end: Date | null;
}

function toggle(list: Category[] | undefined, entry: Category): void {
  if (!list || list.length === 0) return;
  if ((entry.key ?? '') === '') {
    for (const item of list) item.isSelected = false;
    list[0].isSelected = true;
    return;
  }
  list[0].isSelected = false;
  for (const item of list) if (item.key === entry.key) item.isSelected = !item.isSelected;
}

/**
 * The filter screen's edits of the history's conditions. App-wide, but each opening hands it a
 * fresh copy of the conditions, and a fresh moment to count the range's limits from.
 */
export class QxTransactionFilterViewModel extends ChangeNotifier {
  filterConditionModel = new FilterConditionModel();
  openedAt = new Date();

  /** The screen opens on `conditions`, from now: a filter left open since yesterday would limit wrongly. */
  open(conditions: FilterConditionModel, now: Date = new Date()): void {
    this.filterConditionModel = conditions;
    this.openedAt = now;
  }

  /** The earliest day the range picker offers. */
  get firstDay(): Date {
    return rangeStartBefore(this.openedAt);
  }

  selectedManyCategory(entry: Category): void {
    toggle(this.filterConditionModel.category, entry);
    this.notifyListeners();
  }

  selectedTransactionState(entry: Category): void {
    toggle(this.filterConditionModel.transactionState, entry);
    this.notifyListeners();
  }

  selectedPaymentSource(entry: Category): void {
    toggle(this.filterConditionModel.paymentSource, entry);
    this.notifyListeners();
  }

  /** Every change of the picker's selection: the dialog's two dates follow it. */
  changeDateTime(selection: PickedRange): void {
    this.filterConditionModel.pickerFromDate = selection.start;
    this.filterConditionModel.pickerToDate = selection.end ?? new Date();
    this.notifyListeners();
  }

  /** The confirmed range: to the end of its last day, or to now when only one day was picked. */
  submitDate(range: PickedRange): void {
    this.filterConditionModel.fromDate = range.start;
    this.filterConditionModel.toDate = range.end === null ? new Date() : endOfDay(range.end);
    this.notifyListeners();
  }

  clearFilter(): void {
    const model = this.filterConditionModel;
    for (const list of [model.category, model.transactionState, model.paymentSource]) {
      if (!list) continue;
      for (const item of list) item.isSelected = false;
      if (list.length > 0) list[0].isSelected = true;
    }
    model.fromDate = rangeStartBefore(this.openedAt);
    model.pickerFromDate = rangeStartBefore(this.openedAt);
    model.toDate = new Date(this.openedAt.getTime());
    model.pickerToDate = new Date(this.openedAt.getTime());
    this.notifyListeners();
  }
}
