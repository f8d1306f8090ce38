import { Session } from '@ketra/ketra_shared_module';
import type { JsonMap } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';

import { LocalStorageService, STORAGE_KEYS } from '../../../core/services/LocalStorageService';
import { ConfigCarApi } from '../api/ConfigCarApi';
import { CONFIG_LISTS, ConfigCarModel, type ConfigListKey } from '../models/ConfigCarModel';
import type { FilterCriteria } from '../models/FilterCriteria';
import { TYPE_FILTERS, type TypeFilterModel } from '../models/TypeFilterModel';
import { readFailureText } from '../utils/readFailure';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A range of the filter, (start, end); an end of 0 means no range is chosen. */
export type RangeValues = readonly [start: number, end: number];
export type RangeType = 'price' | 'odo';
type Selections = { [K in ConfigListKey]: InstanceType<(typeof CONFIG_LISTS)[K]>[] };

const NO_RANGE: RangeValues = [0, 0];
/** The first year the from-year offers. */
const FIRST_YEAR = 2010;
/** The to-year offers from the year after this while no from-year is chosen. */
const TO_YEAR_BASE = 2011;
/** How long the filter page's tag area takes to scroll to its end after a change, fast out and slow in. */
export const TAG_SCROLL_MS = 2000;

const LIST_TYPES = Object.keys(CONFIG_LISTS) as ConfigListKey[];
const isListType = (type: string): type is ConfigListKey => LIST_TYPES.includes(type as ConfigListKey);
const isRangeType = (type: string): type is RangeType => type === 'price' || type === 'odo';

/** The search criterion each chosen list gives, and the option field it joins. */
const CRITERIA: readonly (readonly [keyof FilterCriteria, ConfigListKey, string])[] = [
  ['manufacturer', 'manufacturers', '_id'],
  ['brand', 'brands', '_id'],
  ['figure', 'figures', '_id'],
  ['origin', 'origins', '_id'],
  ['fuel', 'fuels', '_id'],
  ['gear', 'gears', '_id'],
  ['color', 'colors', '_id'],
  ['drive', 'drives', '_id'],
  ['ownerNumber', 'ownerNumber', 'id'],
  ['numberSeat', 'seatNumber', 'id'],
  ['plateNumberType', 'plateNumberType', 'id'],
  ['province', 'province', 'value'],
];

function noSelections(): Selections {
  const selections: Record<string, unknown[]> = {};
  for (const type of LIST_TYPES) selections[type] = [];
  return selections as Selections;
}

