import { TrackingService } from '@ketra/ketra_shared_module';
import { QxVerifyTransaction, type QxVerifyTransactionTypes } from '@ketra/qx_verify_transaction';
import { Injector, router, setAppInjector, singleton } from '@platform/modules';
import { AxiosError, type AxiosResponse } from 'axios';

/** A reply of the wallet client: the status and the body. */
export function walletReply(data: unknown, status = 200): AxiosResponse {
  return { status, data, statusText: '', headers: {}, config: {} as AxiosResponse['config'] };
}

/** A refusal as the wallet client raises it: the error status and the back end's body. */
export function walletRefusal(body: Record<string, unknown>, status = 400): AxiosError {
  const response = walletReply(body, status);
  return new AxiosError(String(body.message ?? ''), 'ERR_BAD_REQUEST', undefined, undefined, response);
}

/** The confirmation engine as a money flow hands it its steps: each run is kept, nothing opens. */
export class RecordingVerify {
  readonly runs: {
    transactionId: string;
    steps: readonly QxVerifyTransactionTypes[];
    options: Record<string, any>;
  }[] = [];

  async verifyTransaction(
    _category: string,
    _appId: string,
    transactionId: string,
    steps: readonly QxVerifyTransactionTypes[],
    options: Record<string, any> = {},
  ): Promise<void> {
    this.runs.push({ transactionId, steps, options });
  }
}

export interface MoneyFlowCase {
  readonly verify: RecordingVerify;
  /** The analytics events the flow sent, in order. */
  readonly events: { name: string; properties: Record<string, unknown> }[];
  /** The screens the flow opened, in order; none of them is drawn. */
  readonly pushed: { path: string; args: any }[];
}

export interface MoneyFlowCaseOptions {
  /** The router's `push` is recorded too (`pushAndRemoveUntil` always is); off, it really runs. */
  recordPush?: boolean;
}

/**
 * A view-model case of a money flow: before each case the app injector holds a recording engine
 * and tracker, and the router records what it is asked to open; after it, all is undone. The
 * records are the same objects for the whole file, emptied before each case.
 */
export function moneyFlowCase({ recordPush = true }: MoneyFlowCaseOptions = {}): MoneyFlowCase {
  const flow: MoneyFlowCase = { verify: new RecordingVerify(), events: [], pushed: [] };
  beforeEach(() => {
    flow.verify.runs.length = 0;
    flow.events.length = 0;
    flow.pushed.length = 0;
    const tracker = {
      pushEvent: (name: string, properties: Record<string, unknown> = {}) =>
        flow.events.push({ name, properties }),
    };
    const injector = new Injector({
      binds: [
        singleton(QxVerifyTransaction, () => flow.verify as unknown as QxVerifyTransaction),
        singleton(TrackingService, () => tracker as unknown as TrackingService),
      ],
    });
    injector.start();
    setAppInjector(injector);
    const record = async (path: string, args?: unknown) => {
      flow.pushed.push({ path, args });
      return undefined;
    };
    if (recordPush) jest.spyOn(router, 'push').mockImplementation(record);
    jest.spyOn(router, 'pushAndRemoveUntil').mockImplementation(record);
  });
  afterEach(() => {
    setAppInjector(null);
    jest.restoreAllMocks();
  });
  return flow;
}

type Answer = () => AxiosResponse | Promise<AxiosResponse>;

/**
 * A wallet feature's client in a case: each request of `names` is answered by the case's `answers`
 * (a "00" reply without data when it gave none), and what was sent is kept in order. An answer is
 * handed over at once (`'now'`), or a step later, after the caller's own next step (`'later'`).
 */
export class ScriptedWalletClient<Name extends string> {
  readonly sent: { name: Name; args: unknown[] }[] = [];
  answers: Partial<Record<Name, Answer>> = {};

  constructor(
    private readonly names: readonly Name[],
    private readonly settles: 'now' | 'later' = 'later',
  ) {}

  private answer(name: Name, args: unknown[]): Promise<AxiosResponse> {
    this.sent.push({ name, args });
    const answer = this.answers[name];
    const give = () => (answer ? answer() : walletReply({ code: '00', data: null }));
    return this.settles === 'now' ? Promise.resolve(give()) : Promise.resolve().then(give);
  }

  /** The requests of one name, in order. */
  calls(name: Name): unknown[][] {
    return this.sent.filter((call) => call.name === name).map((call) => call.args);
  }

  /** The client as a view model takes it: one function a request. */
  protected client<Api>(): Api {
    const api: Record<string, unknown> = {};
    for (const name of this.names) api[name] = (...args: unknown[]) => this.answer(name, args);
    return api as unknown as Api;
  }
}
