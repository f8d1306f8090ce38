/*
 * Answers two requests about a wallet customer's invoice documents. The POST finds the caller's
 * invoice by paying transaction and kind, then replies with the path stored on it; the GET takes
 * such a path and renders the document afresh from the same invoice record. Both look in the
 * sandbox's wallet state, and `pdfPath` is what ties them together: no PDF bytes are stored
 * anywhere here.
 */
import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { requireBearer } from '../../lib/requireBearer';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { simplePdf } from '../../lib/simplePdf';
import { WALLET_BEARER_AUDIENCES } from '../wallet/walletChecks';
import type { WalletInvoice } from '../wallet/walletInvoiceData';

export const INVOICE_PDF_TEXTS = {
  found: 'Tải hoá đơn thành công',
  noPdf: 'Hoá đơn đang được phát hành, vui lòng tải lại sau',
  unknown: 'Không tìm thấy hoá đơn',
  fields: 'Thông tin yêu cầu không hợp lệ',
} as const;

/**
 * Turns a missing or non-string body field into '', so a single blank check covers both cases.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function pdfOf(invoice: WalletInvoice): Uint8Array {
  const r = invoice.record;
  return simplePdf([
    [
      'HOA DON GIA TRI GIA TANG',
      `So hoa don: ${r.invoiceNumber}`,
      `Dich vu: ${r.invoiceType}`,
      `Ma giao dich: ${r.transactionCode}`,
      `So tien: ${r.amount} VND`,
      `Trang thai: ${r.status}`,
    ],
  ]);
}

/**
 * The wallet customer's invoice PDFs: the path of one by its paying transaction (asked through the
 * wallet client, whose headers and body signature the back end's check has verified), and the
 * file itself at that path, fetched plainly as a browser or a download does.
 */
export const tollInvoiceRoutes: RouteModule = (router, sandbox) => {
  // Looked up at call time, not when the routes are registered, so a request sees the invoices the
  // state holds at that moment.
  const invoices = () => sandbox.state.wallet.invoices;

  router.post('/api/FindInvoice/DownloadPdf', (c: Context<SandboxEnv>) => {
    const customerId = requireBearer(c, { audience: WALLET_BEARER_AUDIENCES }).subject;
    // With no signed body set, the empty object makes both fields blank, and the request ends in
    // the 400 below.
    const body = c.get('signedBody') ?? {};
    const transId = text(body.transId);
    const transType = text(body.transType);
    if (transId === '' || transType === '') throw new SandboxHttpError(400, INVOICE_PDF_TEXTS.fields);
    const invoice = invoices().find(
      (i) =>
        i.custId === customerId &&
        i.record.transactionCode === transId &&
        i.record.transTypeViewHtml === transType,
    );
    if (invoice === undefined)
      return c.json({ Object: '', Error: true, ID: '', Title: INVOICE_PDF_TEXTS.unknown });
    // An invoice without a file yet is no error: `Error` stays false and the empty `Object` is
    // what tells it from a ready one.
    if (invoice.pdfPath === null)
      return c.json({
        Object: '',
        Error: false,
        ID: invoice.record.invoiceNumber,
        Title: INVOICE_PDF_TEXTS.noPdf,
      });
    return c.json({
      Object: invoice.pdfPath,
      Error: false,
      ID: invoice.record.invoiceNumber,
      Title: INVOICE_PDF_TEXTS.found,
    });
  });

  router.get('/files/invoice/:folder/:file', (c) => {
    // Rebuilt in full because the match is against the whole stored `pdfPath`, folder included.
    const path = `/files/invoice/${c.req.param('folder')}/${c.req.param('file')}`;
    const invoice = invoices().find((i) => i.pdfPath === path);
    if (invoice === undefined) throw new SandboxHttpError(404, INVOICE_PDF_TEXTS.unknown);
    return c.body(new Uint8Array(pdfOf(invoice)), 200, {
      'content-type': 'application/pdf',
      'content-disposition': `inline; filename="${invoice.record.invoiceNumber}.pdf"`,
    });
  });
};
