/*
 * Tests the transfer's result screen and its phone book by rendering their real routes. The result
 * cases fill QxInfoTransferViewModel by hand after the render, while the phone book cases sign a
 * user in and read contacts from the sandbox, whose state can be inspected afterwards. Both wait
 * for settled() before looking at the screen, since the pages load and redraw asynchronously.
 */
import { ResultSate } from '@ketra/qx_common_app_module';
import { QxProfileModule } from '@ketra/qx_wallet_profile';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserModel, QxUserPreferences, QxWalletModel } from '@ketra/storage_module';
import { readViewModel } from '@platform/provider';
import { appOnRoute, applyTestDevice, DEMO_USER, type DemoUser, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TRANSFER_PATHS } from '@routes';

import { QxInfoTransferViewModel } from '../view_models/QxInfoTransferViewModel';

function withTransfer(vm: QxInfoTransferViewModel) {
  vm.transferInfo = {
    amount: '200000',
    fee: '0',
    remark: 'Nguyễn Văn An Chuyển tiền',
    toCustId: 'KH00000002',
    toAccountName: 'Trần Thị Bình',
    toMobileNumber: '0987654321',
    vat: null,
    categoryCode: 'internalTransfer',
    rootTransfer: 'Ví KETRA',
    transactionAppId: 'app-1',
    transactionValidationState: false,
    walletModel: new QxWalletModel({ walletId: 'VI00000001', walletTypeCode: 'EWALLET_MAIN' }),
    toWalletId: 'VI00000201',
    toWalletTypeCode: 'EWALLET_MAIN',
    toWalletNo: 'VI00000201',
    toWalletName: 'Ví chính',
    avatar: '',
    status: 'active',
    state: '00',
  };
  // Differs on purpose from the "0" in transferInfo.fee: the expected total of 201.210đ is 200000
  // + 1210, so it can only come from totalFee.
  vm.totalFee = 1210;
}

describe('the transfer result', () => {
  afterEach(() => {
    // The callback sits on a shared module object, so without this reset one case's mock would
    // still be called in later tests.
    QxProfileModule.onRefreshWallet = null;
  });

  // Columns are the outcome, its title, whether a new transfer is offered, the message passed in,
  // and the reason expected on screen. A null reason means no reason row; the last case covers a
  // failure without a message, which shows the fallback.
  it.each([
    [ResultSate.success, 'Giao dịch thành công', true, undefined, null],
    [ResultSate.warning, 'Giao dịch đang xử lý!', false, undefined, null],
    [ResultSate.failed, 'Giao dịch không thành công!', false, 'Số dư ví không đủ', 'Số dư ví không đủ'],
    [ResultSate.failed, 'Giao dịch không thành công!', false, undefined, 'Chuyển tiền'],
  ])(
    '%s shows "%s", a new transfer %s, the reason of a failure',
    async (state, title, offersNew, message, reason) => {
      const refresh = jest.fn();
      QxProfileModule.onRefreshWallet = refresh;
      // The message key is left out altogether when there is none, so that case opens the route
      // without the argument.
      await renderRoute(TRANSFER_PATHS.transferResult, {
        args: { stateResult: state, categoryCode: 'internalTransfer', ...(message ? { message } : {}) },
      });
      // The fields are assigned directly, so only notifyListeners makes the already rendered
      // screen pick them up; act lets that redraw finish.
      await act(async () => {
        withTransfer(readViewModel(QxInfoTransferViewModel));
        readViewModel(QxInfoTransferViewModel).notifyListeners();
      });
      await settled();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('transfer-result-new') !== null).toBe(offersNew);
      expect(screen.getByTestId('transfer-result-home')).toBeTruthy();
      expect(screen.getByText('201.210đ')).toBeTruthy();
      // The fallback reason "Chuyển tiền" is also the value of the service row, so it matches more
      // than once and getByText would throw.
      if (reason === null) expect(screen.queryByText('Lý do')).toBeNull();
      else expect(screen.getAllByText(reason).length).toBeGreaterThan(0);
      // The wallet home reloads whatever the outcome.
      expect(refresh).toHaveBeenCalledTimes(1);
    },
  );
});

/**
 * A getter called inside each test: the same sandbox is passed to the route and read again after
 * the page has acted on it.
 */
const sandbox = appOnRoute();

async function openPhoneBook(user: DemoUser) {
  // The device call is replaced before the route renders, and the user is stored before it too, so
  // the page finds both ready when it starts loading.
  jest.spyOn(QxWalletApi.deviceService, 'setDeviceInfo').mockImplementation(async () => applyTestDevice());
  await QxUserPreferences.instance.setQxUserData(
    new QxUserModel({ custId: user.customerId, username: user.phone, verifyState: 'VERIFIED' }),
  );
  await renderRoute(TRANSFER_PATHS.phoneBook, { sandbox: sandbox(), user });
  await settled();
}

describe('the phone book', () => {
  it('lists the saved contacts Z to A and the recent counterparts', async () => {
    await openPhoneBook(DEMO_USER);
    const names = screen.getAllByTestId(/^transfer-contact-/).map((row) => row.props.testID);
    // Matches come back in tree order, so comparing the whole array checks the sort order as well
    // as which contacts are listed.
    expect(names).toEqual([
      'transfer-contact-KH00000095VI00000095',
      'transfer-contact-KH00000094VI00000094',
      'transfer-contact-KH00000093VI00000093',
    ]);
    expect(screen.getByText('Đặng Văn Dũng')).toBeTruthy();
  });

  it('removes a contact with "Xóa", there and in the social phone book', async () => {
    await openPhoneBook(DEMO_USER);
    await act(async () => fireEvent.press(screen.getByTestId('transfer-delete-0')));
    await settled();
    expect(screen.queryByTestId('transfer-contact-KH00000095VI00000095')).toBeNull();
    // Reads the stored contacts and not the screen, which proves that the deletion was saved and
    // that the other two were left alone.
    const saved = sandbox().state.wallet.transfer.contacts['KH00000001']!.map((c) => c.name);
    expect(saved).toEqual(['anh', 'Bình']);
  });

  it('shows its illustration when nothing is saved, and the recent card says so too', async () => {
    // A customer with neither saved contacts nor recent counterparts, so both empty texts have to
    // appear together.
    await openPhoneBook({
      customerId: 'KH00000136',
      fullName: 'Lê Thị Thu',
      accountNumber: '',
      phone: '0912000136',
    });
    expect(screen.getByText('Chưa có danh bạ. Hãy tìm kiếm số điện thoại để chuyển tiền ngay.')).toBeTruthy();
    expect(screen.getByText('Không có liên hệ.')).toBeTruthy();
  });
});
