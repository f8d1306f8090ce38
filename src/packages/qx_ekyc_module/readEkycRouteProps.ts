import { ResultSate } from '@ketra/qx_common_app_module/startup';
import { JsonReader } from '@platform/json';
import { RouteArgs } from '@platform/modules';

import type { QxIdentifierModel } from './models/QxIdentifierModel';
import { QX_IDENTIFIER_MODEL } from './models/identifierTag';

export interface InitTypeProps {
  type?: string;
  isRequired?: boolean;
  phoneNumber?: string;
  categoryCode: string;
}

export interface EditInfoProps {
  /** The capture's record; null when the route was opened without one. */
  data: QxIdentifierModel | null;
  categoryCode: string;
}

export interface ConfirmInfoProps {
  data: Readonly<Record<string, string>>;
  categoryCode: string;
}

export interface ResultsProps {
  stateResult?: ResultSate;
  message?: string;
  categoryCode: string;
}

/**
 * The route's arguments as they were given; no arguments at all (null, undefined, anything that is
 * no `RouteArgs`) are an empty map, so a screen opens on its defaults.
 */
const argsOf = (args: unknown): RouteArgs => (args instanceof RouteArgs ? args : new RouteArgs(null));

/**
 * The argument map as fields to read; anything but a map has none. Every reader below takes a
 * value of the wrong kind as missing, so a screen opens on its defaults rather than not at all.
 */
const fieldsOf = (args: unknown): JsonReader | null => JsonReader.of(argsOf(args).data);

const categoryOf = (json: JsonReader | null): string => json?.text('categoryCode') ?? '';

/** No map at all leaves the three values unset; a missing key leaves its value unset. */
export function readInitTypeProps(args: RouteArgs | null | undefined): InitTypeProps {
  const json = fieldsOf(args);
  return {
    type: json?.text('type'),
    isRequired: json?.bool('isRequired'),
    phoneNumber: json?.text('phoneNumber'),
    categoryCode: categoryOf(json),
  };
}

/** Without the capture's record the form opens empty. */
export function readEditInfoProps(args: RouteArgs | null | undefined): EditInfoProps {
  return {
    data: argsOf(args).instanceOrNull('data', QX_IDENTIFIER_MODEL),
    categoryCode: categoryOf(fieldsOf(args)),
  };
}

/** The texts of the `data` map; an entry that is no text, or a `data` that is no map, is left out. */
export function readConfirmInfoProps(args: RouteArgs | null | undefined): ConfirmInfoProps {
  const json = fieldsOf(args);
  const value = json?.value('data');
  const texts = JsonReader.of(value);
  const entries = texts === null ? [] : Object.keys(value as object).map((key) => [key, texts.text(key)]);
  // Built by `fromEntries`, so that a "__proto__" key stays a key and never becomes the prototype.
  const data = Object.fromEntries(
    entries.filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
  return { data, categoryCode: categoryOf(json) };
}

const STATES: readonly string[] = Object.values(ResultSate);

/** Any map is accepted: without `stateResult` the screen shows success, without a category a first verification. */
export function readResultsProps(args: RouteArgs | null | undefined): ResultsProps {
  const json = fieldsOf(args);
  const state = json?.text('stateResult');
  return {
    stateResult: state !== undefined && STATES.includes(state) ? (state as ResultSate) : undefined,
    message: json?.text('message'),
    categoryCode: categoryOf(json),
  };
}
