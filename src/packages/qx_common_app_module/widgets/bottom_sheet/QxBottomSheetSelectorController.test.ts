/*
 * Drives the picker's controller without any view: init fills the shown list, a search narrows it,
 * and a tap marks one item and reports the whole list.
 */
import { SelectorModel } from '../../models/SelectorModel';
import { QxBottomSheetSelectorController } from './QxBottomSheetSelectorController';

const banks = () =>
  ['Ngân hàng TMCP Ngoại thương', 'Ngân hàng Đầu tư và Phát triển', 'Techcombank', 'NGÂN HÀNG Á CHÂU'].map(
    (title, i) => new SelectorModel({ title, id: i + 1 }),
  );

describe('QxBottomSheetSelectorController', () => {
  // Query and titles are both lowercased and stripped of accents, and the query is also trimmed: '
  // dau tu ' becomes 'dau tu' and matches 'Đầu tư'.
  it.each([
    ['ngan hang', ['Ngân hàng TMCP Ngoại thương', 'Ngân hàng Đầu tư và Phát triển', 'NGÂN HÀNG Á CHÂU']],
    ['  dau tu ', ['Ngân hàng Đầu tư và Phát triển']],
    ['TECHCOM', ['Techcombank']],
    ['a chau', ['NGÂN HÀNG Á CHÂU']],
    ['vietinbank', []],
  ])('a search for "%s" shows the matching titles in order', (text, titles) => {
    const controller = new QxBottomSheetSelectorController(banks(), jest.fn());
    controller.init();
    controller.onChangeTextSearch(text);
    expect(controller.listShow.map((b) => b.title)).toEqual(titles);
  });

  it('shows every item again for an empty search', () => {
    const controller = new QxBottomSheetSelectorController(banks(), jest.fn());
    controller.init();
    controller.onChangeTextSearch('tech');
    // Each search filters the full items, not the last result, so clearing the text brings all
    // four back.
    controller.onChangeTextSearch('');
    expect(controller.listShow).toHaveLength(4);
  });

  it('marks only the tapped item, even one the search had hidden the old mark of', () => {
    const items = banks();
    items[0].isCheck = true;
    const onSelected = jest.fn();
    const controller = new QxBottomSheetSelectorController(items, onSelected);
    controller.init();
    controller.onChangeTextSearch('tech');
    // The shown list holds the same objects as items, so tapping its first entry marks items[2]
    // and clears the hidden mark on items[0].
    controller.onSelect(controller.listShow[0]);
    expect(items.map((b) => b.isCheck)).toEqual([false, false, true, false]);
    expect(onSelected).toHaveBeenCalledWith(items);
  });
});
