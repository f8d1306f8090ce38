import type { JsonMap } from '@platform/json';

import { formatMoney, formatNumber } from './sliderTexts';

/** One chosen value as the page shows it above the columns; its delete mark removes it. */
export interface FilterTag {
  readonly key: string;
  /** The type whose value it is: a list type, "odo", "price" or "year". */
  readonly type: string;
  readonly text: string;
  /** The option map, for a list value. */
  readonly option?: JsonMap;
}

/** What the tags are drawn from: the working choices of the filter. */
export interface FilterTagSource {
  /** The working choices of a list type, as option maps in the order they were chosen. */
  readonly chosen: (type: string) => readonly JsonMap[];
  readonly odo: readonly [number, number] | null;
  readonly price: readonly [number, number] | null;
  readonly fromYear: string | null;
  readonly toYear: string | null;
}

const textOf = (option: JsonMap, field: string): string => {
  const value = option[field];
  return value === null || value === undefined ? '' : String(value);
};

// The tag order: the lists as a buyer narrows a car down, then the ranges and the years. Every
// choice that narrows the search has its tag, so what is applied can be seen and taken away.
const LIST_TAGS: readonly (readonly [type: string, text: (option: JsonMap) => string])[] = [
  ['manufacturers', (o) => textOf(o, 'name')],
  ['brands', (o) => textOf(o, 'name')],
  ['figures', (o) => textOf(o, 'name')],
  ['fuels', (o) => textOf(o, 'type')],
  ['gears', (o) => textOf(o, 'name')],
  ['drives', (o) => textOf(o, 'name')],
  ['colors', (o) => textOf(o, 'color')],
  ['province', (o) => textOf(o, 'name')],
  ['origins', (o) => textOf(o, 'source')],
  ['plateNumberType', (o) => textOf(o, 'name')],
  ['seatNumber', (o) => textOf(o, 'name')],
  ['ownerNumber', (o) => `${textOf(o, 'name')} đời chủ`],
];

const whole = (value: number) => String(Math.trunc(value));

/** The tags of the working choices, in the page's order. */
export function filterTags(source: FilterTagSource): FilterTag[] {
  const tags: FilterTag[] = [];
  for (const [type, text] of LIST_TAGS) {
    source.chosen(type).forEach((option, index) => {
      tags.push({ key: `${type}-${index}`, type, text: text(option), option });
    });
  }
  const { odo, price, fromYear, toYear } = source;
  if (odo !== null && odo[1] > 0) {
    tags.push({
      key: 'odo',
      type: 'odo',
      text: `${formatNumber(whole(odo[0]))}km -> ${formatNumber(whole(odo[1]))}km`,
    });
  }
  if (price !== null && price[1] > 0) {
    tags.push({
      key: 'price',
      type: 'price',
      text: `${formatMoney(whole(price[0]))} -> ${formatMoney(whole(price[1]))}`,
    });
  }
  if (fromYear !== null && toYear !== null) {
    tags.push({ key: 'year', type: 'year', text: `${fromYear} -> ${toYear}` });
  }
  return tags;
}
