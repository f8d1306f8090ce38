import { ResultSate } from '@ketra/qx_common_app_module/startup';
import type { RouteArgs } from '@platform/modules';

/** What the result screens read: the state, the reply as JSON text, the reason. */
export interface BankLinkResultProps {
  stateResult?: ResultSate;
  result: string;
  message: string;
}

export interface UrlViewerProps {
  title: string;
  url: string;
}

const STATES: readonly string[] = Object.values(ResultSate);

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** Any map is taken (none counts as empty): an unknown state shows success, as the screens say. */
export function readResultProps(args: RouteArgs): BankLinkResultProps {
  const state = args.value('stateResult');
  return {
    stateResult: typeof state === 'string' && STATES.includes(state) ? (state as ResultSate) : undefined,
    result: asText(args.value('result')),
    message: asText(args.value('message')),
  };
}

/** `title` and `url`, each turned into text. */
export function readUrlViewerProps(args: RouteArgs): UrlViewerProps {
  return { title: asText(args.value('title')), url: asText(args.value('url')) };
}
