import { QxWalletModel } from '@ketra/storage_module';
import { isJsonObject } from '@platform/json';
import { debugLog } from '@platform/log';

import { CarModel } from '../models/CarModel';
import { TimeModel } from '../models/TimeModel';
import { TollModel } from '../models/TollModel';
import { quarterDays } from './ticketDates';
import { listOf, readEach } from './replyReaders';

/** One list request: on status 200 its reply is taken; a failure is logged and changes nothing. */
export async function loadReply(
  what: string,
  request: () => Promise<{ status: number; data: unknown }>,
  take: (body: unknown) => void,
): Promise<void> {
  try {
    const reply = await request();
    if (reply.status === 200) take(reply.data);
  } catch (error) {
    debugLog(`Ticket sale: ${what}`, error);
  }
}

/** The account's vehicles that can get a ticket (status 1). */
export const readCars = (body: unknown): CarModel[] =>
  readEach(listOf(body), CarModel.fromJson, 'vehicle').filter((car) => car.status === 1);

export const readOpenTolls = (body: unknown): TollModel[] =>
  readEach(listOf(body), TollModel.fromJson, 'toll');

export const readCloseTolls = (body: unknown): TollModel[] =>
  readEach(listOf(body), TollModel.fromCloseJson, 'cycle');

/** The quarters on sale, each dated within the year its label names (else this one). */
export function readQuarters(body: unknown, now: Date): TimeModel[] {
  return readEach(listOf(body), (item) => TimeModel.fromJson(item, now), 'quarter').map((quarter) => {
    const days = quarterDays(quarter.key, quarter.value, now);
    if (days) {
      quarter.startDate = days.start;
      quarter.endDate = days.end;
    }
    return quarter;
  });
}

/** The customer's active wallets, under the reply's "data". */
export function readWallets(body: unknown): QxWalletModel[] {
  const list = isJsonObject(body) && Array.isArray(body.data) ? body.data : [];
  return readEach(list, (item) => QxWalletModel.fromJson(item), 'wallet');
}
