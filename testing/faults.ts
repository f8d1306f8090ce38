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

/** What a forum screen says in place of a read it could not show. */
export const FORUM_READ_FAILED_TEXT = 'Không tải được nội dung. Vui lòng thử lại.';

/**
 * The forum reads' table: the back end's own words for a 400 (a bare fault carries the server's
 * text), the forum's text for the rest, the client's dialog beside it where it speaks. A 401 signs
 * on again and is left to the sign-on's own cases.
 */
export function forumReadFaultRows(): [ReplyFault, string][] {
  return faultRows({
    ...standardFaultTexts(FORUM_READ_FAILED_TEXT),
    ...{
      '502': FORUM_READ_FAILED_TEXT,
      '404': FORUM_READ_FAILED_TEXT,
      'no connection': FORUM_READ_FAILED_TEXT,
    },
    '400': 'Lỗi hệ thống, xin vui lòng thử lại',
  }).filter(([fault]) => fault !== '401');
}
