import { androidResultOf, captureOf, DEMO_EKYC_OBJECT, iosResultOf, signedPart } from '@platform/native/ekyc';

import { readCapture } from './readCapture';

const parts = captureOf(DEMO_EKYC_OBJECT);
const pairOf = (part: string) => {
  const { dataSign, dataBase64 } = JSON.parse(part) as Record<string, unknown>;
  return { dataSign, dataBase64 };
};
const UNSIGNED = JSON.stringify({ dataSign: 'only-a-sign' });

describe.each([
  ['android', androidResultOf],
  ['ios', iosResultOf],
] as const)('a capture in the %s form', (form, encode) => {
  it('yields the record and the five signed pairs, each from its own part', () => {
    const reading = readCapture(form, encode(parts));
    if (reading.kind !== 'read') throw new Error('no record was read');
    expect(reading.record.object?.id).toBe(DEMO_EKYC_OBJECT.id);
    expect(reading.record.object?.postCode?.first?.firstWard).toBe('00103');
    expect(reading.pairs).toEqual({
      dataInfoSign: pairOf(parts.info),
      dataCompareSign: pairOf(parts.compare),
      livenessCardRearSign: pairOf(parts.cardRear!),
      dataLivenessSign: pairOf(parts.liveness),
      livenessCardFrontSign: pairOf(parts.cardFront),
    });
  });

  it('gives an empty pair for a part without both keys, never one of another capture', () => {
    const reading = readCapture(form, encode({ ...parts, compare: UNSIGNED }));
    expect(reading.kind === 'read' && reading.pairs.dataCompareSign).toEqual({});
  });

  it.each([
    ['a part that is not JSON', { ...parts, liveness: '{not json' }, /data_liveness|part 3/],
    [
      'a record of the wrong shape',
      { ...parts, info: signedPart({}, { object: { name_prob: 'x' } }) },
      /name_prob/,
    ],
  ])('fails on %s, naming the part or key only', (_why, broken, message) => {
    expect(() => readCapture(form, encode(broken))).toThrow(message);
  });
});

describe('the Android form', () => {
  it.each([
    ['absent', {}],
    ['empty', { data_info: '' }],
    ['"null"', { data_info: 'null' }],
  ])('reads no document when the information part is %s', (_why, info) => {
    const result = { ...androidResultOf(parts), data_info: undefined, ...info };
    expect(readCapture('android', result)).toEqual({ kind: 'noInfo' });
  });

  it('accepts a result without the rear-card part and trims the information part', () => {
    const { liveness_card_rear: _rear, ...result } = androidResultOf(parts);
    const reading = readCapture('android', { ...result, data_info: `  ${parts.info}\n` });
    expect(reading.kind === 'read' && reading.pairs.livenessCardRearSign).toEqual({});
  });

  it.each(['data_compare', 'data_liveness', 'liveness_card_front'])('fails when %s is missing', (key) => {
    const result: Record<string, unknown> = androidResultOf(parts);
    delete result[key];
    expect(() => readCapture('android', result)).toThrow(key);
  });

  it('fails on an answer that is not a map', () => {
    expect(() => readCapture('android', iosResultOf(parts))).toThrow('not a map');
  });
});

describe('the iOS form', () => {
  it('reads no document when the first part is empty', () => {
    expect(readCapture('ios', `| ${parts.compare}| x| y| z| done`)).toEqual({ kind: 'noInfo' });
  });

  it('fails a text of five parts', () => {
    const five = [parts.info, parts.compare, parts.liveness, parts.cardFront, parts.cardRear].join('| ');
    expect(() => readCapture('ios', five)).toThrow('5 parts, not 6');
  });

  it('fails on an answer that is not a text', () => {
    expect(() => readCapture('ios', androidResultOf(parts))).toThrow('not a text');
  });
});
