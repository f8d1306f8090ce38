export { type FailureKind, failureKind } from './failureKind';
