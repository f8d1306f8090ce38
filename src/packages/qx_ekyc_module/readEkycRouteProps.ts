import { ResultSate } from '@ketra/qx_common_app_module/startup';
import { RouteArgumentError, type RouteArgs } from '@platform/modules';

import type { QxIdentifierModel } from './models/QxIdentifierModel';
import { QX_IDENTIFIER_MODEL } from './models/identifierTag';

export interface InitTypeProps {
  type?: string;
  isRequired?: boolean;
  phoneNumber?: string;
  categoryCode: string;
}

export interface EditInfoProps {
  data: QxIdentifierModel;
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

const optional = <T>(value: T | null): T | undefined => (value === null ? undefined : value);

/** No map at all leaves the three values unset; a missing key leaves its value unset. */
export function readInitTypeProps(args: RouteArgs): InitTypeProps {
  const map = args.map();
  return {
    type: optional(args.nullableString('type')),
    isRequired:
      map.isRequired === undefined || map.isRequired === null ? undefined : args.requiredBool('isRequired'),
    phoneNumber: optional(args.nullableString('phoneNumber')),
    categoryCode: args.optionalString('categoryCode'),
  };
}

export function readEditInfoProps(args: RouteArgs): EditInfoProps {
  return {
    data: args.requiredInstance('data', QX_IDENTIFIER_MODEL),
    categoryCode: args.optionalString('categoryCode'),
  };
}

export function readConfirmInfoProps(args: RouteArgs): ConfirmInfoProps {
  const value = args.map().data;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new RouteArgumentError('"data" must be a map of texts');
  }
  const data: Record<string, string> = {};
  for (const [key, text] of Object.entries(value as Record<string, unknown>)) {
    if (typeof text !== 'string') throw new RouteArgumentError(`"data.${key}" must be a text`);
    data[key] = text;
  }
  return { data, categoryCode: args.optionalString('categoryCode') };
}

const STATES: readonly string[] = Object.values(ResultSate);

/** Any map is accepted: without `stateResult` the screen shows success, without a category a first verification. */
export function readResultsProps(args: RouteArgs): ResultsProps {
  const state = args.value('stateResult');
  const message = args.value('message');
  return {
    stateResult: typeof state === 'string' && STATES.includes(state) ? (state as ResultSate) : undefined,
    message: typeof message === 'string' ? message : undefined,
    categoryCode: args.optionalString('categoryCode'),
  };
}
