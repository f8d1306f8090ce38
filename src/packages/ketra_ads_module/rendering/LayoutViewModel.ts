import { HttpRequest, Session } from '@ketra/ketra_shared_module';
import { JsonShapeError } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';

import { adsToken } from '../utils/adsToken';
import { getCarAdsUri } from '../utils/getCarAdsUri';
import { defaultLayout } from './defaultLayout';
import { LayoutModel } from './LayoutModel';

export const LAYOUT_PATH = '/app-server/layout';

/** The blocks of the reply's `data`, or null when there is none; a wrong shape raises. */
export function readLayoutReply(body: string): LayoutModel[] | null {
  const json: unknown = JSON.parse(body);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new JsonShapeError('The layout reply is not an object');
  }
  const data = (json as Record<string, unknown>).data;
  if (data === null || data === undefined) return null;
  if (!Array.isArray(data)) throw new JsonShapeError('The layout "data" is not a list');
  return data.map((element) => {
    const block = LayoutModel.fromJson(element);
    if (!block) throw new JsonShapeError('A layout block is not an object');
    return block;
  });
}

/** The blocks of the home body: the built-in list until the advertising back end sends its own. */
export class LayoutViewModel extends ChangeNotifier {
  layouts: LayoutModel[] = defaultLayout();

  /** Starts over from the built-in list; a failed load is only logged. Notifies at the end. */
  async getConfig(): Promise<void> {
    this.layouts = defaultLayout();
    try {
      const headers = { 'x-access-token': adsToken(inject(Session).customer?.accessToken) };
      const reply = await inject(HttpRequest).sendGet(getCarAdsUri(LAYOUT_PATH), { headers });
      const blocks = readLayoutReply(reply.body);
      if (blocks) {
        this.layouts = blocks;
        this.notifyListeners();
      }
    } catch (error) {
      debugLog('LayoutViewModel.getConfig', String(error));
    }
    this.notifyListeners();
  }
}
