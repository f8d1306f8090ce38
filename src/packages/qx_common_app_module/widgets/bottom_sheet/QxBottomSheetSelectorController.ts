import { Keyboard } from 'react-native';

import { ChangeNotifier } from '@platform/provider';

import type { SelectorModel } from '../../models/SelectorModel';
import { QxUtil } from '../../utils/QxUtil';
import { TextEditingController } from '../../utils/TextEditingController';

const plain = (text: string) => QxUtil.convertVNtoEN(text.toLowerCase());

/** The state of one open bank picker: the items, the ones the search leaves, and the search text. */
export class QxBottomSheetSelectorController<T = unknown> extends ChangeNotifier {
  readonly searchController = new TextEditingController();
  listShow: SelectorModel<T>[] = [];

  constructor(
    readonly items: readonly SelectorModel<T>[],
    /** Closes the sheet; the picker hands back the whole list, whose marked item is the choice. */
    private readonly onSelected: (items: readonly SelectorModel<T>[]) => void,
  ) {
    super();
  }

  init(): void {
    this.listShow = [...this.items];
  }

  onChangeTextSearch(text: string): void {
    if (text === '') {
      this.listShow = [...this.items];
    } else {
      const query = plain(text.trim());
      this.listShow = this.items.filter((item) => plain(item.title).includes(query));
    }
    this.notifyListeners();
  }

  onSelect(item: SelectorModel<T>): void {
    for (const each of this.items) each.isCheck = false;
    item.isCheck = true;
    Keyboard.dismiss();
    this.onSelected(this.items);
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
