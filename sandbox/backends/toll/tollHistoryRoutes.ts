/*
 * Serves a customer's ticket and passage lists, the invoices of both and the balance movements
 * from the sandbox's toll state. A list request goes from token to form to plate check, then
 * filters the customer's entries and cuts out one page. An invoice request searches those same
 * lists, so a ticket sold in the sandbox has its invoice under the id the list showed. A code made
 * of kind and id links the download reply to the file route, which builds the zip from the name
 * alone. The handlers only read the shared state.
 */
import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { tollEnvelope } from '../../lib/envelopes';
import { requireBearer } from '../../lib/requireBearer';
import type { SandboxContext } from '../../lib/SandboxContext';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import {
  FOREIGN_FILE_PASSAGE_ID,
  SCRIPTED_INVOICE_PASSAGE_ID,
  dongText,
  statementStamp,
} from './tollHistoryData';
import {
  TICKET_CYCLE,
  TICKET_STAGES,
  TICKET_TOLLS,
  ticketPrice,
  type TicketSubscription,
} from './tollTicketData';

export const HISTORY_TITLES = {
  fields: 'Thông tin yêu cầu không hợp lệ',
  vehicle: 'Không tìm thấy phương tiện của tài khoản',
  invoice: 'Không tìm thấy hóa đơn của giao dịch',
} as const;

/** Where the back end keeps the invoice files it names in a download's `Object`. */
export const INVOICE_FILE_PATH = '/api/FindInvoice/File';

/**
 * One to nine digits, with no sign, space or decimal point, so the value stays at or below
 * 999,999,999 and is exact as a number.
 */
const DIGITS = /^\d{1,9}$/;

async function formOf(c: Context<SandboxEnv>): Promise<Record<string, string>> {
  // Parsed from the raw text whatever the content type. A repeated field keeps its last value, and
  // an empty body gives an empty object.
  return Object.fromEntries(new URLSearchParams(await c.req.text()));
}

/** Decimal digits, or the fields refusal. */
function digits(form: Record<string, string>, key: string): number {
  // A missing field becomes the empty text, which the pattern refuses, so a field read through
  // here is mandatory.
  const value = form[key] ?? '';
  if (!DIGITS.test(value)) throw new SandboxHttpError(400, HISTORY_TITLES.fields);
  return Number(value);
}

/** The customer of a toll token, or of a wallet token whose toll account is linked. */
function customerOf(c: Context<SandboxEnv>): string {
  return requireBearer(c, { audience: ['toll', 'wallet'] }).subject;
}

function platesOf(sandbox: SandboxContext, customerId: string): Set<string> {
  const { vehicles, tickets } = sandbox.state.toll;
  // A plate from either list makes it the customer's, and the set merges one found in both.
  return new Set([
    ...vehicles.filter((v) => v.customerId === customerId).map((v) => v.plate),
    ...tickets.vehicles.filter((v) => v.customerId === customerId).map((v) => String(v.record.plateNumber)),
  ]);
}

/** The page asked for, by its number and size; past the end, an empty page. */
function pageOf<T>(items: readonly T[], form: Record<string, string>): T[] {
  const page = digits(form, 'pagenumber');
  const size = digits(form, 'pagesize');
  if (page < 1 || size < 1) throw new SandboxHttpError(400, HISTORY_TITLES.fields);
  // Page 3 of size 20 is `slice(40, 60)`; with 50 entries it returns the last 10, since `slice`
  // stops at the end.
  return items.slice((page - 1) * size, page * size);
}

/** The plate a request narrows to, when it names one: it must be one of the caller's. */
function plateFilter(sandbox: SandboxContext, customerId: string, form: Record<string, string>) {
  const plate = form.plate;
  // Only an absent field means no narrowing; an empty `plate` is looked up like any other value.
  if (plate === undefined) return () => true;
  if (!platesOf(sandbox, customerId).has(plate)) throw new SandboxHttpError(400, HISTORY_TITLES.vehicle);
  return (record: Record<string, unknown>) => record.plate === plate;
}

const pad = (value: number) => String(value).padStart(2, '0');

const VEHICLE_TYPE_TEXTS: Readonly<Record<string, string>> = {
  '2': 'Xe dưới 12 chỗ',
  '4': 'Xe tải từ 4 tấn đến dưới 10 tấn',
};

/**
 * Turns `30/01/2099` into `2099-01-30T00:00:00`. The parts are moved but not padded, so day and
 * month must already have two digits.
 */
function isoOfDay(day: string): string {
  const [d, m, y] = day.split('/');
  return `${y}-${m}-${d}T00:00:00`;
}

