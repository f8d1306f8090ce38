import { RouteArgumentError, type RouteArgs } from '@platform/modules';

import type { MenuSortPageProps } from './MenuSortPage';

/** "/menu_sort": `list_code_show`, the keys the home grid shows, as a list of texts or none. */
export function readMenuSortProps(args: RouteArgs): MenuSortPageProps {
  if (args.data === null || args.data === undefined) return { listCodeShow: null };
  const value = args.map().list_code_show;
  if (value === undefined || value === null) return { listCodeShow: null };
  if (!Array.isArray(value) || !value.every((code) => typeof code === 'string')) {
    throw new RouteArgumentError('"list_code_show" must be a list of texts');
  }
  return { listCodeShow: [...(value as string[])] };
}
