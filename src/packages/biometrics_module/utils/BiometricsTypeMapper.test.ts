/*
 * Checks that the mapper turns a list of names into usable biometric kinds in their given order,
 * and that an answer it cannot use gives an empty list rather than an error.
 */
import { BiometricsType } from '../models/BiometricsType';
import { BiometricsTypeMapper } from './BiometricsTypeMapper';

describe('BiometricsTypeMapper.mapFrom', () => {
  // Names match exactly, letter case included: "FINGERPRINT" misses the lookup, becomes unknown
  // and is filtered out.
  it.each([
    ['faceId', [BiometricsType.faceId]],
    ['fingerprint', [BiometricsType.fingerprint]],
    ['iris', [BiometricsType.iris]],
    ['none', []],
    ['face', []],
    ['FINGERPRINT', []],
    ['', []],
  ])('reads the name %j', (name, expected) => {
    expect(BiometricsTypeMapper.mapFrom([name])).toEqual(expected);
  });

  it('keeps the order of the usable names and drops "none" and unknown names between them', () => {
    expect(BiometricsTypeMapper.mapFrom(['iris', 'none', 'strange', 'faceId', 'fingerprint'])).toEqual([
      BiometricsType.iris,
      BiometricsType.faceId,
      BiometricsType.fingerprint,
    ]);
  });

  // A bare 'fingerprint' is not an array, so it is turned away whole; [1, true, null] passes that
  // check and then loses its entries in the filter.
  it.each([
    ['nothing', null],
    ['an absent answer', undefined],
    ['an empty list', []],
    ['a single text instead of a list', 'fingerprint'],
    ['a map', { fingerprint: true }],
    ['a list of other values', [1, true, null]],
  ])('gives an empty list for %s', (_label, answer) => {
    expect(BiometricsTypeMapper.mapFrom(answer)).toEqual([]);
  });
});
