/*
 * Loads a customer's saved contacts and recent counterparts, merges them into one list, searches
 * wallets by phone or wallet number, and checks a chosen receiver before opening the amount
 * screen. initData must run before getData, since the requests carry the customer id it stores.
 * getData fetches both lists side by side, then merges and marks them. Failed requests are logged
 * and leave the earlier lists in place, except that a failed search counts as no result. The flag
 * initTransactionSuccess links this code to the confirmation, which raises it so that the lists
 * reload when the user returns.
 */
import { QxUserPreferences } from '@ketra/storage_module';
import { isJsonObject } from '@platform/json';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { TRANSFER_PATHS } from '@routes';

import { InternalTransferMoneyApi } from '../api/InternalTransferMoneyApi';
import { ContactModel, MAIN_WALLET_TYPE } from '../models/ContactModel';
import { type Content, HistoryContactModel } from '../models/HistoryContactModel';
import { isEmpty } from '../utils/isEmpty';
import { normaliseSearch, validateAccountName, validatePhoneNumber } from '../utils/searchText';

/** A search is sent once its text has stood this long without a change. */
export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * The two notFound texts end in a space because the typed number is appended to them.
 */
export const PHONE_BOOK_TEXTS = {
  badFormat: 'Vui lòng nhập đúng định dạng \n số điện thoại hoặc số E***',
  notFoundPhone: 'Không tìm thấy Ví KETRA\nvới số điện thoại ',
  notFoundWallet: 'Không tìm thấy Ví KETRA\nvới số tài khoản ',
} as const;

/** The list under a reply's "data", or null when it holds none. */
function listOf(body: unknown): unknown[] | null {
  // An empty array is a valid reply and comes back as such; null is kept for a body without a
  // list, so callers can tell "no contacts" from "not readable".
  return isJsonObject(body) && Array.isArray(body.data) ? body.data : null;
}

/** Every entry as a contact, or null when one of them is not: the reply is refused whole. */
function contactsOf(body: unknown): ContactModel[] | null {
  const list = listOf(body);
  if (list === null) return null;
  const contacts: ContactModel[] = [];
  for (const entry of list) {
    const contact = ContactModel.fromJson(entry);
    // One bad entry refuses the reply, so a caller never replaces a good list with part of a new
    // one.
    if (contact === null) return null;
    contacts.push(contact);
  }
  return contacts;
}

/** A recent counterpart as a receiver; the favourite mark comes along only when asked. */
export function receiverOf(content: Content, withFavorite: boolean): ContactModel {
  const v = content.values;
  // Without withFavorite the isFavorite key is left out altogether, not passed as false.
  return new ContactModel({
    custId: v.toCustId,
    avatar: v.toCustAvatar ?? '',
    name: v.toCustName,
    phoneNumber: v.toCustPhone,
    status: v.status ?? '',
    toWalletId: v.toWalletId,
    toWalletTypeCode: v.toWalletTypeCode,
    toWalletNo: v.toWalletNo,
    toWalletName: v.toWalletName,
    state: v.state ?? '',
    ...(withFavorite ? { isFavorite: content.isFavorite } : {}),
  });
}

/** Z before A, lower case compared; a missing name is the empty text. */
export function sortByNameDescending(contacts: ContactModel[]): ContactModel[] {
  // The spread makes a copy, because sort() reorders its array in place and the caller's list must
  // stay as it was.
  return [...contacts].sort((a, b) => {
    const left = (a.name ?? '').toLowerCase();
    const right = (b.name ?? '').toLowerCase();
    // Plain comparison goes by character code, not by Vietnamese alphabet: "đ" has a higher code
    // than "z", so a name starting with it comes before the z names in this order.
    return left < right ? 1 : left > right ? -1 : 0;
  });
}

/**
 * The transfer's phone book and wallet search, one for the whole app: the saved contacts, the
 * recent counterparts, the merged list, the search and the receiver check that opens the amount.
 */
export class PhoneBookViewModel extends ChangeNotifier {
  readonly api: InternalTransferMoneyApi;
  categoryCode = '';
  custId = '';
  historyContact = new HistoryContactModel();
  listContact: ContactModel[] = [];
  listDataSearch: ContactModel[] = [];
  listSearchContact: ContactModel[] = [];
  /**
   * The normalised text of the last search that passed the format test. checkViewContact sends it
   * along with a receiver found by search.
   */
  textSearch = '';
  messageSearch = '';
  /**
   * Raised by the confirmation once the back end has accepted a transfer request, and read when a
   * screen opened from the list closes.
   */
  initTransactionSuccess = false;
  /**
   * Not null only while a search is waiting to be sent.
   */
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(api: InternalTransferMoneyApi = new InternalTransferMoneyApi()) {
    super();
    this.api = api;
  }

  /**
   * listDataSearch has to be emptied too, since setDataSearch adds to what it already holds.
   * Listeners are not notified here.
   */
  resetState(): void {
    this.textSearch = '';
    this.listDataSearch = [];
    this.listContact = [];
    this.listSearchContact = [];
    this.initTransactionSuccess = false;
    this.historyContact = new HistoryContactModel();
  }

