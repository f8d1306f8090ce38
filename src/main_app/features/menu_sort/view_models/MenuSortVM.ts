import { ABTestingService, HOME_MENU, type WidgetModel } from '@ketra/ketra_ads_module';
import { IconDialogType, QxDialogUtil } from '@ketra/qx_common_app_module/startup';
import { QxPreference, QxUserPreferences } from '@ketra/storage_module';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';

export const PINNED_SLOT_COUNT = 7;
export const MIN_PINNED = 3;
export const MIN_PINNED_MESSAGE = 'Ghim không được ít hơn 3 dịch vụ';
export const SAVE_QUESTION = 'Bạn có muốn lưu thay đổi này không?';

/** The preference key of one wallet user's home-menu order. */
export function menuSortKey(username: string): string {
  return [username, '_sort_', HOME_MENU, '_', HOME_MENU].join('');
}

/**
 * The home-menu sort: up to seven pinned services out of the flags' home menu, kept per wallet
 * user in the preferences. App-wide; each opening of the page starts again from the given keys.
 */
export class MenuSortVM extends ChangeNotifier {
  /** Every home-menu entry, in the flags' order. */
  listAll: WidgetModel[] = [];
  /** Exactly seven slots, in display order; null is an empty slot. */
  listGim: (WidgetModel | null)[] = new Array<WidgetModel | null>(PINNED_SLOT_COUNT).fill(null);
  /** The pinned keys when the page opened, to tell a change. */
  initialCodes: string[] = [];
  /** The keys the home grid showed when it opened the page. */
  givenCodes: string[] | null = null;
  canRemove = true;

  init(codes: readonly string[] | null | undefined): void {
    this.givenCodes = codes ? [...codes] : null;
    this.getSort();
  }

  getSort(): void {
    const flags = inject(ABTestingService);
    this.listGim = new Array<WidgetModel | null>(PINNED_SLOT_COUNT).fill(null);
    let sorted: WidgetModel[] = [];
    try {
      this.listAll = flags.getWidgetModel(HOME_MENU, { type: HOME_MENU });
      sorted = flags.getWidgetModelSort(this.givenCodes);
    } catch (error) {
      // The flags are read after a login; a page opened before one shows empty lists, not a crash.
      debugLog('MenuSortVM.getSort', String(error));
      this.listAll = [];
    }
    this.initialCodes = [];
    for (let i = 0; i < PINNED_SLOT_COUNT && i < sorted.length; i += 1) {
      const entry = sorted[i] ?? null;
      this.listGim[i] = entry;
      if (entry) this.initialCodes.push(entry.key);
    }
    this.setState();
  }

  private _getKeySave(): string {
    return menuSortKey(QxUserPreferences.instance.user?.username ?? '');
  }

  /** The saved keys of the wallet user, or null when he has saved none. */
  async getCodeSave(): Promise<string[] | null> {
    const stored = await QxPreference.instance.getValue(this._getKeySave());
    return typeof stored === 'string' && stored !== '' ? stored.split(',') : null;
  }

  async saveWithCode(codes: readonly string[]): Promise<void> {
    await QxPreference.instance
      .setValue(this._getKeySave(), codes.join(','))
      .catch((error: unknown) => debugLog('MenuSortVM.saveWithCode', String(error)));
  }

  private currentCodes(): string[] {
    return this.listGim.flatMap((entry) => (entry ? [entry.key] : []));
  }

  /** "Lưu": saves even when nothing changed, then closes the page. */
  onSave(): Promise<void> {
    const saving = this.saveWithCode(this.currentCodes());
    router.pop();
    return saving;
  }

  /** Back: closes at once when nothing changed, else asks whether to save. */
  async onSaveQuestion(): Promise<void> {
    if (this.initialCodes.join(',') === this.currentCodes().join(',')) {
      router.pop();
      return;
    }
    await QxDialogUtil.showDialogsMessage(SAVE_QUESTION, {
      title: 'Thông báo',
      iconDialogType: IconDialogType.warning,
      titleLeft: 'Không',
      titleRight: 'Lưu',
      onActionLeft: () => router.pop(),
      onActionRight: () => void this.onSave(),
    });
  }

  /** Pins listAll[index] into the first empty slot; nothing when all seven are filled. */
  onAddHome(index: number): void {
    const entry = this.listAll[index];
    const slot = this.listGim.indexOf(null);
    if (entry && slot !== -1) this.listGim[slot] = entry;
    this.setState();
  }

  /** A dragged entry (its index in listAll, as text) dropped on an empty slot. */
  onDrop(slot: number, data: string): void {
    const entry = this.listAll[Number.parseInt(data, 10)];
    if (!entry || slot < 0 || slot >= PINNED_SLOT_COUNT || this.listGim[slot] || entry.isPinned) return;
    this.listGim[slot] = entry;
    this.setState();
  }

  removeItemGim(index: number): void {
    if (this.filledCount() > MIN_PINNED) {
      this.listGim[index] = null;
      this.setState();
      return;
    }
    void QxDialogUtil.showDialogsMessage(MIN_PINNED_MESSAGE, { title: 'Thông báo', titleLeft: 'Đóng' });
  }

  onReorder(oldIndex: number, newIndex: number): void {
    if (oldIndex === newIndex || oldIndex < 0 || oldIndex >= this.listGim.length) return;
    const next = [...this.listGim];
    const [moved] = next.splice(oldIndex, 1);
    next.splice(Math.max(0, Math.min(newIndex, next.length)), 0, moved ?? null);
    this.listGim = next;
    this.setState();
  }

  private filledCount(): number {
    return this.listGim.filter((entry) => entry !== null).length;
  }

  setState(): void {
    this.canRemove = this.filledCount() > MIN_PINNED;
    this.checkShow();
    // The slots are replaced rather than changed in place, so a screen selecting them re-renders.
    this.listGim = [...this.listGim];
    this.notifyListeners();
  }

  checkShow(): void {
    const pinned = new Set(this.currentCodes());
    for (const entry of this.listAll) entry.isPinned = pinned.has(entry.key);
  }
}
