/*
 * Checks that the injected registration-success page, pushed as an element, draws the real screen
 * after its code has loaded.
 */
import { inject, router } from '@platform/modules';
import { QUIET_ROUTE, renderRoute, settled } from '@testing/kit';
import { act, screen } from '@testing-library/react-native';

import { QxRegisterSuccessPage } from './QxRegisterSuccessPage';

describe('the bound registration-success page', () => {
  it('draws the success screen once its code has come, when a flow pushes its element', async () => {
    await renderRoute(QUIET_ROUTE);
    await act(async () => {
      void router.pushElement(inject(QxRegisterSuccessPage).element, 'QxRegisterSuccess');
    });
    // The element wraps a lazy import, so the texts below exist only after that has settled.
    await settled();
    expect(screen.getByText('Thành công')).toBeTruthy();
    expect(screen.getByText('Trở về trang chủ')).toBeTruthy();
  });
});
