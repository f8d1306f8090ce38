// The sandbox's in-memory data. Plain JSON-like values only, so a reset can deep-copy the seed.
// What every back end shares (the customers, the issued tokens) lives here; each back end keeps
// its own data in `backends/<name>/`, under its name.
import type { CaradsState } from './backends/carads/CaradsState';
import type { DrivoState } from './backends/drivo/DrivoState';
import type { DrivoAppState } from './backends/drivoApp/DrivoAppState';
import type { ForumState } from './backends/forum/ForumState';
import type { RegisterState } from './backends/register/RegisterState';
import type { TollState } from './backends/toll/TollState';
import type { WalletState } from './backends/wallet/WalletState';

export interface Customer {
  id: string;
  fullName: string;
  phone: string;
  email: string;
}

export interface IssuedToken {
  token: string;
  /** Which back end accepts it ("wallet", "toll", "drivo", "forum", …). */
  audience: string;
  /** Usually the customer id. */
  subject: string;
  issuedAt: number;
  expiresAt: number;
  /** One login's tokens share it: its access and refresh tokens and the pairs they renew into. */
  session?: string;
}

export interface SandboxState {
  customers: Customer[];
  /** Issued bearer tokens by token text. */
  tokens: Record<string, IssuedToken>;
  /** One-time codes sent per flow and number ("register:0912345678") on the day named (UTC). */
  codesSent: Record<string, { day: string; count: number }>;
  wallet: WalletState;
  toll: TollState;
  drivo: DrivoState;
  drivoApp: DrivoAppState;
  forum: ForumState;
  carads: CaradsState;
  register: RegisterState;
}
