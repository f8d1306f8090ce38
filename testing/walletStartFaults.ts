import { Session, TrackingService, UserService } from '@ketra/ketra_shared_module';
import { QxVerifyTransaction } from '@ketra/qx_verify_transaction';
import { WALLET_MESSAGES } from '@ketra/qx_wallet_api_module';
import { inject, Injector, router, setAppInjector, singleton } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { type DialogRecord, recordDialogs } from '@platform/testing';

import type { FaultRuleInput, RunningSandbox } from '../sandbox';
import { applyTestDevice } from './connectWalletClient';
import { type FaultTexts, faultRows, REPLY_FAULTS } from './faults';
import type { DemoUser } from './demoUsers';
import { logInWalletCustomer } from './logInWalletCustomer';
import { RecordingVerify } from './moneyFlowCase';

/**
 * What a signed-in user reads when the request that starts a wallet transaction fails on the way:
 * the wallet client's one pop-up (a 400 in its own words), nothing on a 401 (the login says why),
 * and `wrongShape` where a 200 could not be read.
 */
export function walletStartFaultTexts(wrongShape: string): FaultTexts {
  return {
    '500': WALLET_MESSAGES.serverError,
    '502': WALLET_MESSAGES.serverError,
    '503': WALLET_MESSAGES.other,
    '403': WALLET_MESSAGES.other,
    '404': WALLET_MESSAGES.notFound,
    // The sandbox's bare failure body carries this message.
    '400': 'Lỗi hệ thống, xin vui lòng thử lại',
    '401': '',
    'not JSON': WALLET_MESSAGES.noReply,
    'wrong shape': wrongShape,
    'no connection': WALLET_MESSAGES.noReply,
  };
}

/**
 * The reply faults, and the wallet's own 200 that is no success: its "00" with nothing in `data`,
 * which has no transaction to go on with.
 */
const WALLET_START_FAULTS = {
  ...REPLY_FAULTS,
  '"00" without data': { status: 200, body: { code: '00', data: null } },
} as const satisfies Record<string, Omit<FaultRuleInput, 'path'>>;

type WalletStartFault = keyof typeof WALLET_START_FAULTS;

/**
 * The table of a wallet money start: each fault with what the user reads (`walletStartFaultTexts`),
 * a "00" without data read as the wrong shape is.
 */
export function walletStartFaultRows(wrongShape: string): [WalletStartFault, string][] {
  return [...faultRows(walletStartFaultTexts(wrongShape)), ['"00" without data', wrongShape]];
}

/** One fault of the table on `path`, for the next request there only. */
export function walletFaultOnce(path: string, fault: WalletStartFault): FaultRuleInput {
  return { ...WALLET_START_FAULTS[fault], path, times: 1 };
}

export interface WalletStartCase {
  readonly verify: RecordingVerify;
  /** Every screen asked for, each as "<how> <path>" ("clearAndPush /auth"); none is drawn. */
  readonly opened: string[];
  readonly dialogs: DialogRecord;
  /** The texts of the dialogs shown, "" for none. */
  shownText(): string;
}

/**
 * A signed-in wallet case as a money flow's start meets it: the session the kit's login made
 * stays, the confirmation engine and the tracker record, and the router only notes what it is
 * asked to open. Call it after the login, before the flow's start.
 */
export function walletStartCase(): WalletStartCase {
  const session = inject(Session);
  const users = inject(UserService);
  const verify = new RecordingVerify();
  const tracker = { pushEvent: () => undefined };
  const injector = new Injector({
    binds: [
      singleton(Session, () => session),
      singleton(UserService, () => users),
      singleton(QxVerifyTransaction, () => verify as unknown as QxVerifyTransaction),
      singleton(TrackingService, () => tracker as unknown as TrackingService),
    ],
  });
  injector.start();
  setAppInjector(injector);
  const opened: string[] = [];
  const note = (how: string) => async (path: unknown) => {
    opened.push(`${how} ${String(path)}`);
    return undefined;
  };
  jest.spyOn(router, 'push').mockImplementation(note('push'));
  jest.spyOn(router, 'replace').mockImplementation(note('replace'));
  jest.spyOn(router, 'pushAndRemoveUntil').mockImplementation(note('pushAndRemoveUntil'));
  jest.spyOn(router, 'clearAndPush').mockImplementation(note('clearAndPush'));
  const dialogs = recordDialogs();
  return { verify, opened, dialogs, shownText: () => dialogs.shown.map((d) => d.text).join(' | ') };
}

/**
 * What a start failing on the way leaves, whatever the flow: `text` said once (nothing on a 401),
 * no overlay, no confirmation and no screen opened; a 401 ended the session at the login, any
 * other fault kept it. True when the session is still there for the case's retry.
 */
export function expectStartFailure(flow: WalletStartCase, fault: WalletStartFault, text: string): boolean {
  expect(flow.shownText()).toBe(text);
  expect(loadingOverlay.isShowing).toBe(false);
  expect(flow.verify.runs).toEqual([]);
  if (fault === '401') {
    expect(flow.opened).toEqual(['clearAndPush /auth']);
    expect(inject(Session).walletToken).toBe('');
    return false;
  }
  expect(flow.opened).toEqual([]);
  expect(inject(Session).walletToken).not.toBe('');
  return true;
}

/**
 * `user` (the demo customer by default) logged in, identified, and a wallet feature's API object
 * made and set up as its screen makes it, on the kit's test device.
 */
export async function signedInApi<Api extends { walletApi: { init(): Promise<void> } }>(
  sandbox: RunningSandbox,
  makeApi: () => Api,
  user?: DemoUser,
): Promise<Api> {
  await logInWalletCustomer(sandbox, { user, verifyState: 'VERIFIED' });
  const api = makeApi();
  // The set-up reads the device anew: the kit's device goes back on.
  await api.walletApi.init();
  applyTestDevice();
  return api;
}
