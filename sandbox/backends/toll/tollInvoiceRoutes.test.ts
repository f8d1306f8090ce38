/*
 * Asks the toll back end for invoice PDFs with a wallet token and a signed form, and checks the
 * path named in the reply. For each case pdfPath signs the fields, posts them and returns the
 * status and body for the test to judge. The ids and types sent come from the sandbox's own wallet
 * invoices, which are reset before each test.
 */
import { createSandbox } from '../../createSandbox';
import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import { walletAppHeaders } from '../wallet/walletAppRequest';
import { canonicalJson, walletDigest } from '../wallet/walletSignature';
import { readWalletSettings } from '../wallet/walletSettings';
import { INVOICE_PDF_TEXTS } from './tollInvoiceRoutes';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

/**
 * The audience is wallet even though the request goes to a path under /toll.
 */
const token = () => sandbox.tokens.issue({ audience: 'wallet', subject: DEMO_CUSTOMER_ID }).token;

/**
 * The signature covers the canonical JSON of the fields alone and is then added as one more field,
 * so it has to be computed last.
 */
function signedForm(fields: Record<string, string>): string {
  const signature = walletDigest(canonicalJson(fields), readWalletSettings().signatureSuffix);
  return new URLSearchParams({ ...fields, signature }).toString();
}

/**
 * A test can pass its own form to send something other than the correctly signed fields.
 */
async function pdfPath(fields: Record<string, string>, form = signedForm(fields)) {
  const response = await sandbox.app.request('/toll/api/FindInvoice/DownloadPdf', {
    method: 'POST',
    headers: walletAppHeaders({
      authorization: `Bearer ${token()}`,
      'content-type': 'application/x-www-form-urlencoded',
      'service-name': 'download_invoice',
      app_version: '6.6.6',
    }),
    body: form,
  });
  return { status: response.status, body: (await response.json()) as any };
}

describe('the toll back end’s invoice PDFs', () => {
  const invoice = () => sandbox.state.wallet.invoices[0].record;

  it('names the PDF of the customer’s invoice, and serves that file to a plain request', async () => {
    const reply = await pdfPath({
      transId: invoice().transactionCode,
      transType: invoice().transTypeViewHtml,
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      Object: expect.stringMatching(/^\/files\/invoice\/INV-\d{4}\.\d{2}\/C26TKT\d{7}\.pdf$/),
      Error: false,
      ID: invoice().invoiceNumber,
      Title: INVOICE_PDF_TEXTS.found,
    });
    // The path in Object is relative to the toll back end, hence the prefix. The file is fetched
    // without a token or signature.
    const file = await sandbox.app.request(`/toll${reply.body.Object}`);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(new TextDecoder().decode(await file.arrayBuffer()).startsWith('%PDF-1.4')).toBe(true);
    expect((await sandbox.app.request('/toll/files/invoice/INV-2020.01/C26TKT9999999.pdf')).status).toBe(404);
  });

  // The records are functions because it.each takes its table before beforeEach has run; calling
  // them inside the test reads the state after the reset.
  it.each([
    [
      'an invoice without a PDF',
      () => sandbox.state.wallet.invoices.find((i) => i.pdfPath === null)!.record,
      INVOICE_PDF_TEXTS.noPdf,
    ],
    [
      'another type than the invoice’s',
      () => ({ ...invoice(), transTypeViewHtml: '9' }),
      INVOICE_PDF_TEXTS.unknown,
    ],
  ])('answers an empty path and its message for %s', async (_name, record, title) => {
    const r = record();
    const reply = await pdfPath({ transId: r.transactionCode, transType: r.transTypeViewHtml });
    // Both cases keep status 200, so only the empty Object and the title tell them from a found
    // PDF.
    expect([reply.status, reply.body.Object, reply.body.Title]).toEqual([200, '', title]);
  });

  it('refuses a body signed otherwise, and one without its fields', async () => {
    const fields = { transId: invoice().transactionCode, transType: invoice().transTypeViewHtml };
    // The id is swapped after signing, so the signature no longer fits. The request after it is
    // signed correctly but lacks transType, which shows that the fields are checked as well.
    const tampered = signedForm(fields).replace(fields.transId, 'TX1');
    expect((await pdfPath(fields, tampered)).status).toBe(400);
    expect((await pdfPath({ transId: invoice().transactionCode })).status).toBe(400);
  });
});
