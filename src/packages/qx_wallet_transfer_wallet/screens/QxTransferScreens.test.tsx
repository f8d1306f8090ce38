import { ResultSate } from '@ketra/qx_common_app_module';
import { QxProfileModule } from '@ketra/qx_wallet_profile';
import { QxWalletModel } from '@ketra/storage_module';
import { readViewModel } from '@platform/provider';
import { renderRoute, settled } from '@testing/kit';
import { act, screen } from '@testing-library/react-native';

import { TRANSFER_PATHS } from '../paths';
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
  vm.totalFee = 1210;
}

describe('the transfer result', () => {
  afterEach(() => {
    QxProfileModule.onRefreshWallet = null;
  });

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
      await renderRoute(TRANSFER_PATHS.transferResult, {
        args: { stateResult: state, categoryCode: 'internalTransfer', ...(message ? { message } : {}) },
      });
      await act(async () => {
        withTransfer(readViewModel(QxInfoTransferViewModel));
        readViewModel(QxInfoTransferViewModel).notifyListeners();
      });
      await settled();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('transfer-result-new') !== null).toBe(offersNew);
      expect(screen.getByTestId('transfer-result-home')).toBeTruthy();
      expect(screen.getByText('201.210đ')).toBeTruthy();
      if (reason === null) expect(screen.queryByText('Lý do')).toBeNull();
      else expect(screen.getAllByText(reason).length).toBeGreaterThan(0);
      // The wallet home reloads whatever the outcome.
      expect(refresh).toHaveBeenCalledTimes(1);
    },
  );
});
