import type { SandboxState } from '../SandboxState';
import type { TokenStore } from './TokenStore';

/** What every route module may use; `state` keeps its identity across resets. */
export interface SandboxContext {
  readonly state: SandboxState;
  readonly tokens: TokenStore;
  /** Milliseconds since the epoch; tests may pass their own clock. */
  readonly now: () => number;
}
