export { createSandbox } from './createSandbox';
export type { CreateSandboxOptions, Sandbox } from './createSandbox';
export { startSandbox, DEFAULT_SANDBOX_HOST } from './startSandbox';
export type { RunningSandbox, StartSandboxOptions } from './startSandbox';
export { readSandboxSettings, DEFAULT_SANDBOX_PORT } from './lib/readSandboxSettings';
export type { SandboxSettings } from './lib/readSandboxSettings';
export { seed, DEMO_CUSTOMER_ID, DEMO_TRUSTED_DEVICE_ID, DEMO_WALLET_PASSWORD } from './seed';
export { testOtp, signedLoginRecord } from './backends/wallet/walletLoginRoutes';
export { signedTransactionRecord } from './backends/wallet/walletTransactionRoutes';
export type {
  Customer,
  IssuedToken,
  SandboxState,
  TollAccount,
  Vehicle,
  Wallet,
  WalletAccount,
  WalletDevice,
  WalletTransaction,
} from './SandboxState';
export type { Backend, BackendName, BackendRouter, RouteModule, SandboxEnv } from './lib/Backend';
export type { Envelope } from './lib/Envelope';
export { walletEnvelope, tollEnvelope, oauth2Envelope, dataEnvelope, forumEnvelope } from './lib/envelopes';
export type { SandboxContext } from './lib/SandboxContext';
export { FaultStore } from './lib/FaultStore';
export type { Fault, FaultRuleInput } from './lib/FaultRule';
export { FaultRuleError } from './lib/parseFaultRule';
export { RequestLog, REQUEST_LOG_LIMIT } from './lib/RequestLog';
export type { RequestLogEntry } from './lib/RequestLog';
export { TokenStore, DEFAULT_TOKEN_TTL_MS } from './lib/TokenStore';
export type { IssueTokenInput, TokenCheck } from './lib/TokenStore';
export { requireBearer } from './lib/requireBearer';
export { requireToken } from './lib/requireToken';
export type { RequireTokenOptions } from './lib/requireToken';
export { readJsonBody, readJsonObject } from './lib/readJsonBody';
export { SandboxHttpError } from './lib/SandboxHttpError';
export { OAUTH2_TOKEN_PATH } from './backends/oauth2';
