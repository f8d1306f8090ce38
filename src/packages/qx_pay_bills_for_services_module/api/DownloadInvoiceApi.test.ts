import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { logInWalletCustomer, type RunningSandbox, startTestSandbox } from '@testing/kit';

import { DownloadInvoiceApi } from './DownloadInvoiceApi';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInWalletCustomer(sandbox));

const QUERY = { invoiceType: '', custId: 'KH00000001', pageSize: 10, startIndex: 0 };

describe('DownloadInvoiceApi', () => {
  it('asks the wallet host for the list, the days first as written, then the query, “Tất cả” as an empty type', async () => {
    const reply = await new DownloadInvoiceApi().getListInvoice(QUERY, '01/05/2024', '30/05/2024');
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ code: '00', data: [] });
    const [asked] = sandbox.requests.list().filter((r) => r.path.endsWith('/invoice/listInvoice'));
    expect(asked.path).toBe('/wallet/invoice/listInvoice');
    expect(asked.query).toBe(
      '?fromDate=01/05/2024&toDate=30/05/2024&invoiceType=&custId=KH00000001&pageSize=10&startIndex=0',
    );
    expect(reply.config.headers['service-name']).toBeUndefined();
    expect(reply.config.headers.app_version).toBeUndefined();
  });

  it('asks the toll host for the PDF with the invoice service’s headers, and hands back the reply’s text', async () => {
    const invoice = sandbox.state.wallet.invoices[0].record;
    const reply = await new DownloadInvoiceApi().downloadInvoice({
      transId: invoice.transactionCode,
      transType: invoice.transTypeViewHtml,
    });
    expect(reply.status).toBe(200);
    expect(typeof reply.data).toBe('string');
    expect(JSON.parse(reply.data as string)).toMatchObject({ Object: expect.stringMatching(/^\/files\//) });
    expect(reply.config.baseURL).toBe(QxWalletApi.tollBaseUrl);
    expect(reply.config.headers).toMatchObject({ 'service-name': 'download_invoice', app_version: '6.6.6' });
  });
});
