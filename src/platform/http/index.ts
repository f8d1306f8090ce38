export { BROKEN_REPLY_CODE, type FailureKind, failureKind } from './failureKind';
export { bearerToken, isBlankToken } from './bearerToken';
export { httpAdapter } from './httpAdapter';
export { MASK, maskFor, type RequestMask } from './maskSecrets';
export { compareCodeUnits, isJsonMap, parseOrderedJson, writeOrderedJson } from './orderedJson';
export { declareSecretRoute, pathOfUri } from './secretRoutes';
