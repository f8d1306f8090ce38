/*
 * Checks `filterTags` and `swatchColor` as plain functions, without rendering a page. The tag
 * cases start from an empty source and add just the choices they are about, then compare the texts
 * in order.
 */
import { filterTags, type FilterTagSource } from './filterTags';
import { swatchColor } from './swatchColor';

const none: FilterTagSource = { chosen: () => [], odo: null, price: null, fromYear: null, toYear: null };

/**
 * `rest` is spread last, so ranges and years replace the nulls of `none`. A type missing from
 * `lists` reads as no choices, and the `never` cast lets incomplete records past the type check.
 */
function source(lists: Record<string, Record<string, unknown>[]>, rest: Partial<FilterTagSource> = {}) {
  return { ...none, chosen: (type: string) => (lists[type] ?? []) as never, ...rest };
}

describe('the filter tags', () => {
  // The lists are given in a different order from the expected texts, which shows that the tag
  // order comes from `filterTags` and not from the source.
  it('list every choice, drive and colour too: manufacturer first, owners last of the lists, then odo, price and years', () => {
    const tags = filterTags(
      source(
        {
          ownerNumber: [{ name: '1', id: 1 }],
          seatNumber: [{ name: '7 chỗ', id: 7 }],
          plateNumberType: [{ name: 'Biển trắng', id: 1 }],
          origins: [{ _id: 'o', source: 'Nhập khẩu' }],
          province: [{ name: 'Hà Nội', value: 1 }],
          gears: [{ _id: 'g', name: 'Số sàn' }],
          fuels: [{ _id: 'f', type: 'Dầu' }],
          figures: [{ _id: 's', name: 'SUV' }],
          brands: [{ _id: 'b', name: 'Fortuner' }],
          manufacturers: [
            { _id: 't', name: 'Toyota' },
            { _id: 'h', name: 'Honda' },
          ],
          colors: [{ _id: 'c', color: 'Đỏ' }],
          drives: [{ _id: 'd', name: 'AWD' }],
        },
        { odo: [0, 50_000], price: [0, 1_500_000_000], fromYear: '2015', toYear: '2020' },
      ),
    );
    expect(tags.map((tag) => tag.text)).toEqual([
      'Toyota',
      'Honda',
      'Fortuner',
      'SUV',
      'Dầu',
      'Số sàn',
      'AWD',
      'Đỏ',
      'Hà Nội',
      'Nhập khẩu',
      'Biển trắng',
      '7 chỗ',
      '1 đời chủ',
      '0km -> 50.000km',
      '0 -> 1 tỷ 500 triệu',
      '2015 -> 2020',
    ]);
  });

  // An end of 0 means no range, whatever the start. Ends are cut, not rounded: 120 000.7 gives
  // 120.000. 50 000 000 has eight digits and stays plain, while 1 050 000 000 has ten and splits
  // into 1 and 050.
  it.each([
    ['no range end', { odo: [20_000, 0], price: [5, 0] }, []],
    ['ends cut to whole numbers', { odo: [10.9, 120_000.7] }, ['10km -> 120.000km']],
    [
      'a price under a hundred million in plain digits',
      { price: [50_000_000, 1_050_000_000] },
      ['50000000 -> 1 tỷ 050 triệu'],
    ],
    ['one year alone', { fromYear: '2015' }, []],
  ] as const)('give no tag or the exact text for %s', (_, rest, texts) => {
    expect(filterTags({ ...none, ...rest }).map((tag) => tag.text)).toEqual(texts);
  });

  it('show an empty text for a record without the field, and " đời chủ" alone for owners', () => {
    const tags = filterTags(source({ manufacturers: [{ _id: 'x' }], ownerNumber: [{ id: 2 }] }));
    expect(tags.map((tag) => tag.text)).toEqual(['', ' đời chủ']);
  });
});

describe('a colour swatch', () => {
  // Six hex digits are needed, with or without leading hash marks; three or eight digits, words
  // and values that are not text give null.
  it.each([
    ['#FF0000', '#FF0000'],
    ['c8102e', '#C8102E'],
    ['##00ff00', '#00FF00'],
    ['', null],
    ['red', null],
    ['#FFF', null],
    ['#FF000080', null],
    [undefined, null],
    [42, null],
  ])('of the code %p is %p', (code, color) => {
    expect(swatchColor(code)).toBe(color);
  });
});
