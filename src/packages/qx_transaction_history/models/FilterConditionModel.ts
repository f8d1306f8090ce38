import { markInstances } from '@platform/modules';
import { readRecord } from '@platform/json';

import { copyDateTime, rangeStartBefore } from '../utils/historyDates';
import { Category } from './Category';
import { FILTER_CONDITION_MODEL } from './filterConditionTag';

type ChoiceList = 'category' | 'transactionState' | 'paymentSource';

/** The history's conditions: the three choice lists with their selections, and the date range. */
export class FilterConditionModel {
  fromDate?: Date;
  toDate?: Date;
  pickerFromDate?: Date;
  pickerToDate?: Date;

  constructor(
    public category?: Category[],
    public transactionState?: Category[],
    public paymentSource?: Category[],
  ) {}

  /** The default range: six months back to now. */
  withDefaultRange(now: Date = new Date()): this {
    this.fromDate = rangeStartBefore(now);
    this.pickerFromDate = rangeStartBefore(now);
    this.toDate = copyDateTime(now);
    this.pickerToDate = copyDateTime(now);
    return this;
  }

  /** The back end's choices with the default range; null when a list holds anything but entries. */
  static fromJson(value: unknown, now: Date = new Date()): FilterConditionModel | null {
    return readRecord(value, (json) =>
      new FilterConditionModel(
        json.recordList('category', Category.fromJson),
        json.recordList('transactionState', Category.fromJson),
        json.recordList('paymentSource', Category.fromJson),
      ).withDefaultRange(now),
    );
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of ['category', 'transactionState', 'paymentSource'] as const) {
      const list = this[key];
      if (list) out[key] = list.map((entry) => entry.toJson());
    }
    return out;
  }

  /** A deep copy: new lists of new entries (an absent list becomes empty), new dates. */
  copyWith(): FilterConditionModel {
    const copy = (list?: Category[]) => (list ?? []).map((entry) => entry.copyWith());
    const model = new FilterConditionModel(
      copy(this.category),
      copy(this.transactionState),
      copy(this.paymentSource),
    );
    model.fromDate = copyDateTime(this.fromDate);
    model.toDate = copyDateTime(this.toDate);
    model.pickerFromDate = copyDateTime(this.pickerFromDate);
    model.pickerToDate = copyDateTime(this.pickerToDate);
    return model;
  }

  /** The keys selected in a list, without the "Tất cả" entry, in list order. */
  selectedKeys(list: ChoiceList): string[] {
    return (this[list] ?? [])
      .filter((entry) => entry.isSelected)
      .map((entry) => entry.key ?? '')
      .filter((key) => key !== '');
  }
}

markInstances(FilterConditionModel, FILTER_CONDITION_MODEL);