  async initData(categoryCode: string): Promise<void> {
    this.categoryCode = categoryCode;
    this.custId = (await QxUserPreferences.instance.getQxUserData()).custId;
  }

  async getData(): Promise<void> {
    loadingOverlay.show();
    try {
      // Both fetches catch their own request errors, so one failing does not stop the other or the
      // merge. Merging and marking need both lists, hence the wait.
      await Promise.all([this.fetchTransactionHistoryContact(), this.fetchContact()]);
      await this.setDataSearch();
      this.mapFavoriteWithContact();
    } finally {
      loadingOverlay.dismiss();
    }
  }

  async fetchContact(): Promise<void> {
    try {
      const reply = await this.api.getContact({ 'cust-id': this.custId });
      const contacts = contactsOf(reply.data);
      // A null means an unreadable reply and keeps the old list; an empty list is a real answer
      // and replaces it.
      if (contacts === null) debugLog('PhoneBookViewModel.fetchContact: a contact of another shape');
      else this.listContact = contacts.length > 0 ? sortByNameDescending(contacts) : contacts;
    } catch (error) {
      debugLog('PhoneBookViewModel.fetchContact', error);
    }
    this.notifyListeners();
  }

  async fetchTransactionHistoryContact(): Promise<void> {
    try {
      const reply = await this.api.getTransactionHistoryContact({ 'cust-id': this.custId });
      // Any status other than 200 leaves the earlier history as it is, without a log entry.
      if (reply.status === 200) {
        const body: unknown = reply.data;
        const model = HistoryContactModel.fromJson(isJsonObject(body) ? body.data : null);
        if (model === null) debugLog('PhoneBookViewModel.fetchTransactionHistoryContact: not a list');
        else this.historyContact = model;
      }
    } catch (error) {
      debugLog('PhoneBookViewModel.fetchTransactionHistoryContact', error);
    }
    this.notifyListeners();
  }

  /** Saved contacts, then recent counterparts: one entry per customer, the first met kept. */
  setDataSearch(): Promise<void> {
    const merged = [
      ...this.listDataSearch,
      ...this.listContact,
      ...this.historyContact.data.map((content) => receiverOf(content, false)),
    ];
    const seen = new Set<string | null | undefined>();
    this.listDataSearch = merged.filter((contact) => {
      // The customer id alone is the key, so a second wallet of a customer already listed is
      // dropped: after KH96 with VI96, KH96 with VI97 is left out.
      if (seen.has(contact.custId)) return false;
      seen.add(contact.custId);
      return true;
    });
    return Promise.resolve();
  }

  /** Marks the recent counterparts that are saved contacts too; never clears a mark. */
  mapFavoriteWithContact(): void {
    if (this.listContact.length > 0 && this.historyContact.data.length > 0) {
      for (const content of this.historyContact.data) {
        // Customer and wallet must both agree: a saved KH95 with VI95 does not mark a recent KH95
        // with VI98.
        const saved = this.listContact.some(
          (c) => c.custId === content.toCustId && c.toWalletId === content.toWalletId,
        );
        if (saved) content.isFavorite = true;
      }
    }
    this.notifyListeners();
  }

  /** A main wallet is matched by customer and phone, any other by customer and wallet. */
  checkIsFavorite(contact: ContactModel): boolean {
    return this.listContact.some((saved) => {
      if (saved.custId !== contact.custId) return false;
      // The phone rule needs both sides to be main wallets. A saved main wallet against a sub
      // wallet of the same customer falls back to comparing wallet ids.
      const bothMain =
        saved.toWalletTypeCode === contact.toWalletTypeCode && saved.toWalletTypeCode === MAIN_WALLET_TYPE;
      return bothMain ? saved.phoneNumber === contact.phoneNumber : saved.toWalletId === contact.toWalletId;
    });
  }