function dayStamp(at: Date): string {
  // The seconds are written as 00 whatever the time, and `getMonth` counts from 0, hence the 1
  // added.
  return `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
}

/**
 * Puts a dot wherever a multiple of three digits follows: 1234567 becomes `1.234.567`. `\B` keeps
 * a dot from landing before the first digit, as it otherwise would in 400000.
 */
function money(amount: number): string {
  return String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * A ticket sold here, as the history lists it; its id counts from the first one sold. What the
 * sale recorded (place, price, trailer, time) is used, else worked out from the sale's data.
 */
function soldTicket(sandbox: SandboxContext, sold: TicketSubscription, id: number): Record<string, unknown> {
  // The vehicle supplies the type when the sale recorded none. If it is not found either, the type
  // and its text are empty.
  const vehicle = sandbox.state.toll.tickets.vehicles.find(
    (v) => v.customerId === sold.customerId && v.record.plateNumber === sold.plate,
  );
  const vehicleType = sold.vehicleType ?? String(vehicle?.record.vehicleType ?? '');
  const toll = Object.values(TICKET_TOLLS).find((t) => t.tollId === sold.tollId);
  const stage = Object.values(TICKET_STAGES).find((s) => s.stageId === sold.stageId);
  const place =
    sold.tollStageName ??
    (sold.tollType === 'O'
      ? (toll?.tollName ?? '')
      : `${TICKET_CYCLE.cycleName} - ${stage?.stageName ?? ''}`);
  // `??` keeps a recorded price of 0. A quote that is null or has no `price` counts as 0.
  const price =
    sold.price ??
    (() => {
      const quoted = ticketPrice(
        vehicleType,
        sold.priceType,
        sold.tollType === 'O' ? { tollId: sold.tollId } : { stageId: sold.stageId },
      );
      return quoted !== null && 'price' in quoted ? quoted.price : 0;
    })();
  const now = new Date(sandbox.now());
  // Built in the same shape as `endDate`, so comparing the texts compares the dates. A ticket
  // ending today is equal and still gets status 1; from the next day it gets 0.
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T00:00:00`;
  return {
    subcriptionHistId: id,
    registrationDatetime: dayStamp(new Date(sold.registeredAt ?? sandbox.now())),
    priceType: sold.priceType,
    priceTypeText: sold.priceType === 'T' ? 'tháng' : 'quý',
    tollStageName: place.replace(/^Trạm /, ''),
    startDate: isoOfDay(sold.fromDate),
    endDate: sold.endDate,
    priceAmount: money(price),
    status: sold.endDate >= today ? 1 : 0,
    plate: sold.plate,
    vehicletypeText: VEHICLE_TYPE_TEXTS[vehicleType] ?? '',
    feetPlate: sold.feetPlate ?? '',
    feet: sold.feet ?? 0,
    autoExtend: 0,
  };
}

const SOLD_TICKET_FIRST_ID = 800_000;

/** The caller's tickets, newest first: those sold here, then those from before. */
function ticketsOf(sandbox: SandboxContext, customerId: string): Record<string, unknown>[] {
  const { tickets, history } = sandbox.state.toll;
  const count = tickets.subscriptions.length;
  // Ids are given before the filter, across the sales of all customers. The newest sale is at
  // index 0, so three sales get 800003, 800002 and 800001, and a fourth put in front leaves those
  // unchanged. Numbering after the filter, or appending sales at the end, would break the ids that
  // invoices are asked by.
  const sold = tickets.subscriptions
    .map((s, index) => ({ s, id: SOLD_TICKET_FIRST_ID + count - index }))
    .filter(({ s }) => s.customerId === customerId)
    .map(({ s, id }) => soldTicket(sandbox, s, id));
  return [...sold, ...history.tickets.filter((t) => t.customerId === customerId).map((t) => t.record)];
}

function passagesOf(sandbox: SandboxContext, customerId: string): Record<string, unknown>[] {
  return sandbox.state.toll.history.passages.filter((p) => p.customerId === customerId).map((p) => p.record);
}

/** The caller's entry an invoice names, by its id and kind; undefined when it is not the caller's. */
function invoicedEntry(
  sandbox: SandboxContext,
  customerId: string,
  transId: number,
  transType: number,
): Record<string, unknown> | undefined {
  // Kind 1 is a ticket of price type `T`, kind 2 one of another price type. The two comparisons
  // must agree: a `T` ticket asked as kind 2 gives true against false and is not found.
  if (transType === 1 || transType === 2) {
    return ticketsOf(sandbox, customerId).find(
      (t) => t.subcriptionHistId === transId && (t.priceType === 'T') === (transType === 1),
    );
  }
  if (transType === 3 || transType === 4) {
    return passagesOf(sandbox, customerId).find(
      (p) => p.transportTransId === transId && (p.tollType === 'O') === (transType === 3),
    );
  }
  return undefined;
}

