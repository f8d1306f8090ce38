/*
 * Runs the "buy_ticket_patch" tap through a real FeatureManager with the account type and the
 * vehicle count mocked. Each row sets both, then checks the dialog texts, whether the form was
 * pushed and whether the count was asked for.
 */
import { ABTestingService } from '@ketra/ketra_ads_module';
import { inject, router } from '@platform/modules';
import { QUIET_ROUTE, appOnRoute, DEMO_USER, recordDialogs, renderRoute, settled } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { isWalletAccount } from '../../../core/services/homeAccount';
import { FeatureManager, MULTI_VEHICLE_MESSAGE } from './FeatureManager';
import { myVehicleCount } from '../../history';

// Only the count is replaced and the module's other exports stay real. Jest hoists this call above
// the imports, so FeatureManager receives the mock.
jest.mock('../../history', () => ({ ...jest.requireActual('../../history'), myVehicleCount: jest.fn() }));
jest.mock('../../../core/services/homeAccount', () => ({
  ...jest.requireActual('../../../core/services/homeAccount'),
  isWalletAccount: jest.fn(),
}));

const sandbox = appOnRoute();
const FORM = '/bookTicket/buy_ticket_patch_screen';

describe('the batch purchase’s way in', () => {
  it.each([
    ['a wallet customer with one vehicle is refused', true, 1, [MULTI_VEHICLE_MESSAGE], false],
    ['a wallet customer with two opens the form', true, 2, [], true],
    ['a count that failed refuses nobody and opens nothing', true, null, [], false],
    ['any other customer opens it at once', false, 0, [], true],
  ])('%s', async (_name, wallet, count, texts, opened) => {
    // The mock is shared by the rows, so its earlier calls are cleared for the call count at the
    // end.
    jest.mocked(myVehicleCount).mockClear();
    jest.mocked(isWalletAccount).mockReturnValue(wallet);
    jest.mocked(myVehicleCount).mockResolvedValue(count);
    await renderRoute(QUIET_ROUTE, { sandbox: sandbox(), user: DEMO_USER });
    const dialogs = recordDialogs();
    // Replaced after the quiet route is drawn, so the form itself is not opened.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    const manager = new FeatureManager(inject(ABTestingService));
    await act(() =>
      manager.onTapAction({ code: 'buy_ticket_patch', checkIdentity: false, buttonName: 'nut', position: 0 }),
    );
    await settled();
    expect(dialogs.shown.map((d) => d.text)).toEqual(texts);
    expect(push.mock.calls.some(([path]) => path === FORM)).toBe(opened);
    // A customer without a wallet opens the form even with a count of 0, because the count is not
    // asked for.
    expect(jest.mocked(myVehicleCount)).toHaveBeenCalledTimes(wallet ? 1 : 0);
  });
});
