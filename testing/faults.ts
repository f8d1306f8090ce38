import type { FaultRuleInput } from '../sandbox';

/**
 * The ways a reply goes wrong, each as a sandbox fault rule without its path: the statuses a back
 * end or a proxy sends, a body that is not JSON, a success of the wrong shape and a dropped
 * connection. Tests walk a request through each, one at a time (a delay past the client's time-out
 * is left to the browser journeys: it would hold a case for half a minute).
 */
export const REPLY_FAULTS = {
  '500': { status: 500 },
  '502': { status: 502 },
  '503': { status: 503 },
  '403': { status: 403 },
  '404': { status: 404 },
  '400': { status: 400 },
  '401': { status: 401 },
  'not JSON': { status: 200, malformed: true },
  'wrong shape': { status: 200, body: { data: 'x' } },
  'no connection': { close: true },
} as const satisfies Record<string, Omit<FaultRuleInput, 'path'>>;

export type ReplyFault = keyof typeof REPLY_FAULTS;

/** One fault on one path, for the next matching request only. */
export function faultOnce(path: string, fault: ReplyFault, method?: string): FaultRuleInput {
  return { ...REPLY_FAULTS[fault], path, method, times: 1 };
}

/** What a table of faults expects: one text for each fault. */
export type FaultTexts = Readonly<Record<ReplyFault, string>>;

/** The table's rows, for `it.each`. */
export function faultRows(texts: FaultTexts): [ReplyFault, string][] {
  return (Object.keys(REPLY_FAULTS) as ReplyFault[]).map((fault) => [fault, texts[fault]]);
}

/** The texts of the toll side's standard dialog, for the faults it speaks for itself. */
export const STANDARD_FAULT_TEXTS = {
  '502': 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-502)',
  '404': 'Không tìm thấy thông tin yêu cầu (E-404)',
  '401': 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại (E-401)',
  'no connection': 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-408)',
} as const satisfies Partial<FaultTexts>;

/** A toll request's fault table: the standard dialog where it speaks, `otherwise` for the rest. */
export function standardFaultTexts(otherwise: string): FaultTexts {
  const rest = ['500', '503', '403', '400', 'not JSON', 'wrong shape'] as const;
  return {
    ...Object.fromEntries(rest.map((fault) => [fault, otherwise])),
    ...STANDARD_FAULT_TEXTS,
  } as FaultTexts;
}

/** How the forum words a failure it gives no reason for (its 500, 503, 403 and 400 alike). */
const FORUM_SERVER_ERROR = 'Lỗi hệ thống, xin vui lòng thử lại';

/** Two 200s that are not the forum's success: an empty object, and a proxy's web page. */
export const NOT_A_SUCCESS = {
  '200 {}': { status: 200, body: {} },
  'an HTML 200': {
    status: 200,
    body: '<!doctype html><html><body>OK</body></html>',
    contentType: 'text/html',
  },
} as const satisfies Record<string, Omit<FaultRuleInput, 'path'>>;

/**
 * A forum send's table: each fault and each 200 that is no success, with the text the member reads
 * (the forum's own reason, the standard dialog, or the send's `fallback` where nothing else
 * speaks). The expired session is left out: its sign-on again belongs to the client's own cases.
 */
export function forumSendFaultRows(fallback: string): [string, Omit<FaultRuleInput, 'path'>, string][] {
  const texts: Omit<FaultTexts, '401'> = {
    '500': FORUM_SERVER_ERROR,
    '502': STANDARD_FAULT_TEXTS['502'],
    '503': FORUM_SERVER_ERROR,
    '403': FORUM_SERVER_ERROR,
    '404': STANDARD_FAULT_TEXTS['404'],
    '400': FORUM_SERVER_ERROR,
    'not JSON': fallback,
    'wrong shape': fallback,
    'no connection': STANDARD_FAULT_TEXTS['no connection'],
  };
  return [
    ...(Object.keys(texts) as (keyof typeof texts)[]).map(
      (fault): [string, Omit<FaultRuleInput, 'path'>, string] => [fault, REPLY_FAULTS[fault], texts[fault]],
    ),
    ...(Object.keys(NOT_A_SUCCESS) as (keyof typeof NOT_A_SUCCESS)[]).map(
      (shape): [string, Omit<FaultRuleInput, 'path'>, string] => [shape, NOT_A_SUCCESS[shape], fallback],
    ),
  ];
}
