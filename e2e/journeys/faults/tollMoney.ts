import type { JourneyContext } from '../../lib/Journey';
import { pushRoute } from '../../lib/openRoute';
import { tollLogin } from '../home';

const STATEMENT_FAILED = 'Không tải được lịch sử tiền ra vào';

/**
 * The toll account's statement failing to load: each tab says it failed, not that it is empty,
 * and the page's "Thử lại" loads it.
 */
export async function tollMoneyFaults({ page, appUrl, sandbox, shot }: JourneyContext): Promise<void> {
  await tollLogin(page, appUrl, 'E1000123456');
  sandbox.faults.add({ path: '/toll/api/Information/GetAccTransHistory', status: 500, times: 1 });
  await pushRoute(page, '/wallet');
  await page.getByText(STATEMENT_FAILED).first().waitFor();
  if ((await page.getByText('Chưa có lịch sử tiền ra vào').count()) > 0) {
    throw new Error('a failed statement reads as an empty one');
  }
  await shot('faults-statement-failed');
  await page.getByTestId('wallet-item-retry-0').click();
  await page
    .getByTestId('wallet-item-0')
    .getByText(/^[+-] /)
    .first()
    .waitFor();
  await shot('faults-statement-retry');
}
