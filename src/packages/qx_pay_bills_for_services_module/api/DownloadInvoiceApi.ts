import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import type { AxiosResponse } from 'axios';

/**
 * The PDF request's headers: "service-name" sends it to the toll base through the wallet client;
 * "app_version" is a fixed value the toll back end reads, not the app's own version.
 */
export const downloadInvoiceHeaders = {
  'Content-type': 'application/x-www-form-urlencoded',
  'service-name': 'download_invoice',
  app_version: '6.6.6',
} as const;

export const INVOICE_API_PATHS = {
  listInvoice: '/invoice/listInvoice',
  downloadPdf: '/api/FindInvoice/DownloadPdf',
} as const;

/** What the list is asked for besides the range, in the order it is sent. */
export interface InvoiceListQuery {
  invoiceType: string;
  custId: string;
  pageSize: number;
  startIndex: number;
}

/** The PDF request's form: the paying transaction and the type the invoice's page is made for. */
export interface DownloadInvoiceBody {
  transId: string;
  transType: string;
}

/** The e-invoices' one client: each operation is one request whose pending reply it returns unparsed. */
export class DownloadInvoiceApi {
  /**
   * The two days go into the path as given ("dd/MM/yyyy", slashes kept as the back end reads
   * them); the client appends the rest of the query after them.
   */
  getListInvoice(query: InvoiceListQuery, fromDate: string, toDate: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get(`${INVOICE_API_PATHS.listInvoice}?fromDate=${fromDate}&toDate=${toDate}`, {
      params: query,
    });
  }

  downloadInvoice(body: DownloadInvoiceBody): Promise<AxiosResponse> {
    return QxWalletApi.api.post(INVOICE_API_PATHS.downloadPdf, body, {
      headers: { ...downloadInvoiceHeaders },
      // The caller reads the reply's text as JSON itself.
      responseType: 'text',
    });
  }
}