/** Rounds half away from zero, as the server reads the range's ends. */
function roundedEnd(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function optionField(record: { toJson(): JsonMap }, key: string): string {
  const value = record.toJson()[key];
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The marketplace's search filter. It holds the catalogue its choices come from: the last good copy
 * from the store first, then the back end's, which replaces it in memory and in the store. A
 * failed or unreadable answer leaves the catalogue as it was.
 *
 * App-wide: the choices of the last search outlive the page, and each opening of the page starts
 * from them again, so what was changed and left without searching is dropped. It stands below the
 * car list, so applying gives the criteria and the caller runs the search with them.
 */
export class SettingFilterViewModel extends ChangeNotifier {
  readonly typeFilters = TYPE_FILTERS;
  selectedTypeFilter: TypeFilterModel = TYPE_FILTERS[0] as TypeFilterModel;
  /** Null until a catalogue has been read: every option list of the filter is then empty. */
  configCarModel: ConfigCarModel | null = null;
  /** Why no catalogue could be read while none is held; null otherwise. */
  configFailure: string | null = null;
  readonly configCarApi = new ConfigCarApi();
  /** The working choices of the page, each list in the order it was chosen. */
  selected: Selections = noSelections();
  /** None until the page first opens. */
  price: RangeValues | null = null;
  odo: RangeValues | null = null;
  fromYear: string | null = null;
  toYear: string | null = null;
  /** The working choices as they were at the last search; each opening of the page starts from them. */
  appliedFilter: Record<string, unknown> = {};
  /** Grows at each change that scrolls the page's tag area to its end (over `TAG_SCROLL_MS`). */
  tagScrollRequests = 0;

  /** Prepares the page: the first type, the choices of the last search, a fresh catalogue. */
  async initData(): Promise<void> {
    this.selectedTypeFilter = TYPE_FILTERS[0] as TypeFilterModel;
    const applied = this.appliedFilter;
    const selections: Record<string, unknown[]> = {};
    for (const type of LIST_TYPES) selections[type] = [...((applied[type] as unknown[] | undefined) ?? [])];
    this.selected = selections as Selections;
    this.price = (applied.price as RangeValues | undefined) ?? NO_RANGE;
    this.odo = (applied.odo as RangeValues | undefined) ?? NO_RANGE;
    this.fromYear = (applied.fromYear as string | null | undefined) ?? null;
    this.toYear = (applied.toYear as string | null | undefined) ?? null;
    await this.getAllConfigCar();
  }

  /** The options of a type as maps; the model lines of the first chosen manufacturer alone. */
  getDataByType(type: string): JsonMap[] {
    const config = this.configCarModel;
    if (config === null || type === '' || !isListType(type)) return [];
    const first = this.selected.manufacturers[0];
    if (type === 'brands' && first !== undefined) {
      return (config.brands ?? [])
        .filter((brand) => brand.manufacturer === first._id)
        .map((brand) => brand.toJson());
    }
    return (config[type] ?? []).map((record) => record.toJson());
  }

  /** The working choices of a type as maps, in the order they were chosen. */
  getJson(type: string): JsonMap[] {
    return isListType(type) ? this.selected[type].map((record) => record.toJson()) : [];
  }

  /** Changing the manufacturers leaves the chosen model lines as they are. */
  onChangeValue(type: string, options: readonly JsonMap[]): void {
    if (!isListType(type)) return;
    const read = CONFIG_LISTS[type].fromJson;
    this.selected = { ...this.selected, [type]: options.map((option) => read(option)) };
    this.tagScrollRequests += 1;
    this.notifyListeners();
  }

  onChangeRangeValues(type: string, range: RangeValues): void {
    if (!isRangeType(type)) return;
    this[type] = [range[0], range[1]];
    this.tagScrollRequests += 1;
    this.notifyListeners();
  }

  onChangeTypeFilter(entry: TypeFilterModel): void {
    this.selectedTypeFilter = entry;
    this.notifyListeners();
  }

  /** "Dòng xe" shows only while exactly one manufacturer is chosen. */
  checkShowBrands(): boolean {
    return this.selected.manufacturers.length === 1;
  }

  /** From 2010 to this year. */
  getFromYear(): string[] {
    return yearsBetween(FIRST_YEAR, new Date().getFullYear());
  }

  /** From the year after the from-year to next year. */
  getToYear(): string[] {
    const from = this.fromYear === null ? TO_YEAR_BASE : Number(this.fromYear);
    return yearsBetween(from + 1, new Date().getFullYear() + 1);
  }

  /** A from-year not earlier than the to-year clears the to-year. */
  setFromYear(year: string | number): void {
    this.fromYear = String(year);
    if (this.toYear !== null && Number(this.fromYear) >= Number(this.toYear)) this.toYear = null;
    this.notifyListeners();
  }

  setToYear(year: string | number): void {
    this.toYear = String(year);
    this.notifyListeners();
  }

  /**
   * A tag's delete mark: a list value leaves its list (by the type's key field), a range goes back
   * to none, and the year's tag clears both years.
   */
  removeValue(type: string, option?: JsonMap): void {
    if (isRangeType(type)) {
      this[type] = NO_RANGE;
    } else if (type === 'year') {
      this.fromYear = null;
      this.toYear = null;
    } else if (isListType(type) && option !== undefined) {
      const key = TYPE_FILTERS.find((entry) => entry.type === type)?.fieldKey ?? '_id';
      const removed = option[key] ?? null;
      const kept = (this.selected[type] as { toJson(): JsonMap }[]).filter(
        (record) => (record.toJson()[key] ?? null) !== removed,
      );
      this.selected = { ...this.selected, [type]: kept };
    }
    this.notifyListeners();
  }

  /** Clears every choice and the last search's; the selected type and the catalogue stay. */
  resetData(): void {
    this.appliedFilter = {};
    this.selected = noSelections();
    this.price = NO_RANGE;
    this.odo = NO_RANGE;
    this.fromYear = null;
    this.toYear = null;
    this.notifyListeners();
  }

  /**
   * Keeps the working choices as the last search's and gives the search's fifteen criteria;
   * whoever applies hands them to the car list's search.
   */
  applyFilter(): FilterCriteria {
    const applied: Record<string, unknown> = {};
    for (const type of LIST_TYPES) applied[type] = [...this.selected[type]];
    const price = this.price ?? NO_RANGE;
    const odo = this.odo ?? NO_RANGE;
    Object.assign(applied, { price, odo, fromYear: this.fromYear, toYear: this.toYear });
    this.appliedFilter = applied;

    const criteria: Partial<FilterCriteria> = {};
    for (const [criterion, type, key] of CRITERIA) {
      const records = this.selected[type] as { toJson(): JsonMap }[];
      criteria[criterion] = records.map((record) => optionField(record, key)).join(',');
    }
    return {
      ...(criteria as Omit<FilterCriteria, 'year' | 'price' | 'odo'>),
      year: [this.fromYear, this.toYear].filter((year) => year !== null).join(','),
      price: price.map(roundedEnd).join(','),
      odo: odo.map(roundedEnd).join(','),
    };
  }

  /**
   * Loads the catalogue; never raises, and tells the listeners at the end whatever happened. A
   * failure is kept to be said only while no catalogue at all is held: a stored one still offers
   * every choice.
   */
  async getAllConfigCar(): Promise<void> {
    let failure: string | null = null;
    try {
      await this.readStoredCopy();
      const session = inject(Session);
      if (session.customer === null) {
        debugLog('getAllConfigCar: nobody is logged in, the stored catalogue only');
        return;
      }
      // Without a marketplace token the server refuses the request with a 401, whose standard
      // dialog would end the toll session for a failed marketplace sign-on.
      if ((await session.readSignOnToken('marketplace')) === '') {
        debugLog('getAllConfigCar: not signed on to the marketplace, the stored catalogue only');
        return;
      }
      const reply = await this.configCarApi.getAllConfig();
      if (!reply.isSuccess) {
        failure = readFailureText(reply);
        return;
      }
      const config = ConfigCarModel.fromJson(reply.data);
      this.configCarModel = config;
      LocalStorageService.writeItem(STORAGE_KEYS.carConfigs, JSON.stringify(config.toJson()));
    } catch (error) {
      debugLog('getAllConfigCar', errorText(error));
      failure = readFailureText();
    } finally {
      this.configFailure = this.configCarModel === null ? failure : null;
      this.notifyListeners();
    }
  }

  private async readStoredCopy(): Promise<void> {
    const stored = await LocalStorageService.readItem(STORAGE_KEYS.carConfigs);
    if (stored === '') return;
    try {
      this.configCarModel = ConfigCarModel.fromJson(JSON.parse(stored) as unknown);
    } catch (error) {
      debugLog('getAllConfigCar: the stored catalogue does not read', errorText(error));
    }
  }
}

function yearsBetween(first: number, last: number): string[] {
  const years: string[] = [];
  for (let year = first; year <= last; year += 1) years.push(String(year));
  return years;
}
