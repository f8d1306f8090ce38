export { type FailureKind, failureKind } from './failureKind';
export { isSecretName, MASK, maskBody, maskBodyText, maskHeaders, maskJson, maskUri } from './maskSecrets';
