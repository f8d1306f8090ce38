import { type RouteArgs, RouteArgumentError } from '@platform/modules';

import type { FilterConditionModel } from './models/FilterConditionModel';
import { FILTER_CONDITION_MODEL } from './models/filterConditionTag';

export interface FilterProps {
  readonly data: FilterConditionModel;
}

export interface InfoProps {
  /** Null when the route named no transaction as text: the screen then says it cannot show one. */
  readonly tranId: string | null;
  readonly categoryCode: string | null;
  readonly walletId: string;
  readonly productCode?: string;
  readonly isAdjustOrRefund?: boolean;
}

export function readFilterProps(args: RouteArgs): FilterProps {
  return { data: args.requiredInstance('data', FILTER_CONDITION_MODEL) };
}

function textOr<T>(map: Record<string, unknown>, key: string, fallback: T): string | T {
  const value = map[key];
  return typeof value === 'string' ? value : fallback;
}

/**
 * The detail's arguments, read without refusing the route: a missing or non-text "tran_id" or
 * "categoryCode" reads as null, and an optional value of another kind as absent.
 */
export function readInfoProps(args: RouteArgs): InfoProps {
  let map: Record<string, unknown>;
  try {
    map = args.map();
  } catch (error) {
    if (!(error instanceof RouteArgumentError)) throw error;
    map = {};
  }
  const flag = map.isAdjustOrRefund;
  return {
    tranId: textOr(map, 'tran_id', null),
    categoryCode: textOr(map, 'categoryCode', null),
    walletId: textOr(map, 'walletId', ''),
    productCode: textOr(map, 'productCode', undefined),
    isAdjustOrRefund: typeof flag === 'boolean' ? flag : undefined,
  };
}
