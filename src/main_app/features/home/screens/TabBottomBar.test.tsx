import { CleverTapService, TrackingService } from '@ketra/ketra_shared_module';
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { handleSystemBack, router } from '@platform/modules';
import { renderRoute, type RunningSandbox, startTestSandbox } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { logInAs, startBuiltInFlags } from '../testing/homeTestKit';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());
afterEach(() => jest.restoreAllMocks());

const TOLL_DEFAULTS = [
  'Quản lý xe',
  'Bảo hiểm',
  'Lịch sử giao dịch',
  'Nhận xe từ TK khác',
  'Mua vé tháng quý',
  'Điểm dịch vụ',
  'Đặt lịch sửa chữa',
];

async function openHome(customer: Parameters<typeof logInAs>[1] = {}) {
  await renderRoute('/list_user_manual', { sandbox });
  logInAs(sandbox, customer);
  await startBuiltInFlags(sandbox);
  await act(async () => {
    void router.clearAndPush('/home');
  });
  await screen.findByTestId('home-page');
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

const shortcuts = () =>
  within(screen.getByTestId('home-menu'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

describe('the home with its bottom tabs', () => {
  it('shows the toll customer the seven default shortcuts, "Tất cả" and a hidden balance the eye reveals', async () => {
    const events = jest.spyOn(TrackingService.prototype, 'pushEvent');
    await openHome();
    expect(shortcuts()).toEqual([...TOLL_DEFAULTS, 'Tất cả']);
    expect(screen.getByTestId('balance-value')).toHaveTextContent('*******');
    fireEvent.press(screen.getByLabelText('Hiện số dư'));
    expect(screen.getByTestId('balance-value')).toHaveTextContent('350.000đ');
    fireEvent.press(screen.getByLabelText('Ẩn số dư'));
    expect(screen.getByTestId('balance-value')).toHaveTextContent('*******');
    const eyeEvents = events.mock.calls.filter(([, properties]) =>
      String(properties?.button_name).startsWith('nut_'),
    );
    expect(eyeEvents.map(([, properties]) => properties?.button_name)).toEqual([
      'nut_hien_thi_so_du',
      'nut_an_so_du',
    ]);
  });

  it('gives a wallet account its own shortcuts and "Ví KETRA"', async () => {
    await openHome({ customerType: 'INDIVIDUAL', accountType: 'EWALLET', audience: 'wallet' });
    expect(shortcuts().slice(0, 3)).toEqual(['Tài khoản giao thông', 'Quản lý xe', 'Bảo hiểm']);
    expect(screen.getByText('Ví KETRA')).toBeTruthy();
    await screen.findByText('*******');
  });

  it('switches tabs with their three events, keeping the home alive', async () => {
    const tracked = jest.spyOn(TrackingService.prototype, 'pushEvent');
    const pages = jest.spyOn(CleverTapService.prototype, 'pushEvent');
    await openHome();
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
    expect(tabs).toEqual(['Trang chủ', 'Mua xe', 'Bán xe', 'Thông báo']);
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Thông báo' }));
    });
    expect(tracked).toHaveBeenCalledWith('bottom_navigation_bar_clicked', {
      button_name: 'man_hinh_vi_thong_bao',
      position: 5,
    });
    expect(pages).toHaveBeenCalledWith('page_view', { screen_name: 'man_hinh_vi_thong_bao' });
    expect(tracked).toHaveBeenCalledWith('man_hinh_vi_thong_bao');
    expect(await screen.findByText('Tính năng đang được phát triển')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Thông báo' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('home-page', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens every service on "Tất cả", reporting its position', async () => {
    const tracked = jest.spyOn(TrackingService.prototype, 'pushEvent');
    await openHome();
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-menu-all'));
    });
    expect(tracked).toHaveBeenCalledWith('home_short_cut_clicked', {
      button_name: 'nut_vi_tat_ca',
      position: 8,
    });
    const all = await screen.findByTestId('menu-all');
    expect(within(all).getAllByRole('button')).toHaveLength(14);
    expect(screen.getByText('Sắp xếp')).toBeTruthy();
  });
});

describe('the system back action on the home', () => {
  it('asks to log out instead of leaving', async () => {
    await openHome();
    await act(async () => {
      expect(handleSystemBack()).toBe(true);
    });
    expect(await screen.findByText(/Bạn muốn đăng xuất\?/)).toBeTruthy();
    expect(router.currentPath).toBe('/home');
  });
});

describe('a shortcut tap', () => {
  it('holds a wallet account that is not verified at the identity gate', async () => {
    await QxUserPreferences.instance.setQxUserData(
      new QxUserModel({ username: '0912345678', invoiceCycleType: '', verifyState: 'AWAIT_APPROVAL' }),
    );
    const tracked = jest.spyOn(TrackingService.prototype, 'pushEvent');
    await openHome({ customerType: 'INDIVIDUAL', accountType: 'EWALLET', audience: 'wallet' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-menu-buy_ticket'));
    });
    expect(tracked).toHaveBeenCalledWith('home_short_cut_clicked', {
      button_name: 'nut_vi_mua_ve-thang_quy',
      position: 6,
    });
    expect(await screen.findByText(/Yêu cầu định danh của bạn đang được KETRA xử lý/)).toBeTruthy();
  });

  it('tells a business customer that taking over a vehicle is not for them', async () => {
    await openHome({ customerId: 'KH00000004', accountNumber: '1000777000', customerType: 'B' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-menu-receive_car'));
    });
    expect(
      await screen.findByText(/Tính năng chưa hỗ trợ cho Khách hàng doanh nghiệp, tổ chức/),
    ).toBeTruthy();
  });
});
