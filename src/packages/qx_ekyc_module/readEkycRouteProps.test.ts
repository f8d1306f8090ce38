/*
 * Checks that the four readers of the identity routes' arguments cope with whatever a route may
 * hand them. One helper runs all four on the same value, and the table expects the same defaults
 * for each unusable argument. The last case gives one full map and checks that each reader picks
 * its own keys from it.
 */
import { RouteArgs } from '@platform/modules';

import { QxIdentifierModel } from './models/QxIdentifierModel';
import {
  readConfirmInfoProps,
  readEditInfoProps,
  readInitTypeProps,
  readResultsProps,
} from './readEkycRouteProps';

/**
 * Built in a loop, so a depth of 5000 uses no call stack before the readers get the value.
 */
const deepList = (depth: number): unknown => {
  let value: unknown = 'x';
  for (let i = 0; i < depth; i++) value = [value];
  return value;
};

// What each screen opens on without a usable argument.
const DEFAULTS = {
  initType: { type: undefined, isRequired: undefined, phoneNumber: undefined, categoryCode: '' },
  confirmInfo: { data: {}, categoryCode: '' },
  editInfo: { data: null, categoryCode: '' },
  results: { stateResult: undefined, message: undefined, categoryCode: '' },
};

/**
 * The cast lets the table pass values that the readers' signatures rule out, such as a text or a
 * plain map.
 */
const readAll = (args: unknown) => {
  const given = args as RouteArgs;
  return {
    initType: readInitTypeProps(given),
    confirmInfo: readConfirmInfoProps(given),
    editInfo: readEditInfoProps(given),
    results: readResultsProps(given),
  };
};

describe('the identity routes, given no usable argument, open on their defaults', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a text instead of the arguments', 'verify'],
    ['a plain map instead of the arguments', { categoryCode: 'verify' }],
    ['no argument', new RouteArgs(null)],
    ['a text', new RouteArgs('verify')],
    ['a number', new RouteArgs(-1)],
    ['NaN', new RouteArgs(NaN)],
    ['a list', new RouteArgs(['verify'])],
    ['a list 5000 deep', new RouteArgs(deepList(5000))],
    ['a map of the wrong kinds', new RouteArgs({ categoryCode: 5, type: 1.5, isRequired: 'yes', data: 'x' })],
    [
      'a map of numbers past what JSON holds',
      new RouteArgs({ categoryCode: Infinity, message: 2 ** 53 + 1 }),
    ],
    [
      'a map of values nested 5000 deep',
      new RouteArgs({ categoryCode: deepList(5000), data: deepList(5000) }),
    ],
  ])('%s', (_case, args) => {
    // A reader that threw would fail the case too, so this also shows that none of them raises on
    // such input.
    expect(readAll(args)).toEqual(DEFAULTS);
  });
});

describe('the identity routes, given their arguments', () => {
  it('read what each screen takes, and leave out what is not text', () => {
    // Left empty: the edit route recognises a record by the mark on its class, not by its
    // contents.
    const record = new QxIdentifierModel();
    const read = readAll(
      new RouteArgs({
        type: 'transferEtc',
        isRequired: true,
        phoneNumber: '0912345678',
        categoryCode: 'verify',
        data: { name: 'NGUYỄN VĂN AN', gender: 1, address: { street: 'Xuân Diệu' } },
        stateResult: 'failed',
        message: 'Không đọc được giấy tờ',
      }),
    );
    expect(read.initType).toEqual({
      type: 'transferEtc',
      isRequired: true,
      phoneNumber: '0912345678',
      categoryCode: 'verify',
    });
    // `gender` is a number and `address` a map, so one entry of three remains; the odd ones do not
    // refuse the whole map.
    expect(read.confirmInfo).toEqual({ data: { name: 'NGUYỄN VĂN AN' }, categoryCode: 'verify' });
    expect(read.results).toEqual({
      stateResult: 'failed',
      message: 'Không đọc được giấy tờ',
      categoryCode: 'verify',
    });
    // Needs arguments of its own, because `data` above is a plain map. `toBe` asks for the very
    // same object and not a copy.
    expect(readEditInfoProps(new RouteArgs({ data: record })).data).toBe(record);
  });
});
