import { ChangeNotifier } from '@platform/provider';

import { TextEditingController } from '../utils/TextEditingController';
import { VietnameseConvertHelper } from '../utils/VietnameseConvertHelper';
import { labelOf, type NamedItem } from '../widgets/bottom_sheet/labelOf';

/** Typing pauses this long before the list is filtered, so a fast typist filters once. */
export const SEARCH_DEBOUNCE_MS = 400;

const plain = (text: string) => VietnameseConvertHelper.convertToNoAccent(text.toLowerCase());

/** The state of the searchable list sheet; app-wide, so each opening replaces what the last one left. */
export class BottomSheetV2ViewModel extends ChangeNotifier {
  readonly searchController = new TextEditingController();
  listShow: readonly NamedItem[] = [];
  listFilter: NamedItem[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** A new opening: the caller's list is shown whole and the search field is empty. */
  open(items: readonly NamedItem[]): void {
    this.cancelSearch();
    this.listShow = items;
    this.searchController.clear();
  }

  searchs(text: string, items: readonly NamedItem[]): void {
    this.cancelSearch();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (text !== '') {
        // The field's text when the timer fires, which is the latest typed.
        const query = plain(this.searchController.text);
        this.listFilter = items.filter((item) => plain(labelOf(item)).includes(query));
      } else {
        this.listFilter = [...items];
      }
      this.listShow = this.listFilter;
      this.notifyListeners();
    }, SEARCH_DEBOUNCE_MS);
  }

  cancelSearch(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.cancelSearch();
    this.searchController.dispose();
    super.dispose();
  }
}
