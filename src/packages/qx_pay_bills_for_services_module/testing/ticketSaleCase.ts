import { QxVerifyTransaction, QxVerifyTransactionTypes } from '@ketra/qx_verify_transaction';
import { Injector, router, setAppInjector, singleton } from '@platform/modules';

import { TimeModel } from '../models/TimeModel';
import { TollModel } from '../models/TollModel';
import { TollStageModel } from '../models/TollStageModel';
import { ScriptedTicketApi } from './ScriptedTicketApi';

export const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
export const NOW = day(2026, 12, 20, 10);

export const OPEN_N = new TollModel(101, 'Trạm Pháp Vân - Cầu Giẽ', 'O', 'N');
export const OPEN_B = new TollModel(102, 'Trạm Bắc Thăng Long', 'O', 'B');
export const CYCLE = new TollModel(201, 'Cao tốc Hà Nội - Hải Phòng', 'C');
export const STAGE_N = new TollStageModel(201, 301, 'Đoạn Hà Nội - Hưng Yên', 'N');
export const JANUARY = new TimeModel(1, 'Tháng 1/2027', 'Tháng 1/2027', day(2027, 1, 1), day(2027, 1, 31));

/** The confirmation, kept to the steps and options each run was asked for. */
export class RecordingVerify {
  readonly runs: { steps: readonly QxVerifyTransactionTypes[]; options: Record<string, any> }[] = [];
  async verifyTransaction(
    _c: string,
    _a: string,
    _t: string,
    steps: readonly QxVerifyTransactionTypes[],
    options = {},
  ) {
    this.runs.push({ steps, options });
  }
}

export interface TicketSaleCase {
  api: ScriptedTicketApi;
  verify: RecordingVerify;
  /** The routes opened, in order: by `push` and by the way the purchase leaves for its result. */
  opened: { path: string; args: unknown }[];
}

/**
 * A sale's case: the scripted requests, the recorded confirmation in the app's injector, and the
 * routes opened by `push` and by `leave` (the single sale replaces the form, the batch clears the
 * way back) recorded instead of drawn. `endTicketSaleCase` undoes it.
 */
export function startTicketSaleCase(leave: 'replace' | 'pushAndRemoveUntil'): TicketSaleCase {
  const verify = new RecordingVerify();
  const injector = new Injector({
    binds: [singleton(QxVerifyTransaction, () => verify as unknown as QxVerifyTransaction)],
  });
  injector.start();
  setAppInjector(injector);
  const opened: TicketSaleCase['opened'] = [];
  const record = async (path: string, args?: unknown) => {
    opened.push({ path, args });
    return undefined;
  };
  jest.spyOn(router, 'push').mockImplementation(record);
  if (leave === 'replace') jest.spyOn(router, 'replace').mockImplementation(record);
  else jest.spyOn(router, 'pushAndRemoveUntil').mockImplementation(record);
  return { api: new ScriptedTicketApi(), verify, opened };
}

export function endTicketSaleCase(): void {
  setAppInjector(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
}
