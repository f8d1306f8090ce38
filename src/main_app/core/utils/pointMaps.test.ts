/*
 * Checks the helpers behind the point maps: distance, the two kilometre texts, reading of stored
 * coordinates, plain decimal text and the sort by distance. The cases are pure input and output,
 * with no map or device position involved.
 */
import { decimalText, fixedKm, haversineMetres, nearestFirst, readPosition, roundedKm } from './pointMaps';

describe('distances on the point maps', () => {
  it.each([
    // One degree along the equator and a quarter meridian, on the sphere of 6 378 137 m.
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, (2 * Math.PI * 6378137) / 360],
    [{ latitude: 0, longitude: 0 }, { latitude: 90, longitude: 0 }, (Math.PI * 6378137) / 2],
    [{ latitude: 21.0285, longitude: 105.8542 }, { latitude: 21.0285, longitude: 105.8542 }, 0],
  ])('%j → %j is %d m', (from, to, metres) => {
    // Zero digits of precision accept a difference below half a metre; the swapped call checks
    // that direction does not matter.
    expect(haversineMetres(from, to)).toBeCloseTo(metres, 0);
    expect(haversineMetres(to, from)).toBeCloseTo(metres, 0);
  });

  // 1005 m is 1.005 km, which times 100 falls just under 100.5 in binary; the nudge lifts it, so
  // it rounds to 1.01. 999 m rounds to 1 and gets ".0" added.
  it.each([
    [3000, '3.0 km'],
    [2500, '2.5 km'],
    [12346, '12.35 km'],
    [12345, '12.35 km'],
    [1005, '1.01 km'],
    [0, '0.0 km'],
    [999, '1.0 km'],
  ])('the rounded form of %d m is %s', (metres, text) => expect(roundedKm(metres)).toBe(text));

  it.each([
    [3, '3.00 km'],
    [0, '0.00 km'],
    [12.346, '12.35 km'],
  ])('the fixed form of %d km is %s', (km, text) => expect(fixedKm(km)).toBe(text));

  // A decimal comma and an exponent both fail the pattern, while 95 reads as a number but exceeds
  // the latitude limit of 90.
  it.each([
    ['21.0285', '105.8542', { latitude: 21.0285, longitude: 105.8542 }],
    [' -33.5 ', '151', { latitude: -33.5, longitude: 151 }],
    ['21,0190', '105.9362', null],
    ['', '105.9', null],
    ['21.0', 'abc', null],
    ['1e2', '105', null],
    ['95', '105', null],
  ])('reads %j, %j as %j', (lat, lng, expected) => expect(readPosition(lat, lng)).toEqual(expected));

  // String(0.0000001) is "1e-7", so that value takes the toFixed path and loses its trailing
  // zeros.
  it('writes numbers in their shortest decimal form, never with an exponent', () => {
    expect(decimalText(21.0155452)).toBe('21.0155452');
    expect(decimalText(106)).toBe('106');
    expect(decimalText(0.0000001)).toBe('0.0000001');
  });

  it('sorts nearest first and puts what has no distance last, in its own order', () => {
    const items = [
      { id: 'a', d: 5 },
      { id: 'x', d: null },
      { id: 'b', d: 1 },
      { id: 'y', d: null },
      { id: 'c', d: 3 },
    ];
    expect(nearestFirst(items, (item) => item.d).map((item) => item.id)).toEqual(['b', 'c', 'a', 'x', 'y']);
    // The first item is still 'a', so the sort worked on a copy.
    expect(items[0].id).toBe('a');
  });
});
