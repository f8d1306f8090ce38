/*
 * Turns untyped input into a FaultRule, or throws a FaultRuleError at the first problem found.
 * Shape comes first: a plain object, known keys, a path, then the optional fields, most of them
 * through `optional` and a type guard. Combinations are tested last, because they compare fields
 * that must already have the right type.
 */
import { shapesReply, type FaultRule } from './FaultRule';

export class FaultRuleError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FaultRuleError';
  }
}

const KNOWN_KEYS = new Set([
  'method',
  'path',
  'delayMs',
  'status',
  'body',
  'contentType',
  'headers',
  'malformed',
  'empty',
  'close',
  'times',
]);

function optional<T>(
  raw: Record<string, unknown>,
  key: string,
  accept: (value: unknown) => value is T,
  expected: string,
): T | undefined {
  const value = raw[key];
  // Only undefined counts as absent; an explicit null goes on to the guard, so `"delayMs": null`
  // is refused.
  if (value === undefined) return undefined;
  if (!accept(value)) throw new FaultRuleError(`"${key}" must be ${expected}`);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * JSON.parse turns 1e999 into Infinity, so even input that came as JSON needs the finite check.
 */
const isDelay = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
/**
 * The Response constructor throws a RangeError outside 200 to 599, and faultReply hands it this
 * status.
 */
const isStatus = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 200 && (value as number) <= 599;
const isTimes = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1;
const isHeaders = (value: unknown): value is Record<string, string> =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value).every((header) => typeof header === 'string');

/** Validates a rule from the control API or from code; throws a `FaultRuleError` naming the bad field. */
export function parseFaultRule(input: unknown): FaultRule {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    throw new FaultRuleError('a fault must be a JSON object');
  }
  const raw = input as Record<string, unknown>;
  // A misspelt key such as "delay" is refused here, not silently ignored.
  const unknownKey = Object.keys(raw).find((key) => !KNOWN_KEYS.has(key));
  if (unknownKey !== undefined) throw new FaultRuleError(`unknown field "${unknownKey}"`);

  const path = raw.path;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new FaultRuleError('"path" must be a text starting with "/"');
  }
  if (path.slice(0, -1).includes('*')) throw new FaultRuleError('"*" is only allowed at the end of "path"');
  const method = optional(raw, 'method', isString, 'a text') ?? '*';
  const rule: FaultRule = {
    method: method.toUpperCase(),
    path,
    delayMs: optional(raw, 'delayMs', isDelay, 'a number of milliseconds, 0 or more'),
    status: optional(raw, 'status', isStatus, 'an HTTP status from 200 to 599'),
    body: raw.body,
    contentType: optional(raw, 'contentType', isString, 'a text'),
    headers: optional(raw, 'headers', isHeaders, 'an object of texts'),
    malformed: optional(raw, 'malformed', isBoolean, 'true or false'),
    empty: optional(raw, 'empty', isBoolean, 'true or false'),
    close: optional(raw, 'close', isBoolean, 'true or false'),
    times: optional(raw, 'times', isTimes, 'a whole number, 1 or more'),
  };

  const replaces = shapesReply(rule);
  if (rule.close === true && (replaces || rule.contentType !== undefined || rule.headers !== undefined)) {
    throw new FaultRuleError('"close" sends no reply, so it takes no other effect than "delayMs"');
  }
  if (!replaces && (rule.contentType !== undefined || rule.headers !== undefined)) {
    throw new FaultRuleError(
      '"contentType" and "headers" need a reply: add "status", "body", "malformed" or "empty"',
    );
  }
  // bodyText in faultReply looks at `empty` first, so a body given beside it would never be sent.
  if (rule.empty === true && (rule.body !== undefined || rule.malformed === true)) {
    throw new FaultRuleError('"empty" cannot go with "body" or "malformed"');
  }
  // Half of a scalar can still parse: 12 would be cut to 1. Half of {"a":1} is {"a, which cannot.
  // Without a body, faultReply cuts the envelope's success reply.
  if (
    rule.malformed === true &&
    rule.body !== undefined &&
    (rule.body === null || typeof rule.body !== 'object')
  ) {
    throw new FaultRuleError('"malformed" truncates a JSON object or array "body"');
  }
  // A delayMs of 0 passes, as only undefined means no delay was given.
  if (!replaces && rule.close !== true && rule.delayMs === undefined) {
    throw new FaultRuleError('a fault needs an effect: delayMs, status, body, malformed, empty or close');
  }
  // Unset fields lose their keys altogether, while null, false and 0 are kept.
  return Object.fromEntries(Object.entries(rule).filter(([, value]) => value !== undefined)) as FaultRule;
}
