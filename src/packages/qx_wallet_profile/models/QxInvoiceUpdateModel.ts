import type { JsonMap } from '@platform/json';

/** One invoice-cycle choice. */
export class QxInvoiceUpdateModel {
  constructor(
    public title?: string,
    public subTitle?: string,
    public code?: string,
  ) {}

  toJson(): JsonMap {
    return { title: this.title ?? null, subTitle: this.subTitle ?? null, code: this.code ?? null };
  }
}

/** The two cycles the back end issues invoices by; there is no cycle "2". */
export const listInvoices: readonly QxInvoiceUpdateModel[] = [
  new QxInvoiceUpdateModel('Theo giao dịch', 'Hoá đơn xuất theo từng giao dịch', '1'),
  new QxInvoiceUpdateModel(
    'Theo tháng',
    'Hoá đơn được tổng hợp đến 13h30 ngày cuối tháng. Sau 13h30, hoá đơn xuất theo từng giao dịch',
    '3',
  ),
];
