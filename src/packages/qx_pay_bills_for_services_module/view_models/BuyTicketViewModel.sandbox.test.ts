import { QxWalletModel } from '@ketra/storage_module';
import { logInWalletCustomer, recordDialogs, type RunningSandbox, startTestSandbox } from '@testing/kit';

import { PayBillsForServiceApi } from '../api/PayBillsForServiceApi';
import { BuyTicketViewModel } from './BuyTicketViewModel';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInWalletCustomer(sandbox));

async function loaded(): Promise<BuyTicketViewModel> {
  const vm = new BuyTicketViewModel(new PayBillsForServiceApi());
  vm.resetSate();
  await vm.getData();
  return vm;
}

const tollName = (vm: BuyTicketViewModel, id: number) => vm.listToll.find((t) => t.tollId === id)!;

describe('the ticket sale over the wallet client', () => {
  it('loads the toll data from the toll back end, signed the wallet’s way, and the wallets', async () => {
    const vm = await loaded();
    expect(vm.listCar.map((c) => c.plateNumber)).toEqual([
      '30A-123.45',
      '51G-678.90',
      '88A-000.01',
      '30G-555.55',
      '30H-666.66',
    ]);
    expect(vm.listToll.map((t) => [t.tollId, t.tollType])).toEqual([
      [101, 'O'],
      [102, 'O'],
      [404, 'O'],
      [201, 'C'],
    ]);
    expect(vm.listMonth.length).toBeGreaterThan(0);
    expect(vm.walletSelected?.walletId).toBe('VI00000001');
    const asked = sandbox.requests.list().filter((r) => r.path.startsWith('/toll/api/'));
    expect(asked.length).toBeGreaterThanOrEqual(5);
    expect(asked.every((r) => r.status === 200)).toBe(true);
  });

  it('prices next month and sends that price in digits', async () => {
    const vm = await loaded();
    await vm.selectCar(vm.listCar[0]);
    await vm.selectToll(tollName(vm, 101));
    await vm.selectTime(vm.listMonth[1]);
    expect([vm.priceDisplay, vm.priceValue, vm.isEnoughBalance]).toEqual(['400.000 đ', 400_000, true]);
    expect(vm.bookingFields().amount).toBe('400000');
  });

  it('shows the caption of the single-station toll and pays its price, not the caption', async () => {
    recordDialogs();
    const vm = await loaded();
    await vm.selectCar(vm.listCar[0]);
    await vm.selectToll(tollName(vm, 404));
    await vm.selectTime(vm.listMonth[1]);
    expect(vm.priceDisplay).toBe('Giá ưu đãi 320.000 đ');
    expect(vm.bookingFields().amount).toBe('320000');
  });

  it('fills the block toll’s period after the earlier ticket and refuses the truck on the block stage', async () => {
    const dialogs = recordDialogs();
    const vm = await loaded();
    await vm.selectCar(vm.listCar[0]);
    await vm.selectToll(tollName(vm, 102));
    expect(vm.timeSelected?.title).toMatch(/^Từ: 01\/\d{2}\/\d{4} Đến: 30\/\d{2}\/\d{4}$/);
    expect(vm.priceDisplay).toBe('400.000 đ');
    await vm.selectCar(vm.listCar[1]);
    await vm.selectToll(tollName(vm, 201));
    await vm.selectTollStage(vm.listTollStage[1]);
    expect(vm.priceDisplay).toBe('Không xác định được giá');
    expect(dialogs.shown.map((d) => d.text)).toEqual([
      'Đoạn tuyến chưa áp dụng vé tháng quý cho loại xe này',
    ]);
  });

  it('marks the low wallet short of a month', async () => {
    const vm = await loaded();
    await vm.selectCar(vm.listCar[0]);
    await vm.selectToll(tollName(vm, 101));
    await vm.selectTime(vm.listMonth[1]);
    vm.selectWallet(vm.listWallet.find((w) => w.walletId === 'VI00000002') ?? new QxWalletModel());
    expect([vm.isEnoughBalance, vm.enableButton()]).toEqual([false, false]);
  });
});
