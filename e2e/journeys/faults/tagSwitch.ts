import type { JourneyContext } from '../../lib/Journey';
import { tollLogin } from '../home';

const ETAG_PATH = '/toll/api/Utility/closeOpenEtag';
const SWITCH_FAILED = 'Chưa cập nhật được trạng thái eTag. Vui lòng thử lại.';
const PLATE = '51A12345';

/**
 * The tag switch under a reply that proves nothing (a 200 that is no JSON, an empty `{}`, a bare
 * `Error: false` while the tag stays as it was): the lock is told as failed, and the switch and the
 * list show the tag as the back end holds it, working.
 */
export async function tagSwitchFaults({ page, appUrl, sandbox, shot }: JourneyContext): Promise<void> {
  await tollLogin(page, appUrl, 'E1000123456');
  await page.getByTestId('home-menu-manager_vehicle').click();
  await page.getByRole('heading', { name: 'Quản lý xe' }).waitFor();
  const card = page.getByTestId(`car-card-${PLATE}`);
  await card.getByText('Đang hoạt động').waitFor();
  const tagSwitch = page.getByRole('switch', { name: 'Trạng thái eTag' });

  const faults = [
    ['not-json', { status: 200, malformed: true }],
    ['empty', { status: 200, body: {} }],
    // A "done" that the tag as the back end holds it does not bear out.
    ['unproven-done', { status: 200, body: { Error: false, Object: null } }],
  ] as const;
  for (const [name, fault] of faults) {
    await card.getByText('Xem chi tiết').click();
    await page.getByText('THÔNG TIN XE').waitFor();
    const rule = sandbox.faults.add({ path: ETAG_PATH, times: 1, ...fault });
    await tagSwitch.click();
    await page.getByText(/Quý khách có muốn Khóa Etag \?/).waitFor();
    await page.getByText('Đồng ý').click();
    await page.getByText(SWITCH_FAILED).waitFor();
    await page.getByTestId('car-tag-loading').waitFor({ state: 'detached' });
    await shot(`faults-tag-switch-${name}`);
    const told = await page.getByText(SWITCH_FAILED).count();
    if (told !== 1) throw new Error(`the failed lock was told ${told} times`);
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByText(SWITCH_FAILED).waitFor({ state: 'detached' });
    if (!(await tagSwitch.isChecked())) throw new Error(`a lock answered ${name} turned the switch off`);
    sandbox.faults.remove(rule);
    await page.getByRole('button', { name: 'Quay lại' }).first().click();
    await card.getByText('Đang hoạt động').waitFor();
    if ((await card.getByText('Tạm khóa').count()) > 0) throw new Error(`the list shows ${name} as locked`);
    await shot(`faults-tag-switch-${name}-list`);
  }
}
