/*
 * Tests the report sheet from opening to thanks, against the sandbox forum. Each test opens the
 * sheet, may choose a reason or type one, and presses send; the results are read from the reports
 * the sandbox kept, the analytics calls, the dialogs and the loading overlay. A report that goes
 * through closes the sheet and thanks the member, while one that fails leaves it open with no
 * event sent.
 */
import { Session, TrackingService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { loadingOverlay, openOverlayCount } from '@platform/overlay';
import { appOnRoute, forumSendFaultRows, logInToll, QUIET_ROUTE, recordDialogs, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FORUM_TRY_AGAIN } from '../../../../client';
import { showReportBottomSheet } from './showReportBottomSheet';

const sandbox = appOnRoute(QUIET_ROUTE);
/** The first post of the feed's short post with five files. */
const POST_ID = '400301';
/**
 * The placeholder is how the tests find the text field, which is on screen only while "Khác" is
 * chosen.
 */
const OTHER_HINT = 'Nhập lý do khác';

/**
 * Replaced before each test, so events are recorded without running the real tracking.
 */
let events: jest.SpyInstance;
beforeEach(async () => {
  const customer = logInToll(sandbox());
  const token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
  events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
});

/**
 * The sheet's promise is not awaited, because the tests need to work with the sheet while it is
 * open; settled() lets the opening finish.
 */
async function openSheet(postId = POST_ID) {
  act(() => {
    void showReportBottomSheet(postId, 'post');
  });
  await settled();
}
const choose = (id: number) => act(() => fireEvent.press(screen.getByTestId(`report-reason-${id}`)));
const type = (text: string) => act(() => fireEvent.changeText(screen.getByPlaceholderText(OTHER_HINT), text));
/**
 * A button with no accessibility state counts as enabled; only an explicit `disabled: true` counts
 * against it.
 */
const sendEnabled = () => screen.getByTestId('report-send').props.accessibilityState?.disabled !== true;
/**
 * These are the messages the sandbox forum stored, so a refused report does not show up among
 * them.
 */
const reports = () => sandbox().state.forum.reports.map((report) => report.message);
async function send() {
  act(() => fireEvent.press(screen.getByTestId('report-send')));
  await settled();
}

describe('the report sheet', () => {
  // An undefined reason leaves the choice the sheet opens with. Reason 6 is "Khác", the one whose
  // message is the typed text and not its title.
  it.each([
    ['the first reason, chosen at the start', undefined, undefined, 'Từ ngữ vi phạm thuần phong mỹ tục'],
    ['a listed reason by its title', 2, undefined, 'Vi phạm bản quyền'],
    ['"Khác" by what was typed', 6, 'Quảng cáo bán hàng', 'Quảng cáo bán hàng'],
  ])('reports %s, then thanks the member', async (_case, reason, text, message) => {
    const dialogs = recordDialogs();
    await openSheet();
    if (reason !== undefined) choose(reason);
    if (text !== undefined) type(text);
    await send();
    expect(reports()).toEqual([message]);
    // The event carries the same message the forum received, and the post's id under fact_id even
    // though the target is a post.
    expect(events.mock.calls).toEqual([
      ['thread_reported', { type: 'post', reason: message, fact_id: POST_ID }],
    ]);
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    expect(dialogs.shown).toEqual([
      expect.objectContaining({
        title: 'Cảm ơn bạn!',
        text: 'Phản hồi của bạn giúp hệ thống chúng tôi biết khi có nội dung không phù hợp',
      }),
    ]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('holds "Khác" to 200 characters, counted, and allows no report while it is empty', async () => {
    await openSheet();
    choose(6);
    expect(screen.getByTestId('report-counter').props.children).toBe('0/200');
    expect(sendEnabled()).toBe(false);
    // Pressing the disabled button must have no effect, so the report list stays empty.
    await send();
    expect(reports()).toEqual([]);
    type('a');
    expect([screen.getByTestId('report-counter').props.children, sendEnabled()]).toEqual(['1/200', true]);
    type('x'.repeat(250));
    expect(screen.getByPlaceholderText(OTHER_HINT).props.value).toHaveLength(200);
    expect(screen.getByTestId('report-counter').props.children).toBe('200/200');
  });

  // "😀" is two UTF-16 units, as the forum counts a reason's length.
  it.each([
    ['emoji past the limit', '😀'.repeat(150), '😀'.repeat(100)],
    ['an emoji that does not fit whole', `${'a'.repeat(199)}😀`, 'a'.repeat(199)],
    ['letters and emoji within it', `Xe 🚗 ồn quá 😡`, `Xe 🚗 ồn quá 😡`],
  ])('counts "Khác" in the units it is held to: %s', async (_case, typed, kept) => {
    // 150 emoji are 300 units and are cut to 100 emoji, exactly 200. With 199 letters and one
    // emoji the text is 201 units; a plain cut at 200 would leave half of the emoji, so the whole
    // emoji is dropped and the counter stays at 199.
    await openSheet();
    choose(6);
    type(typed);
    expect(screen.getByPlaceholderText(OTHER_HINT).props.value).toBe(kept);
    expect(screen.getByTestId('report-counter').props.children).toBe(`${kept.length}/200`);
    await send();
    expect(reports()).toEqual([kept]);
  });

  it('hides the typed reason under another choice and shows it again on "Khác"', async () => {
    await openSheet();
    choose(6);
    type('Sai sự thật');
    // A listed reason needs no text, so sending is allowed although the field is gone. The typed
    // text has to be held outside the field to survive this.
    choose(3);
    expect([screen.queryByPlaceholderText(OTHER_HINT), sendEnabled()]).toEqual([null, true]);
    choose(6);
    expect(screen.getByPlaceholderText(OTHER_HINT).props.value).toBe('Sai sự thật');
  });

  it('sends one report for a double tap', async () => {
    await openSheet();
    // Both presses share one act, so no render comes between them and a button disabled by the
    // first would not stop the second. The guard has to take effect at once, as isSending in
    // ReportViewModel does.
    act(() => {
      fireEvent.press(screen.getByTestId('report-send'));
      fireEvent.press(screen.getByTestId('report-send'));
    });
    await settled();
    expect(reports()).toHaveLength(1);
  });

  it("leaves the thanks showing when a double tap's second tap lands on their barrier", async () => {
    // The clock is held still, so the press on the barrier falls at the same moment as the send
    // that brought up the thanks. Moving it on by 1000 ms below makes the next press an ordinary
    // tap outside.
    let now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await openSheet();
    await send();
    expect(screen.getByText('Cảm ơn bạn!')).toBeTruthy();
    // Looked up afresh for each press, and among elements hidden from accessibility as well.
    const barrier = () => screen.getByTestId('overlay-barrier', { includeHiddenElements: true });
    act(() => fireEvent.press(barrier()));
    expect(screen.getByText('Cảm ơn bạn!')).toBeTruthy();
    expect(reports()).toHaveLength(1);
    // A tap outside, once the double tap is over, closes them as ever.
    now += 1000;
    act(() => fireEvent.press(barrier()));
    await settled();
    expect(screen.queryByText('Cảm ơn bạn!')).toBeNull();
  });

  // The sheet still opens for an empty id; it is the sending that comes to nothing, with no
  // report, no event and no overlay left behind.
  it('sends nothing for a post without an id, and stays open', async () => {
    await openSheet('');
    await send();
    expect(reports()).toEqual([]);
    expect(events).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-sheet')).toBeTruthy();
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("stays open with the choice after a refused report, and shows the forum's reason", async () => {
    // The refusal answers one request only, so the second send below goes through with the text
    // kept from the first and nothing retyped.
    sandbox().faults.add({
      path: `/forum/app-server/post/${POST_ID}/report`,
      status: 400,
      body: { errors: [{ code: 'report_refused', message: 'Không gửi được báo cáo' }] },
      times: 1,
    });
    const dialogs = recordDialogs();
    await openSheet();
    choose(6);
    type('Lặp lại');
    await send();
    expect(events).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText(OTHER_HINT).props.value).toBe('Lặp lại');
    expect(openOverlayCount()).toBeGreaterThan(0);
    expect(loadingOverlay.isShowing).toBe(false);
    // The dialog shows the message from the reply's error and not the general FORUM_TRY_AGAIN.
    expect(dialogs.shown.map(({ text }) => text)).toEqual(['Không gửi được báo cáo']);
    await send();
    expect(reports()).toEqual(['Lặp lại']);
  });

  // The kit supplies each fault with the text expected for it, given FORUM_TRY_AGAIN as this
  // sheet's own wording. Default reason and post are used, since only the failure differs between
  // rows.
  it.each(forumSendFaultRows(FORUM_TRY_AGAIN))('on %s says so and thanks nobody', async (_, fault, text) => {
    sandbox().faults.add({
      ...fault,
      path: `/forum/app-server/post/${POST_ID}/report`,
      method: 'POST',
      times: 1,
    });
    const dialogs = recordDialogs();
    await openSheet();
    await send();
    expect(events).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-sheet')).toBeTruthy();
    expect(dialogs.shown.map((shown) => shown.text)).toEqual([text]);
  });
});
