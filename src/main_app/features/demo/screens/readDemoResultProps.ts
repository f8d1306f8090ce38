/*
 * Turns a route's untyped arguments into typed props and throws when the result state isn't one of
 * the enum's values.
 */
import { ResultSate } from '@ketra/qx_common_app_module/startup';
import { type RouteArgs, RouteArgumentError } from '@platform/modules';

/**
 * The match is exact, so a different letter case fails, as does anything that isn't a string.
 */
function isResultState(value: unknown): value is ResultSate {
  return typeof value === 'string' && (Object.values(ResultSate) as string[]).includes(value);
}

/** The demo result route's arguments, as the confirmation's failure mapping passes them. */
export function readDemoResultProps(args: RouteArgs): { stateResult: ResultSate; message: string } {
  const stateResult = args.value('stateResult');
  if (!isResultState(stateResult)) throw new RouteArgumentError('"stateResult" must be a result state');
  return { stateResult, message: args.optionalString('message') };
}
