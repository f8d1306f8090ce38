/*
 * Loads promotions from the sandbox, checking that overlapping calls make one request and that a
 * failed reload keeps the earlier list.
 */
import { QUIET_ROUTE, appOnRoute } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { PROMOTION_INFO_PATH } from '../api/PromotionApi';
import { PromotionViewModel } from './PromotionViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);

describe('the promotions', () => {
  it('loads the published list once however often it is asked', async () => {
    const vm = new PromotionViewModel();
    // Bracket access reaches the private client, which a dot would not compile.
    const get = jest.spyOn(vm['client'], 'getPromotions');
    // The second call finds loading already true, since the flag is set before the first await,
    // and returns at once.
    await act(() => Promise.all([vm.getPromotion(), vm.getPromotion()]));
    expect(get).toHaveBeenCalledTimes(1);
    expect(vm.promotions.map((p) => p.title)).toEqual([
      'Giảm 20.000đ khi nạp tiền lần đầu',
      'Hoàn tiền 5% phí qua trạm cuối tuần',
    ]);
    expect(vm.loading).toBe(false);
  });

  // The first load brings two promotions and the fault meets the second. A valid empty list
  // replaces them; the other replies leave both in place.
  it.each<[string, { status: number; body: unknown }, number]>([
    ['an empty list', { status: 200, body: { message: 'ok', data: [] } }, 0],
    ['a failure status', { status: 500, body: {} }, 2],
    ['a body without its list', { status: 200, body: { message: 'ok' } }, 2],
  ])('after %s holds %d promotions', async (_, fault, count) => {
    const vm = new PromotionViewModel();
    await act(() => vm.getPromotion());
    sandbox().faults.add({ path: `/drivo${PROMOTION_INFO_PATH}`, ...fault, times: 1 });
    await act(() => vm.getPromotion());
    expect(vm.promotions).toHaveLength(count);
  });
});
