/*
 * Checks the message and call-support dialogs inside a rendered app: which picture, texts and
 * buttons appear, what a press runs, and whether the dialog is gone by then. A fresh app with one
 * route is rendered before each test. Dialogs are opened through `open`, and openOverlayCount
 * tells how many are still showing. The support tests replace the dialling call with a mock, which
 * is restored afterwards.
 */
import { Env } from '@platform/env';
import { handleSystemBack } from '@platform/modules';
import { openOverlayCount } from '@platform/overlay';
import { renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { QxUtil } from '../utils/QxUtil';
import { IconDialogType } from './IconDialogType';
import { QxDialogUtil } from './QxDialogUtil';

/**
 * Opens a dialog and waits for it to be drawn, not for it to close. The promise comes back wrapped
 * in an object because an async function that returned it directly would adopt it: `await
 * open(...)` would then hang until the dialog closed, before the test could press anything.
 */
async function open<T>(fn: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = fn();
  });
  return { result };
}

const pressBarrier = () =>
  act(async () => fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true })));

beforeEach(() => renderApp({ routes: [testRoute('/', () => <Text>Trang chủ</Text>)] }));
afterEach(() => jest.restoreAllMocks());

describe('QxDialogUtil.showDialogsMessage', () => {
  it('with only a message: warning picture, "Thông báo", one "Đóng" that only closes', async () => {
    const { result } = await open(() => QxDialogUtil.showDialogsMessage('Tài khoản của bạn đã bị khóa'));
    expect(screen.getByTestId('assets/images/warning.svg', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Đóng'));
    // Settles only if the press really closed the dialog; otherwise the test runs into its timeout
    // here.
    await result;
    expect(openOverlayCount()).toBe(0);
  });

  it('runs each button’s action after the dialog closed', async () => {
    const seen: string[] = [];
    const show = () =>
      QxDialogUtil.showDialogsMessage('Bạn có muốn cập nhật ứng dụng?', {
        title: 'Phiên bản mới',
        titleLeft: 'Để sau',
        titleRight: 'Cập nhật',
        // The count is taken inside the action, since a count taken after the press would be 0
        // whichever came first, the closing or the action.
        onActionLeft: () => seen.push(`left, ${openOverlayCount()} open`),
        onActionRight: () => seen.push(`right, ${openOverlayCount()} open`),
        iconDialogType: IconDialogType.notification,
      });
    await open(show);
    expect(
      screen.getByTestId('assets/images/ic_dialog_notification.svg', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Để sau'));
    await open(show);
    fireEvent.press(screen.getByText('Cập nhật'));
    expect(seen).toEqual(['left, 0 open', 'right, 0 open']);
  });

  // An empty string is not replaced by "Đóng", yet it still rules out the two-button row, so
  // `titleRight` and `onActionRight` go unused.
  it('with titleRight but an empty titleLeft shows one button without text that runs onActionLeft', async () => {
    const left = jest.fn();
    const right = jest.fn();
    await open(() =>
      QxDialogUtil.showDialogsMessage('Phiên bản mới đã sẵn sàng', {
        titleLeft: '',
        titleRight: 'Cập nhật',
        onActionLeft: left,
        onActionRight: right,
      }),
    );
    expect(screen.queryByText('Cập nhật')).toBeNull();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]);
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).not.toHaveBeenCalled();
    expect(openOverlayCount()).toBe(0);
  });

  it('shares the row by flexLeft : flexRight', async () => {
    await open(() =>
      QxDialogUtil.showDialogsMessage('Xác nhận', { titleRight: 'Đồng ý', flexLeft: 2, flexRight: 1 }),
    );
    const shareOf = (side: string) =>
      StyleSheet.flatten(screen.getByTestId(`dialog-${side}-share`).props.style).flex;
    // Unequal shares make the check fail if the sides were swapped or the default of 1 : 1 were
    // used.
    expect([shareOf('left'), shareOf('right')]).toEqual([2, 1]);
  });

  it('with barrierDismissible false ignores a tap outside but still closes on the back key and its buttons', async () => {
    const first = await open(() => QxDialogUtil.showDialogsMessage('Lỗi', { barrierDismissible: false }));
    await pressBarrier();
    expect(openOverlayCount()).toBe(1);
    // `void` discards what handleSystemBack returns, so act waits on nothing but its own callback.
    await act(async () => void handleSystemBack());
    await first.result;
    expect(openOverlayCount()).toBe(0);
    await open(() => QxDialogUtil.showDialogsMessage('Lỗi', { barrierDismissible: false }));
    fireEvent.press(screen.getByText('Đóng'));
    expect(openOverlayCount()).toBe(0);
  });

  // `error` shares the picture of `warning`, while the picture with "error" in its path belongs to
  // `unSuccess`. `none` draws an empty view that exists under its own id.
  it.each([
    [IconDialogType.error, 'assets/images/warning.svg'],
    [IconDialogType.success, 'assets/images/register_success.gif'],
    [IconDialogType.unSuccess, 'assets/images/img_dialog_error.png'],
    [IconDialogType.ketra, 'assets/images/ic_dialog_ketra.svg'],
    [IconDialogType.none, 'dialog-no-picture'],
  ])('picture of %s', async (type, testID) => {
    await open(() => QxDialogUtil.showDialogsMessage('Nội dung', { iconDialogType: type }));
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('QxDialogUtil.showCallSupport', () => {
  it('names the hotline and closes before "Gọi tổng đài" dials it', async () => {
    // Starts at -1 so that the check for 0 also fails when the dialling call is never reached.
    let openWhenDialling = -1;
    jest.spyOn(QxUtil, 'callPhoneNumber').mockImplementation(async () => {
      openWhenDialling = openOverlayCount();
    });
    await open(() => QxDialogUtil.showCallSupport());
    expect(screen.getByText('Tổng đài hỗ trợ')).toBeTruthy();
    expect(
      screen.getByText(
        `Bạn cần trợ giúp? Vui lòng gọi điện tới tổng đài ${Env.SUPPORT_HOTLINE} để được trợ giúp`,
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Gọi tổng đài')));
    expect(openWhenDialling).toBe(0);
  });

  it('"Để sau" only closes', async () => {
    const dial = jest.spyOn(QxUtil, 'callPhoneNumber').mockResolvedValue();
    await open(() => QxDialogUtil.showCallSupport());
    fireEvent.press(screen.getByText('Để sau'));
    expect(dial).not.toHaveBeenCalled();
    expect(openOverlayCount()).toBe(0);
  });

  it('keeps a failed call from escaping as an unhandled rejection', async () => {
    // The rejection sends the right button's action into its catch handler. The dialog closes
    // before the call starts, so the count is 0 although dialling failed.
    jest.spyOn(QxUtil, 'callPhoneNumber').mockRejectedValue(new Error('Could not launch tel:19001234'));
    await open(() => QxDialogUtil.showCallSupport());
    await act(async () => fireEvent.press(screen.getByText('Gọi tổng đài')));
    expect(openOverlayCount()).toBe(0);
  });
});
