import type { FaultRuleInput } from '../sandbox';

/**
 * The ways a reply goes wrong, each as a sandbox fault rule without its path: the statuses a back
 * end or a proxy sends, a body that is not JSON, a success of the wrong shape and a dropped
 * connection. Tests walk a request through each, one at a time. A delay past the client's time-out
 * is not among them: its cases fake the clock and move it past the time-out themselves.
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

/** How the forum's and the marketplace's back ends word a failure they give no reason for. */
export const MARKETPLACE_REFUSAL = 'Lỗi hệ thống, xin vui lòng thử lại';
/** A refusal whose `message` a form must show as it came. */
export const MARKETPLACE_OWN_MESSAGE = 'Hệ thống đang bảo trì, vui lòng quay lại sau';

/** A send's fault: the fault rule without its path and the text the customer reads. */
export type SendFaultRow = [label: string, fault: Omit<FaultRuleInput, 'path'>, text: string];

/**
 * A product's send through each fault, the 401 left out (the client signs on again and asks once
 * more, its own cases): the back end's words for its 500, 503, 403 and 400, the standard dialog
 * where it speaks, `generic` for a reply that cannot be read; then `replies`, the 200s that are
 * no success of that back end and the refusals that carry their own message.
 */
function sendFaultRows(generic: string, replies: readonly SendFaultRow[]): SendFaultRow[] {
  const faults = faultRows({
    ...standardFaultTexts(generic),
    '500': MARKETPLACE_REFUSAL,
    '503': MARKETPLACE_REFUSAL,
    '403': MARKETPLACE_REFUSAL,
    '400': MARKETPLACE_REFUSAL,
  })
    .filter(([fault]) => fault !== '401')
    .map(([fault, text]): SendFaultRow => [fault, REPLY_FAULTS[fault], text]);
  return [...faults, ...replies];
}

const WEB_PAGE = { status: 200, body: '<!doctype html><p>Ketra</p>', contentType: 'text/html' } as const;

/**
 * A marketplace form's send: also a 400 with its own message, and the 200s that are not its
 * success form (an empty envelope, a message without a record, a web page). `successForm` leaves out
 * the row that is the send's own success (the favourite's toggle answers `{ message, data: null }`).
 */
export function marketplaceSendRows(
  generic: string,
  { successForm }: { successForm?: 'message envelope' } = {},
): SendFaultRow[] {
  const messageOnly: SendFaultRow[] =
    successForm === 'message envelope'
      ? []
      : [
          [
            'a 200 of a message and no record',
            { status: 200, body: { message: 'Thành công', data: null } },
            generic,
          ],
        ];
  return sendFaultRows(generic, [
    [
      'a 400 with its own message',
      { status: 400, body: { message: MARKETPLACE_OWN_MESSAGE, data: null } },
      MARKETPLACE_OWN_MESSAGE,
    ],
    ['a 200 of an empty envelope', { status: 200, body: { data: null } }, generic],
    ...messageOnly,
    ['a 200 web page', WEB_PAGE, generic],
  ]);
}

/** A forum send: also a 200 of an empty object and a proxy's web page, neither its success. */
export function forumSendFaultRows(fallback: string): SendFaultRow[] {
  return sendFaultRows(fallback, [
    ['200 {}', { status: 200, body: {} }, fallback],
    ['an HTML 200', WEB_PAGE, fallback],
  ]);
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