/**
 * Kind 3 and id 123 give `HD3-123`. The file route's pattern must accept what this builds, so the
 * two change together.
 */
function invoiceCode(transId: number, transType: number): string {
  return `HD${transType}-${transId}`;
}

function invoiceHtml(entry: Record<string, unknown>, code: string, scripted: boolean): string {
  // The script replaces the document's title, so a viewer that runs scripts shows `đã chạy` and
  // one that does not keeps the invoice title.
  const script = scripted ? '<script>document.title = "đã chạy";</script>' : '';
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Hóa đơn ${code}</title>${script}</head><body><h2>HÓA ĐƠN GIÁ TRỊ GIA TĂNG</h2><p>Số hóa đơn: ${code}</p><p>Biển số: ${String(entry.plate)}</p><p>Trạm: ${String(entry.checkinTollName ?? entry.tollStageName)}</p><p>Số tiền: ${String(entry.totalAmount ?? entry.priceAmount)}đ</p></body></html>`;
}

// A small zip holding the invoice as text, stored without compression.
function crc32(bytes: Uint8Array): number {
  // The CRC-32 a zip requires, worked out bit by bit: it starts from all ones and is inverted at
  // the end.
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    // `-(crc & 1)` is all ones when the lowest bit is set and 0 otherwise, so the polynomial is
    // mixed in only for a set bit.
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function zipOf(name: string, text: string): Uint8Array<ArrayBuffer> {
  const file = new TextEncoder().encode(text);
  const fileName = new TextEncoder().encode(name);
  const crc = crc32(file);
  // The local header. `true` writes little-endian, as the zip format demands. Fields not set stay
  // 0, which as the method means stored, so both sizes are `file.length`. Lengths count encoded
  // bytes, not characters.
  const local = new DataView(new ArrayBuffer(30));
  local.setUint32(0, 0x04034b50, true);
  local.setUint16(4, 20, true);
  local.setUint32(14, crc, true);
  local.setUint32(18, file.length, true);
  local.setUint32(22, file.length, true);
  local.setUint16(26, fileName.length, true);
  // The directory entry repeats the checksum, sizes and name length at its own offsets. Its
  // pointer to the local header stays 0 because that header opens the archive.
  const central = new DataView(new ArrayBuffer(46));
  central.setUint32(0, 0x02014b50, true);
  central.setUint16(4, 20, true);
  central.setUint16(6, 20, true);
  central.setUint32(16, crc, true);
  central.setUint32(20, file.length, true);
  central.setUint32(24, file.length, true);
  central.setUint16(28, fileName.length, true);
  // The directory starts after header, name and data: with the 10 bytes of `hoadon.txt` and a text
  // of 100 bytes, at 30 + 10 + 100 = 140. The parts below must keep this order for the offset to
  // hold.
  const localSize = 30 + fileName.length + file.length;
  const end = new DataView(new ArrayBuffer(22));
  end.setUint32(0, 0x06054b50, true);
  end.setUint16(8, 1, true);
  end.setUint16(10, 1, true);
  end.setUint32(12, 46 + fileName.length, true);
  end.setUint32(16, localSize, true);
  const parts = [
    new Uint8Array(local.buffer),
    fileName,
    file,
    new Uint8Array(central.buffer),
    fileName,
    new Uint8Array(end.buffer),
  ];
  const zip = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    zip.set(part, at);
    at += part.length;
  }
  return zip;
}

/**
 * The account's history: tickets (those sold here included), passages, their invoices and the
 * balance's movements. Each asks for the caller's token, pages by the size sent, narrows only to
 * the caller's own plates and shows only the caller's own invoices.
 */
export const tollHistoryRoutes: RouteModule = (router, sandbox) => {
  router.post('/api/information/getsubscriptionhistory', async (c) => {
    const customerId = customerOf(c);
    const form = await formOf(c);
    // The plate is checked before the page fields, and filtering comes before paging, so page
    // numbers count within the narrowed list.
    const narrow = plateFilter(sandbox, customerId, form);
    return c.json(pageOf(ticketsOf(sandbox, customerId).filter(narrow), form));
  });

  router.post('/api/information/GetTransportTransUnionV', async (c) => {
    const customerId = customerOf(c);
    const form = await formOf(c);
    const narrow = plateFilter(sandbox, customerId, form);
    return c.json(pageOf(passagesOf(sandbox, customerId).filter(narrow), form));
  });

  const invoiceOf = async (c: Context<SandboxEnv>) => {
    const customerId = customerOf(c);
    const form = await formOf(c);
    const transId = digits(form, 'transId');
    const transType = digits(form, 'transType');
    // An entry not found goes on as undefined, which the routes answer with a failure envelope
    // under HTTP 200; a malformed field has already thrown a 400.
    return { transId, transType, entry: invoicedEntry(sandbox, customerId, transId, transType) };
  };

  router.post('/api/FindInvoice/ViewHTML', async (c) => {
    const { transId, transType, entry } = await invoiceOf(c);
    if (entry === undefined) return c.json(tollEnvelope.failure(200, HISTORY_TITLES.invoice));
    const code = invoiceCode(transId, transType);
    // Tickets' invoices are pages of the invoice site; passages' come as the document itself.
    if (transType <= 2) {
      // Taken from the request, so the link keeps the host and port the sandbox was reached at.
      const origin = new URL(c.req.url).origin;
      return c.json(`${origin}/web/invoice/p/${code}`);
    }
    return c.json(invoiceHtml(entry, code, transId === SCRIPTED_INVOICE_PASSAGE_ID));
  });

  router.post('/api/FindInvoice/Downloadzip', async (c) => {
    const { transId, transType, entry } = await invoiceOf(c);
    if (entry === undefined) return c.json(tollEnvelope.failure(200, HISTORY_TITLES.invoice));
    const path =
      transId === FOREIGN_FILE_PASSAGE_ID
        ? '@other.host/x'
        : `${INVOICE_FILE_PATH}/${invoiceCode(transId, transType)}.zip`;
    return c.json(tollEnvelope.success(path));
  });

  router.get(`${INVOICE_FILE_PATH}/:name`, (c) => {
    const name = c.req.param('name');
    // Accepts the four kinds and the same one to nine digits as `DIGITS`. The name is also copied
    // into the `content-disposition` header, and the anchors keep other characters out of it.
    const match = /^HD([1-4])-(\d{1,9})\.zip$/.exec(name);
    if (match === null) throw new SandboxHttpError(404, 'Không tìm thấy tệp hóa đơn');
    const text = `Hóa đơn điện tử ${name.replace('.zip', '')}\r\n`;
    return c.body(zipOf('hoadon.txt', text), 200, {
      'content-type': 'application/zip',
      'content-disposition': `attachment; filename="${name}"`,
    });
  });

  router.post('/api/Information/GetAccTransHistory', (c) => {
    const customerId = customerOf(c);
    const { accounts, movements, history } = sandbox.state.toll;
    const numbers = new Set(accounts.filter((a) => a.customerId === customerId).map((a) => a.accountNumber));
    // Movements made here (top-ups, tickets paid from the balance) come first, as the back end
    // lists the newest first; each carries the balance it left, so the newest one's is the
    // account's balance now.
    const mine = movements.filter((m) => numbers.has(m.accountNumber) && m.targetAccount !== 'TGV');
    const balance = accounts
      .filter((a) => a.customerId === customerId)
      .reduce((total, a) => total + a.balance, 0);
    // Works back to the balance before the first of these movements. With a balance of 500,000 and
    // movements of +200,000 then -50,000 it starts at 350,000, and the steps give 550,000 and
    // 500,000.
    let before = balance - mine.reduce((total, m) => total + m.amount, 0);
    const topUps = mine
      .map((m) => {
        const oldBalance = before;
        before += m.amount;
        // The id comes from the position in the full list, not in `mine`, so it stays the same as
        // long as movements are only appended.
        return {
          accountTransactionId: 610_000 + movements.indexOf(m),
          transDatetime: statementStamp(new Date(m.at)),
          amount: m.amount,
          amountStr: dongText(Math.abs(m.amount)),
          description: m.description ?? 'Nạp tiền vào tài khoản giao thông',
          autocommitStatus: '1',
          autocommitStatusStr: 'Thành công',
          accountTransType: m.amount < 0 ? '2' : '1',
          accountTransTypeStr: m.amount < 0 ? 'Trừ tiền' : 'Cộng tiền',
          oldBalance,
          newBalance: before,
          oldBalanceStr: dongText(oldBalance),
          newBalanceStr: dongText(before),
        };
      })
      .reverse();
    return c.json([
      ...topUps,
      ...history.movements.filter((m) => m.customerId === customerId).map((m) => m.record),
    ]);
  });
};
