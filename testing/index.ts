// The test kit: what cases across the packages share. Tests only; no production file imports it.
export {
  type DialogRecord,
  holdFrames,
  open,
  passAppTime,
  recordDialogs,
  renderApp,
  type RenderAppOptions,
  renderScreen,
  resetAll,
  settled,
  type SettledOptions,
  type ShownDialog,
} from '@platform/testing';
export {
  connectWalletClient,
  TEST_DEVICE,
  TEST_DEVICE_FACTS,
  TEST_DEVICE_TOKEN,
  applyTestDevice,
} from './connectWalletClient';
export { DEMO_USER, type DemoUser, SECOND_DEMO_USER } from './demoUsers';
export { logIn, logInForum, logInToll, type LogInOptions, logInWallet, type WalletSession } from './logIn';
export { appOnRoute, type AppOnRouteOptions, QUIET_ROUTE } from './appOnRoute';
export { renderRoute, type RenderRouteOptions } from './renderRoute';
export { ECHO_HEADERS_PATH, sandboxEnv, startTestSandbox } from './startTestSandbox';
export type { RunningSandbox } from '../sandbox';
export { typeInSearch } from './typeInSearch';
export { drawnTestIds, scrollFar, scrollListFar, threadRowsShown, withOwnCounts } from './longLists';
export { closingDialogs } from './closingDialogs';
export { useFakeDate, useFakeIntervals } from './useFakeIntervals';
export {
  faultOnce,
  faultRows,
  type FaultTexts,
  FORUM_READ_FAILED_TEXT,
  forumReadFaultRows,
  forumSendFaultRows,
  MARKETPLACE_OWN_MESSAGE,
  MARKETPLACE_REFUSAL,
  marketplaceSendRows,
  REPLY_FAULTS,
  type ReplyFault,
  STANDARD_FAULT_TEXTS,
  standardFaultTexts,
} from './faults';
export { RecordingTracker } from './RecordingTracker';
export { logInWalletCustomer } from './logInWalletCustomer';
export {
  moneyFlowCase,
  type MoneyFlowCase,
  type MoneyFlowCaseOptions,
  RecordingVerify,
  ScriptedWalletClient,
  walletRefusal,
  walletReply,
} from './moneyFlowCase';
export { walletCaseModules } from './walletCaseModules';
export {
  HOSTILE_JSON,
  type HostileReader,
  hostileRows,
  type HostileRow,
  isSoundAmount,
  unsoundnessOf,
} from './hostileJson';
export {
  expectStartFailure,
  signedInApi,
  walletFaultOnce,
  walletStartCase,
  type WalletStartCase,
  walletStartFaultRows,
  walletStartFaultTexts,
} from './walletStartFaults';
export { appPath, queriesTo, signOnDemoCustomer } from './marketplace';
export { type ProbedRequest, recordingProbe } from './recordingProbe';
export {
  FORUM_TOKEN,
  gate,
  type HeldReply,
  heldReply,
  PASS_ON,
  type Script,
  type ScriptedReply,
  scriptedForum,
  type SentRequest,
  threadsFrom,
} from './scriptedForum';
