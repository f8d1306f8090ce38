import { isEmpty } from '../utils/isEmpty';
import { TextEditingController } from '../utils/TextEditingController';
import { VietnameseConvertHelper } from '../utils/VietnameseConvertHelper';
import { ChangeNotifier } from '@platform/provider';

export const BOTTOM_SHEET_SEARCH_DELAY_MS = 400;

/** What two texts are compared by: lower case, without Vietnamese accents. */
const searchKey = (text: string): string => VietnameseConvertHelper.convertToNoAccent(text.toLowerCase());

/**
 * The state of the searchable text picker's sheet. One instance serves the whole app, so its
 * search text and lists belong to the sheet opened last.
 */
export class BottomSheetViewModel extends ChangeNotifier {
  readonly searchController = new TextEditingController();
  shownItems: readonly string[] = [];
  foundItems: readonly string[] = [];
  searchTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Starts a sheet over `items`: all of them shown, the search empty. A search still pending from
   * the previous sheet is dropped, or it would fill this sheet with the other one's items.
   */
  open(items: readonly string[]): void {
    this.cancelSearch();
    this.shownItems = [...items];
    this.searchController.clear();
  }

  /** Searches `items` for the search field's text once the typing has paused for 400 ms. */
  searchs(text: string, items: readonly string[]): void {
    this.cancelSearch();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      if (!isEmpty(text)) {
        const key = searchKey(this.searchController.text);
        this.foundItems = items.filter((item) => searchKey(item).includes(key));
      } else {
        this.foundItems = [...items];
      }
      this.shownItems = [...this.foundItems];
      this.notifyListeners();
    }, BOTTOM_SHEET_SEARCH_DELAY_MS);
  }

  override dispose(): void {
    this.cancelSearch();
    this.searchController.dispose();
    super.dispose();
  }

  private cancelSearch(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }
}
