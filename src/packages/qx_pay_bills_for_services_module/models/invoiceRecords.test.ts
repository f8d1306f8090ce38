/*
 * Checks that the two invoice records keep their fields through a round trip and refuse input of
 * the wrong kind, and that the filter's invoice types come in a fixed order. Entries enter through
 * `fromJson` and PDF replies as raw text through `fromText`; both give null for bad input rather
 * than a partly filled record. The cases share only `ENTRY`, which they spread and do not change,
 * so they can run in any order.
 */
import { DownloadPDFInvoice } from './DownloadPDFInvoice';
import { invoiceTypes } from './FilterModel';
import { InvoiceInfoModel } from './InvoiceInfoModel';

/**
 * Every value is text, the amount included, so a rejection case needs to swap just one of them for
 * another kind.
 */
const ENTRY = {
  amount: '400000',
  invoiceNumber: 'C26TKT0000001',
  createdTime: '1766800000000',
  invoiceType: 'DV giao thông không dừng',
  status: 'Đã duyệt',
  transactionCode: 'TX9000000',
  transType: 'BOOK_TICKET',
  transTypeViewHtml: '1',
  certId: 'C26TKT0000001-0',
};

describe('the e-invoice records', () => {
  it('reads an entry and writes it back under the same keys, in order, not downloading', () => {
    // `extra` has to be dropped on reading: comparing lists of entries makes a leftover key fail,
    // and a changed key order too, which comparing objects would let through.
    const invoice = InvoiceInfoModel.fromJson({ ...ENTRY, extra: 1 })!;
    expect(invoice.isDownloading).toBe(false);
    expect(Object.entries(invoice.toJson())).toEqual(Object.entries(ENTRY));
    expect(invoice.withDownloading(true)).toMatchObject({ ...ENTRY, isDownloading: true });
  });

  it.each([
    ['absent and null fields as absent', { invoiceNumber: 'A', status: null }, { invoiceNumber: 'A' }],
    ['an empty object', {}, {}],
  ])('reads %s', (_name, json, fields) => {
    // `toEqual` treats a key holding undefined as missing, but not one holding null, so the first
    // row fails if `status: null` is kept as null.
    expect(InvoiceInfoModel.fromJson(json)!.fields()).toEqual(fields);
  });

  it.each([
    ['a number where a text belongs', { ...ENTRY, amount: 400000 }],
    ['a flag', { ...ENTRY, status: true }],
    ['a list', [ENTRY]],
    ['a text', 'C26'],
  ])('takes no entry with %s', (_name, json) => {
    expect(InvoiceInfoModel.fromJson(json)).toBeNull();
  });

  it.each([
    ['a path', '{"Object":"/a.pdf","Error":false,"ID":"1","Title":"Ok"}', ['/a.pdf', false, '1', 'Ok']],
    ['no PDF', '{"Object":"","Error":false,"ID":"","Title":"Chưa có"}', ['', false, '', 'Chưa có']],
    ['nulls', '{"Object":null,"Title":null}', [undefined, undefined, undefined, undefined]],
  ])('reads the PDF reply with %s', (_name, text, [object, error, id, title]) => {
    // In the "nulls" row two keys are null and two are absent, and all four must read as
    // undefined.
    const reply = DownloadPDFInvoice.fromText(text)!;
    expect([reply.Object, reply.Error, reply.ID, reply.Title]).toEqual([object, error, id, title]);
    expect(DownloadPDFInvoice.fromJson(reply.toJson())).toEqual(reply);
  });

  it.each([
    ['not JSON', '<html>'],
    ['a list', '[]'],
    ['a number for the path', '{"Object":5}'],
  ])('reads no PDF reply from %s', (_name, text) => {
    expect(DownloadPDFInvoice.fromText(text)).toBeNull();
  });

  it('lists the four types in chip order, all types under the empty key', () => {
    expect(invoiceTypes().map((t) => t.toJson())).toEqual([
      { key: '', tittle: 'Tất cả' },
      { key: 'ETC', tittle: 'DV giao thông không dừng' },
      { key: 'SMS', tittle: 'DV SMS' },
      { key: 'FINANCE', tittle: 'DV tài chính khác' },
    ]);
  });
});
