export { BROKEN_REPLY_CODE, type FailureKind, failureKind } from './failureKind';
export { bearerToken, isBlankToken } from './bearerToken';
export { HTTP_ADAPTER, httpAdapter } from './httpAdapter';
export {
  isSecretName,
  MASK,
  maskBody,
  maskBodyText,
  maskFor,
  maskHeaders,
  maskJson,
  maskUri,
  type RequestMask,
  type SecretNames,
} from './maskSecrets';
export {
  compareCodeUnits,
  isJsonMap,
  type JsonObject,
  JsonTextError,
  type JsonValue,
  MAX_JSON_DEPTH,
  parseOrderedJson,
  writeOrderedJson,
} from './orderedJson';
export {
  declareSecretRoute,
  NO_ROUTE_SECRETS,
  pathOfUri,
  type RouteSecrets,
  type SecretRoute,
  type SecretRouteInput,
  secretsOfUri,
} from './secretRoutes';
