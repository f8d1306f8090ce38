import type { Journey } from '../lib/Journey';
import { refusePosition } from '../lib/refusePosition';
import { tollLogin } from './home';

const HOAN_KIEM = { latitude: 21.0278, longitude: 105.8342 };
const PETROLIMEX_PATH = '/drivo-app/drivo-petrolimex/petrolimex';

/**
 * The maps from the home: the fuel stations with the position refused, measured from the fallback
 * point, after a first load that fails; then toll stations nearest to a browser in Hoàn Kiếm with a
 * station's ticket prices, the tag-fitting points with a group unchecked, a point's card and its
 * web directions in a new tab.
 */
export const serviceMaps: Journey = {
  name: 'serviceMaps',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      // The browser notes the injected 502 of the fuel stations itself.
      if ((message.location().url ?? '').includes(PETROLIMEX_PATH)) return;
      consoleErrors.push(`${message.text()} ${message.location().url}`);
    });
    const context = page.context();
    await tollLogin(page, appUrl, 'E1000123456');

    // The fuel stations first, with the position refused and the first load failing. The refusal
    // comes before the site has been given any position: once it has, some browser builds go on
    // serving that position whatever the permission says afterwards.
    await refusePosition(page);
    sandbox.faults.add({ path: PETROLIMEX_PATH, status: 502, times: 1 });
    await page.getByTestId('home-menu-all').click();
    await page.getByTestId('menu-all-petrolimex').click();
    await page.getByText('Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-502)').waitFor();
    await shot('petrolimex-load-failed');
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByText('Trạm xăng Petrolimex').waitFor();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByTestId('menu-all').waitFor();
    await page.getByTestId('menu-all-petrolimex').click();
    const stationRow = page.getByTestId('station-row-0');
    // Nearest to the fallback point in Mỹ Đình.
    await stationRow.getByText('Petrolimex Cửa hàng số 21').waitFor();
    await stationRow.getByText('0.55 km').waitFor();
    await shot('petrolimex-map');
    await page.getByRole('button', { name: 'Xem tất cả' }).click();
    await page.getByText('Danh sách trạm xăng Petrolimex').waitFor();
    await page.getByTestId('station-list-row-11').getByText('Petrolimex Cửa hàng số 2').waitFor();
    await shot('petrolimex-list');

    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByText('Trạm xăng Petrolimex').waitFor();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByTestId('menu-all').waitFor();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByTestId('home-page').waitFor();

    // Then the maps that measure from the device in Hoàn Kiếm, once the position is allowed.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HOAN_KIEM);
    await page.getByTestId('home-menu-service_point').click();
    const panel = page.getByTestId('point-list-panel');
    await panel.getByText('Danh sách trạm', { exact: true }).waitFor();
    await page.getByTestId('map-marker-Trạm thu phí Bắc Thăng Long - Nội Bài').waitFor();
    const firstRow = page.getByTestId('service-row-0');
    await firstRow.getByText('Trạm thu phí Bắc Thăng Long - Nội Bài').waitFor();
    await shot('service-map-toll');

    await firstRow.getByRole('button', { name: 'Xem chi tiết' }).click();
    const dialog = page.getByTestId('point-dialog');
    await dialog.getByText('Vé lượt').click();
    await dialog.getByText('150.000 đ').waitFor();
    await shot('service-toll-dialog');
    await page.mouse.click(10, 10);
    await dialog.waitFor({ state: 'detached' });

    await page.getByTestId('map-marker-Trạm thu phí Bắc Thăng Long - Nội Bài').click();
    await page.getByTestId('toll-card').waitFor();
    await page.getByRole('button', { name: 'Xem danh sách' }).waitFor();
    await shot('service-toll-card');

    // The panel stays closed from the toll pin's tap; its button opens it on the other tab's list.
    await page.getByRole('tab', { name: 'Điểm dán thẻ' }).click();
    await page.getByRole('button', { name: 'Xem danh sách' }).click();
    await panel.getByText('Danh sách điểm dán thẻ').waitFor();
    await page.getByTestId('map-marker-Đại lý ETC Cầu Giấy').waitFor();
    await shot('service-map-points');
    await page.getByRole('checkbox', { name: 'Đại lý' }).click();
    await page.getByTestId('map-marker-Đại lý ETC Cầu Giấy').waitFor({ state: 'detached' });
    await page.getByTestId('map-marker-Trung tâm đăng kiểm 29-01S').waitFor();
    await shot('service-map-points-filtered');

    // A pin north of the device, above the open panel.
    await page.getByTestId('map-marker-Điểm dán thẻ trạm Bắc Thăng Long').click();
    const card = page.getByTestId('point-card');
    await card.getByText('Làn dịch vụ trạm Bắc Thăng Long - Nội Bài, Đông Anh, Hà Nội').waitFor();
    await shot('service-point-card');
    // No network here: the directions page answers from the journey.
    await context.route('https://www.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Google Maps</h1>' }),
    );
    const [directions] = await Promise.all([
      context.waitForEvent('page'),
      card.getByRole('button', { name: 'Chỉ đường' }).click(),
    ]);
    await directions.waitForLoadState();
    const opened = directions.url();
    if (!opened.startsWith('https://www.google.com/maps/dir//21.1398,105.8021')) {
      throw new Error(`the directions opened ${opened}`);
    }
    await directions.close();
    // The test build's developer buttons stand over the card's right edge: the keyboard reaches it.
    await card.getByRole('button', { name: 'Xem chi tiết' }).press('Enter');
    await dialog.getByText('Người liên hệ: Trần Văn Nam').waitFor();
    await shot('service-point-dialog');
    await page.mouse.click(10, 10);
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByTestId('home-page').waitFor();

    if (consoleErrors.length) throw new Error(`console:\n${consoleErrors.join('\n')}`);
  },
};
