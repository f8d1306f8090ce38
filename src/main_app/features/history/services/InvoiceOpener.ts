import { ConfigService, showAlertDialog } from '@ketra/ketra_shared_module';
import { Env } from '@platform/env';
import { externalLinks } from '@platform/links';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { Platform } from 'react-native';

import type { InvoiceRef } from '../../../core/models/invoiceRef';
import { calcIosWebViewHeight } from '../../../core/services/calcIosWebViewHeight';
import { DocumentViewers } from '../../../core/services/DocumentViewers';
import { HistoryRepository, type HistoryFailure } from '../repositories/HistoryRepository';
import { hostOfBase, invoiceFileAddress, invoiceViewOf } from './invoiceDocuments';

export const INVOICE_TITLE = 'Hóa đơn điện tử';
/** The back end named a file the app will not fetch (another host, or no usable path). */
export const INVOICE_FILE_UNUSABLE_TEXT = 'Không tải được hóa đơn: địa chỉ tệp hóa đơn không hợp lệ.';
/** The device could not hand the file to its browser. */
export const INVOICE_FILE_NOT_OPENED_TEXT = 'Không mở được tệp hóa đơn trên thiết bị này.';

function say(message: string): void {
  void showAlertDialog('Đóng', (close) => close(), { message });
}

/**
 * A refusal the back end worded is shown as the toll side shows its refusals; every other failure
 * was told by the client's standard dialog or goes to the debug log only.
 */
function tell(name: string, failure: HistoryFailure): void {
  if (failure.kind === 'refused' && failure.title !== '') {
    say(failure.title);
    return;
  }
  debugLog(name, failure.kind);
}

/**
 * Shows an entry's e-invoice in the app, or hands its file to the device's browser. Neither ever
 * raises: what goes wrong is told or logged, and the caller's busy indication can always end.
 */
export class InvoiceOpener {
  constructor(private readonly repository: HistoryRepository = new HistoryRepository()) {}

  async view(invoice: InvoiceRef): Promise<void> {
    const text = await this.repository.invoiceText(invoice);
    if (!text.ok) {
      tell('InvoiceOpener.view', text.failure);
      return;
    }
    const hosts = [inject(ConfigService).apiBaseUrl, Env.INVOICE_API_URL]
      .map(hostOfBase)
      .filter((host): host is string => host !== null);
    const shown = invoiceViewOf(text.value, hosts, () =>
      Platform.OS === 'ios' ? calcIosWebViewHeight() : null,
    );
    // The viewer stays open after this returns: the caller's busy indication ends under it.
    if (shown.kind === 'page') void DocumentViewers.openUrl({ url: shown.url, title: INVOICE_TITLE });
    else void DocumentViewers.openHtml(shown.html);
  }

  async download(invoice: InvoiceRef): Promise<void> {
    const path = await this.repository.invoiceFilePath(invoice);
    if (!path.ok) {
      tell('InvoiceOpener.download', path.failure);
      return;
    }
    const address = invoiceFileAddress(path.value, inject(ConfigService).apiBaseUrl);
    if (address === null) {
      // Never fetched from elsewhere; but a tap that does nothing must still say why.
      debugLog('InvoiceOpener.download', 'the file is not on the toll host');
      say(INVOICE_FILE_UNUSABLE_TEXT);
      return;
    }
    try {
      if (!(await externalLinks().canOpen(address))) throw new Error(`Could not launch ${address}`);
      await externalLinks().open(address);
    } catch (error) {
      debugLog('InvoiceOpener.download', error);
      say(INVOICE_FILE_NOT_OPENED_TEXT);
    }
  }
}
