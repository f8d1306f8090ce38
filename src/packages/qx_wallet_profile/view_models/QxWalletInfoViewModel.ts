import { Session } from '@ketra/ketra_shared_module';
import {
  QxHomePreferences,
  QxMenuModel,
  QxUserPreferences,
  QxWalletModel,
  EWALLET_MAIN,
} from '@ketra/storage_module';
import { JsonReader } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';

import { HomeApi } from '../api/HomeApi';

/** How many categories the home shows as its top menu; the others form the menu. */
export const TOP_MENU_SIZE = 4;

class HomeReplyError extends Error {}

function listOf<T>(value: unknown, read: (entry: unknown) => T | null, key: string): T[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new HomeReplyError(`"${key}" is not a list`);
  return value.map((entry) => {
    const record = read(entry);
    if (record === null) throw new HomeReplyError(`an entry of "${key}" cannot be read`);
    return record;
  });
}

/**
 * The wallet home information a wallet login asks for: the identity state, the conversion flag,
 * the wallets and the home menus, written into the session stores where the home reads them.
 */
export class QxWalletInfoViewModel extends ChangeNotifier {
  wallets: QxWalletModel[] = [];
  mainWallet = new QxWalletModel();
  verifyState = '';
  customerConvertEtc = false;
  /** The home menu's reload, set by the home; the last setter wins. */
  onCheckConvertEtc: (() => void) | null = null;

  constructor(readonly homeApi: HomeApi = new HomeApi()) {
    super();
  }

  /** Never raises: the login goes on whatever the reply was. */
  async getHomeInfo(): Promise<void> {
    try {
      const user = await QxUserPreferences.instance.getQxUserData();
      const reply = await this.homeApi.getHomeInfo(user.custId);
      if (reply.status === 200) await this.keepHome(reply.data);
    } catch (error) {
      debugLog('QxWalletInfoViewModel.getHomeInfo', error);
    }
    this.notifyListeners();
  }

  private async keepHome(body: unknown): Promise<void> {
    const data = JsonReader.of(JsonReader.of(body)?.value('data'));
    if (data === null) throw new HomeReplyError('no data');
    const categories = data.value('lstCategories');
    const verifyState = data.value('verifyState');
    const customerConvertEtc = data.value('customerConvertEtc');
    // Both are required: without them the stored customer would lose its identity gate.
    if (typeof verifyState !== 'string') throw new HomeReplyError('"verifyState" is not a text');
    if (typeof customerConvertEtc !== 'boolean')
      throw new HomeReplyError('"customerConvertEtc" is not a flag');
    this.verifyState = verifyState;
    this.customerConvertEtc = customerConvertEtc;
    this.onCheckConvertEtc?.();
    this.wallets = listOf(data.value('listWalletIdDto'), (e) => QxWalletModel.fromJson(e), 'listWalletIdDto');
    this.mainWallet =
      this.wallets.find((wallet) => wallet.walletTypeCode === EWALLET_MAIN) ?? new QxWalletModel();
    const menus = listOf(categories, (e) => QxMenuModel.fromJson(e), 'lstCategories');
    // A short list is all top menu: the home still shows what the back end sent.
    const top = menus.slice(0, TOP_MENU_SIZE);
    const rest = menus.slice(TOP_MENU_SIZE);
    const home = QxHomePreferences.instance;
    await home.setQxmenus(rest);
    await home.setQxmenusTop(top);
    const store = QxUserPreferences.instance;
    await store.setQxWalletData(this.wallets);
    await store.setQxMainWallet(this.mainWallet);
    const stored = await store.getQxUserData();
    await inject(Session).setWalletUser(stored.copyWith({ verifyState, customerConvertEtc }));
  }
}