  async checkViewContact(contact: ContactModel, isSearch: boolean): Promise<void> {
    loadingOverlay.show();
    try {
      // The mark is set on the caller's own object before the check is sent, so the amount screen
      // receives it. A contact chosen from a list keeps the mark it came with.
      if (isSearch && this.checkIsFavorite(contact)) contact.isFavorite = true;
      const user = await QxUserPreferences.instance.getQxUserData();
      // The searched text goes along only for a receiver found by search; one chosen from a list
      // sends an empty text.
      const reply = await this.api.checkViewContact(
        user.custId,
        isSearch ? this.textSearch : '',
        contact.toWalletId ?? '',
      );
      // The screen opens only after the back end has accepted the receiver; a rejected request
      // goes to the log and nothing opens.
      if (reply.status === 200) {
        if (isSearch) this.nextScreenContactInSearch(contact);
        else this.nextScreenContactInList(contact);
      }
    } catch (error) {
      debugLog('PhoneBookViewModel.checkViewContact', error);
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  nextScreenContactInList(contact: ContactModel): void {
    // Lowered before the screen opens, or a flag left from an earlier transfer would cause a
    // reload when the user merely goes back.
    this.setInitTransactionSuccess();
    void router.push(TRANSFER_PATHS.transferWallet, { data: contact }).then(() => {
      // Back from a transfer: the new counterpart and a newly saved contact show at once.
      if (this.initTransactionSuccess) void this.getData();
    });
  }

  nextScreenContactInSearch(contact: ContactModel): void {
    // Nothing waits for the return here, so a transfer started from a search does not reload the
    // lists.
    void router.push(TRANSFER_PATHS.transferWallet, { data: contact });
  }

  /**
   * Called without an argument it lowers the flag.
   */
  setInitTransactionSuccess({ val = false }: { val?: boolean } = {}): void {
    this.initTransactionSuccess = val;
  }

  /**
   * Saves one receiver under the customer id stored by initData, which therefore must have run.
   * The outcome comes back as true or false and a failed request is not thrown, so the
   * confirmation can call it without waiting. The local lists are left alone; the contact appears
   * after the next getData.
   */
  async addContactFavorite(contact: ContactModel): Promise<boolean> {
    try {
      const reply = await this.api.addContact({
        userId: this.custId,
        custId: contact.custId ?? '',
        contacts: [
          {
            phoneNumber: contact.phoneNumber ?? '',
            name: contact.name ?? '',
            avatar: contact.avatar ?? '',
            toWalletNo: contact.toWalletNo ?? null,
            toWalletTypeCode: contact.toWalletTypeCode ?? null,
            toWalletId: contact.toWalletId ?? null,
            toWalletName: contact.toWalletName ?? null,
            state: contact.state ?? null,
            status: contact.status ?? null,
          },
        ],
      });
      return reply.status === 200;
    } catch (error) {
      debugLog('PhoneBookViewModel.addContactFavorite', error);
      return false;
    }
  }

  /**
   * Deletes on the back end and, on success, clears the mark of the matching recent counterpart.
   * The entry stays in listContact: taking it out is the separate job of removeContactIndex.
   */
  async deleteContactFavorite(contact: ContactModel): Promise<boolean> {
    loadingOverlay.show();
    try {
      const reply = await this.api.deleteContact({
        number: contact.phoneNumber ?? '',
        walletId: contact.toWalletId ?? '',
      });
      if (reply.status !== 200) return false;
      const recent = this.historyContact.data.find(
        (c) => c.toCustId === contact.custId && c.toWalletId === contact.toWalletId,
      );
      // Cleared by hand because mapFavoriteWithContact only ever sets marks.
      if (recent) recent.isFavorite = false;
      return true;
    } catch (error) {
      debugLog('PhoneBookViewModel.deleteContactFavorite', error);
      return false;
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  removeContactIndex(index: number): void {
    // The index is a position in listContact in its present order. filter builds a new array, and
    // an index out of range removes nothing.
    this.listContact = this.listContact.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  private cancelSearch(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  /** Every change of the search text: an empty text clears at once, any other waits a second. */
  searchWalletInfo(text: string): Promise<void> {
    if (isEmpty(text)) {
      // Without this a search typed just before the field was emptied would still run and fill the
      // list again.
      this.cancelSearch();
      this.listSearchContact = [];
      this.messageSearch = '';
      this.notifyListeners();
      return Promise.resolve();
    }
    const normal = normaliseSearch(text);
    this.messageSearch = '';
    // The old results go as soon as the text changes, so they never stand beside a newer text
    // during the wait.
    this.listSearchContact = [];
    this.notifyListeners();
    this.cancelSearch();
    // Both forms are kept for later: the typed one for the message, the normalised one for the
    // request. For 84987654321 the search sends 0987654321.
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      void this.runSearch(text, normal);
    }, SEARCH_DEBOUNCE_MS);
    return Promise.resolve();
  }

  private async runSearch(typed: string, normal: string): Promise<void> {
    const isPhone = validatePhoneNumber(normal);
    // A text that is neither a phone number nor a wallet number ends here, with no request sent
    // and textSearch unchanged.
    if (!isPhone && !validateAccountName(normal)) {
      this.messageSearch = PHONE_BOOK_TEXTS.badFormat;
      this.notifyListeners();
      return;
    }
    this.textSearch = normal;
    this.listSearchContact = await this.searchContact(normal);
    // Written whether or not anything was found, so listSearchContact is what tells the two cases
    // apart.
    this.messageSearch = `${isPhone ? PHONE_BOOK_TEXTS.notFoundPhone : PHONE_BOOK_TEXTS.notFoundWallet}${typed}`;
    this.notifyListeners();
  }

  /**
   * A failed request and an unreadable reply both come back as an empty list, so runSearch needs
   * no error handling of its own.
   */
  async searchContact(text: string): Promise<ContactModel[]> {
    loadingOverlay.show();
    try {
      const reply = await this.api.searchContact({ 'cust-id': this.custId, data: text });
      const found = contactsOf(reply.data);
      if (found === null) {
        debugLog('PhoneBookViewModel.searchContact: a wallet of another shape');
        return [];
      }
      return found.map((contact) => contact.copyWith());
    } catch (error) {
      debugLog('PhoneBookViewModel.searchContact', error);
      return [];
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}
