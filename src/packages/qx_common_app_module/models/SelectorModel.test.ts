/*
 * Checks the trip of a picker item through its JSON form and back, the defaults that fill the
 * gaps, and the copies built on that same trip.
 */
import { SelectorModel } from './SelectorModel';

describe('SelectorModel', () => {
  it('writes all nine keys and reads them back', () => {
    const bank = { code: 'VCB' };
    // Each value here differs from its field's default, so a key lost on the way out or back makes
    // the comparison fail. The colour is above the signed 32-bit range: 0xff0abe58 is 4278894168
    // and must not come back as -16073128.
    const item = new SelectorModel({
      title: 'Ngân hàng Vietcombank',
      content: 'VCB',
      isCheck: true,
      enable: false,
      data: bank,
      valueString: 'VCB',
      valueInt: 7,
      id: 'b-7',
      color: 0xff0abe58,
    });
    const json = item.toJson();
    // The comparison is of arrays, so the order of the keys counts as well as their names.
    expect(Object.keys(json)).toEqual([
      'title',
      'content',
      'isCheck',
      'enable',
      'data',
      'valueString',
      'valueInt',
      'id',
      'color',
    ]);
    expect(SelectorModel.fromJson(json)).toEqual(item);
  });

  it('gives the defaults for missing keys, and no colour for a missing one', () => {
    // An empty object is still a valid item; a null result, which is kept for values that are no
    // plain object, would fail here too.
    expect(SelectorModel.fromJson({})).toMatchObject({
      title: '',
      content: '',
      isCheck: false,
      enable: true,
      data: undefined,
      valueString: '',
      valueInt: 0,
      id: undefined,
      color: undefined,
    });
  });

  it('copies into new items that share the caller’s records', () => {
    const record = { code: 'TCB' };
    const items = [new SelectorModel({ title: 'Techcombank', data: record, isCheck: true })];
    const copies = SelectorModel.copyList(items);
    copies[0].isCheck = false;
    expect(copies[0]).not.toBe(items[0]);
    expect(items[0].isCheck).toBe(true);
    // Checks identity, not equality: a deep clone of the record would pass toEqual but fail here.
    expect(copies[0].data).toBe(record);
  });
});
