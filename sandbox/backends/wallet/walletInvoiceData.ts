import { DEMO_CUSTOMER_ID } from '../../demoCustomers';

/** One e-invoice of a customer: the record the list answers, and what the back end keeps beside it. */
export interface WalletInvoice {
  custId: string;
  /** The type code the list is narrowed by ("ETC", "SMS", "FINANCE"). */
  typeKey: string;
  /** When it was issued (milliseconds since the epoch), whatever its record says. */
  issuedAt: number;
  /** The PDF's path on the toll host; null while the invoice has none. */
  pdfPath: string | null;
  /** Every value a text, as the list answers it. */
  record: {
    amount: string;
    invoiceNumber: string;
    createdTime: string;
    invoiceType: string;
    status: string;
    transactionCode: string;
    transType: string;
    transTypeViewHtml: string;
    certId: string;
  };
}

export const INVOICE_TYPE_NAMES: Readonly<Record<string, string>> = {
  ETC: 'DV giao thông không dừng',
  SMS: 'DV SMS',
  FINANCE: 'DV tài chính khác',
};

export const INVOICE_STATUS = { approved: 'Đã duyệt', waiting: 'Chờ duyệt' } as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The type, age in days and amount of each demo invoice, newest first. */
const DEMO: readonly (readonly [string, number, number])[] = [
  ['ETC', 0.2, 400_000],
  ['FINANCE', 1, 15_000],
  ['ETC', 2.5, 1_200_000],
  ['ETC', 4, 320_000],
  ['FINANCE', 6, 22_000],
  ['ETC', 8, 400_000],
  ['ETC', 11, 1_080_000],
  ['FINANCE', 13, 11_000],
  ['ETC', 16, 400_000],
  ['ETC', 19, 640_000],
  ['FINANCE', 22, 18_500],
  ['ETC', 25, 400_000],
  ['ETC', 28, 1_200_000],
  ['SMS', 35, 11_000],
  ['ETC', 40, 400_000],
  ['SMS', 45, 11_000],
  ['FINANCE', 50, 25_000],
  ['ETC', 55, 320_000],
  ['SMS', 62, 11_000],
  ['ETC', 68, 400_000],
  ['FINANCE', 72, 9_000],
  ['ETC', 78, 1_200_000],
  ['SMS', 82, 11_000],
  ['ETC', 86, 400_000],
  ['ETC', 89, 640_000],
];

/** The invoice whose time and amount the back end sends unreadable, and the one without a PDF. */
export const ODD_INVOICES = { unreadable: 'C26TKT0000005', withoutPdf: 'C26TKT0000008' } as const;

function invoiceNumber(index: number): string {
  return `C26TKT${String(index + 1).padStart(7, '0')}`;
}

/** The demo customer's invoices over the last 90 days (a dozen and more in the last 30). */
export function invoiceSeed(now: number = Date.now()): WalletInvoice[] {
  return DEMO.map(([typeKey, age, amount], index) => {
    const issuedAt = Math.round(now - age * DAY_MS);
    const number = invoiceNumber(index);
    const stamp = new Date(issuedAt);
    const month = `${stamp.getFullYear()}.${String(stamp.getMonth() + 1).padStart(2, '0')}`;
    const unreadable = number === ODD_INVOICES.unreadable;
    return {
      custId: DEMO_CUSTOMER_ID,
      typeKey,
      issuedAt,
      pdfPath: number === ODD_INVOICES.withoutPdf ? null : `/files/invoice/INV-${month}/${number}.pdf`,
      record: {
        amount: unreadable ? 'không xác định' : String(amount),
        invoiceNumber: number,
        createdTime: unreadable ? 'N/A' : String(issuedAt),
        invoiceType: INVOICE_TYPE_NAMES[typeKey],
        status: index % 6 === 3 ? INVOICE_STATUS.waiting : INVOICE_STATUS.approved,
        transactionCode: `TX${String(9_000_000 + index * 137)}`,
        transType: typeKey === 'ETC' ? 'BOOK_TICKET' : typeKey === 'SMS' ? 'SMS_FEE' : 'PAYMENT',
        transTypeViewHtml: typeKey === 'ETC' ? '1' : typeKey === 'SMS' ? '2' : '3',
        certId: `${number}-${(index * 7919).toString(36).toUpperCase()}`,
      },
    };
  });
}

/**
 * The invoice a paid ticket brings: issued now, approved, its PDF on the toll host under the
 * next free number.
 */
export function ticketInvoice(
  invoices: readonly WalletInvoice[],
  purchase: { custId: string; transactionCode: string; amount: number },
  now: number,
): WalletInvoice {
  const used = invoices.map((i) => Number(i.record.invoiceNumber.slice(6))).filter(Number.isInteger);
  const number = invoiceNumber(Math.max(0, ...used));
  const stamp = new Date(now);
  const month = `${stamp.getFullYear()}.${String(stamp.getMonth() + 1).padStart(2, '0')}`;
  return {
    custId: purchase.custId,
    typeKey: 'ETC',
    issuedAt: now,
    pdfPath: `/files/invoice/INV-${month}/${number}.pdf`,
    record: {
      amount: String(purchase.amount),
      invoiceNumber: number,
      createdTime: String(now),
      invoiceType: INVOICE_TYPE_NAMES.ETC,
      status: INVOICE_STATUS.approved,
      transactionCode: purchase.transactionCode,
      transType: 'BOOK_TICKET',
      transTypeViewHtml: '1',
      certId: `${number}-${now.toString(36).toUpperCase()}`,
    },
  };
}
