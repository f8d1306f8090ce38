export { createSandbox } from './createSandbox';
export type { CreateSandboxOptions, Sandbox } from './createSandbox';
export { startSandbox, DEFAULT_SANDBOX_HOST } from './startSandbox';
export type { RunningSandbox, StartSandboxOptions } from './startSandbox';
export {
  readSandboxSettings,
  DEFAULT_SANDBOX_PORT,
  DEFAULT_SANDBOX_CONTROL_TOKEN,
} from './lib/readSandboxSettings';
export { CONTROL_TOKEN_HEADER } from './lib/controlAccess';
export type { SandboxSettings } from './lib/readSandboxSettings';
export { seed, DEMO_CUSTOMER_ID } from './seed';
export { TOLL_MOVE_DEMO } from './demoCustomers';
export {
  DEMO_TRUSTED_DEVICE_ID,
  DEMO_WALLET_PASSWORD,
  REFUSED_REGISTRATION_NUMBER,
} from './backends/wallet/walletSeed';
export { testOtp, signedLoginRecord } from './backends/wallet/walletLoginRoutes';
export { signedTransactionRecord } from './backends/wallet/walletTransactionRoutes';
export type { Customer, IssuedToken, SandboxState } from './SandboxState';
export type {
  Wallet,
  WalletAccount,
  WalletDevice,
  WalletState,
  WalletTransaction,
} from './backends/wallet/WalletState';
export type { TollAccount, TollState, Vehicle } from './backends/toll/TollState';
export type {
  Backend,
  BackendCheck,
  BackendName,
  BackendRouter,
  RouteModule,
  SandboxEnv,
} from './lib/Backend';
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
export { requireFields } from './lib/requireFields';
export type { PresentValue } from './lib/requireFields';
export { callerToken } from './lib/callerToken';
export { MAX_BODY_BYTES, MAX_BODY_DEPTH } from './lib/bodyGuard';
export { OAUTH2_TOKEN_PATH } from './backends/oauth2';
