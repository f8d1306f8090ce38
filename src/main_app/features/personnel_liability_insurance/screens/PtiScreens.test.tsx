/*
 * Drives the two PTI screens through the real router and checks what the customer reads, which
 * analytics names go out and where each exit leads. Each test renders a starting route in a fresh
 * app and pushes the page over it. Event names are read from the first argument of the spied
 * tracking calls.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { router } from '@platform/modules';
import { QUIET_ROUTE, appOnRoute, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CORE_PATHS } from '@routes';

const sandbox = appOnRoute();

/**
 * The spy has no replacement body, so the real method still runs; it must be set before the action
 * whose event a test looks for.
 */
const events = () => jest.spyOn(TrackingService.prototype, 'pushEvent');

describe('the PTI product page', () => {
  // Each row ties a source number to the middle part of both event names, so renumbering the
  // sources breaks these cases.
  it.each([
    [1, 'JT.PTIinsurance.popup', 'OB.PTIinsurance.popup.buttonback'],
    [2, 'JT.PTIinsurance.banner', 'OB.PTIinsurance.banner.buttonback'],
    [3, 'JT.PTIinsurance.cardPTI', 'OB.PTIinsurance.cardPTI.buttonback'],
  ])('opened from source %p reports %s, and its back arrow %s', async (typeTracking, opened, back) => {
    const sent = events();
    // A quiet route lies underneath, so the back arrow has a page to return to; the last
    // expectation checks that it does.
    await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
    await act(async () => void router.push(CORE_PATHS.insuranceProductPTI, { typeTracking }));
    expect(await screen.findByText('Sản phẩm bảo hiểm')).toBeTruthy();
    expect(screen.getByText('Bảo hiểm TNDS Ô tô')).toBeTruthy();
    expect(screen.getByText('Ngày bắt đầu')).toBeTruthy();
    expect(sent.mock.calls.map((call) => call[0])).toContain(opened);
    fireEvent.press(screen.getByTestId('base-page-back'));
    await settled();
    expect(sent.mock.calls.map((call) => call[0])).toContain(back);
    expect(router.currentPath).toBe(QUIET_ROUTE);
  });
});

describe('the PTI payment result', () => {
  // Passes no tracking type, so these tests cover the result page as opened with a status alone.
  const open = async (status: string) => {
    await renderRoute('/home', { sandbox: sandbox() });
    await act(async () => void router.push(CORE_PATHS.insurancePersonalSuccess, { status }));
    await settled();
  };

  // "2" and the empty string pin the rule that a status other than "0" reads as bought.
  it.each([
    ['0', 'Giao dịch thất bại'],
    ['1', 'Mua bảo hiểm thành công'],
    ['2', 'Mua bảo hiểm thành công'],
    ['', 'Mua bảo hiểm thành công'],
  ])('status %p reads %s and reports the notification source', async (status, heading) => {
    const sent = events();
    await open(status);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(sent.mock.calls.map((call) => call[0])).toContain('JT.Result.noti');
  });

  it('stays open on the system back', async () => {
    await open('2');
    // `maybePop` stands for the system back and respects the pop guard, unlike a forced `pop`.
    await act(async () => void router.maybePop());
    expect(router.currentPath).toBe(CORE_PATHS.insurancePersonalSuccess);
  });

  it.each([
    [
      'Danh sách bảo hiểm',
      'OB.Result.noti.buttonInsuranceHistory',
      '/insuranceHistory',
      { status: 'SUCCESS' },
    ],
    ['Về trang chủ', 'OB.Result.noti.buttonMainPage', CORE_PATHS.insureScreen, undefined],
  ])('"%s" reports %s and opens %s', async (button, event, path, args) => {
    await open('2');
    const sent = events();
    // Navigation is stubbed only after `open`, which needs the real `push` to bring up the page.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    const replace = jest.spyOn(router, 'pushAndRemoveUntil').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText(button));
    expect(sent.mock.calls.map((call) => call[0])).toContain(event);
    // Rows with arguments expect a plain push; the row without them expects the stack to be
    // cleared, with a predicate saying where to stop.
    if (args) expect(push).toHaveBeenCalledWith(path, args);
    else expect(replace).toHaveBeenCalledWith(path, undefined, expect.any(Function));
  });
});
