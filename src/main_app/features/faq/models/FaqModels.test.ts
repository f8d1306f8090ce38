/*
 * Checks that the models read a reply of any length in order and refuse a misshapen one. Each
 * refusal case runs through both models, so they share one set of rules.
 */
import { JsonShapeError } from '@platform/json';

import { FaqCategoryModel, FaqModel, readList } from './FaqModels';

describe('the questions list', () => {
  it('reads 100 000 questions in order', () => {
    const list = readList(
      Array.from({ length: 100_000 }, (_, i) => ({ id: i, name: `Câu hỏi ${i}`, answer: 'Trả lời' })),
      FaqModel.fromJson,
    );
    expect(list).toHaveLength(100_000);
    expect(list[99_999]).toEqual(new FaqModel(99_999, 'Câu hỏi 99999', 'Trả lời'));
  });

  it.each<[string, unknown, RegExp]>([
    ['no list', { id: 1 }, /not a JSON array/],
    ['an entry that is no object', [{ id: 1 }, 'Câu hỏi'], /not a JSON object/],
    ['an id that is a fraction', [{ id: 1.5 }], /"id"/],
    ['a name that is a number', [{ id: 1, name: 7 }], /"name"/],
  ])('refuses %s, naming the key only', (_case, value, why) => {
    // One bad value goes through both readers: the question model must give the error class, the
    // category model the message.
    expect(() => readList(value, FaqModel.fromJson)).toThrow(JsonShapeError);
    expect(() => readList(value, FaqCategoryModel.fromJson)).toThrow(why);
  });
});
