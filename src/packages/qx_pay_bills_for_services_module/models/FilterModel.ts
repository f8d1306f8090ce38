/** One invoice type: the code the list is asked for and the chip's label. */
export class FilterModel {
  constructor(
    readonly key: string,
    readonly tittle: string,
  ) {}

  toJson(): { key: string; tittle: string } {
    return { key: this.key, tittle: this.tittle };
  }
}

/** The "Tất cả" type: every invoice, asked with an empty code. */
export const allInvoiceTypes = (): FilterModel => new FilterModel('', 'Tất cả');

/** The chips, in the order they stand. */
export function invoiceTypes(): FilterModel[] {
  return [
    allInvoiceTypes(),
    new FilterModel('ETC', 'DV giao thông không dừng'),
    new FilterModel('SMS', 'DV SMS'),
    new FilterModel('FINANCE', 'DV tài chính khác'),
  ];
}
