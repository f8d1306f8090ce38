import { ABTestingService } from '@ketra/ketra_ads_module';
import { ConfigService, CoreServiceModule, KetraUserModel, Session } from '@ketra/ketra_shared_module';
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { inject, router } from '@platform/modules';
import { renderScreen, testRoute } from '@platform/testing';
import { lastWebPage } from '@platform/webview/FakeWebView';
import { QUIET_ROUTE, appOnRoute, DEMO_USER, renderRoute, settled } from '@testing/kit';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Path } from '@platform/svg';
import { BOOK_TICKET_PATHS, CORE_PATHS, MARKETPLACE_PATHS, TICKET_PATHS } from '@routes';

import { FEATURE_IN_PROGRESS } from '../../../core/services/featureTexts';
import { FireBaseRemote } from '../../../core/services/FireBaseRemote';
import { FeatureManager } from './FeatureManager';

/**
 * The part of a registered WidgetModel these tests use. Shortcuts carry menuWidget, tabs carry
 * tabWidget and tabScreen, so each is optional.
 */
interface Registered {
  key: string;
  menuWidget?: (feature: null) => ReactElement;
  tabWidget?: (selected: boolean, tap: () => void, feature: null) => ReactElement;
  tabScreen?: () => ReactElement;
}

/** Every feature the manager registers, as the flag service receives them. */
function registered(): Registered[] {
  const features: Registered[] = [];
  // The constructor registers everything at once, so the list is complete as soon as it returns.
  // addFeature is the one method of the service it calls, which is why this small object is
  // enough.
  new FeatureManager({
    addFeature: (feature: Registered) => features.push(feature),
  } as unknown as ABTestingService);
  return features;
}

/** The drawing shown when the feature's remote icon is missing. */
function drawingOf(element: ReactElement): string {
  // Rendered alone and unmounted again, so the paths read belong to this one element. Joining the
  // "d" values makes a string that can be compared between features.
  const view = render(element);
  const paths = view.UNSAFE_queryAllByType(Path).map((path) => String(path.props.d));
  view.unmount();
  return paths.join(' ');
}

// Passing null as the feature leaves the widgets without a remote icon address. The "tab_none"
// entry is left out because it is registered with an empty icon and title.
it.each([
  ['shortcut', (feature: Registered) => feature.menuWidget?.(null)],
  [
    'tab',
    (feature: Registered) =>
      feature.key === 'tab_none' ? undefined : feature.tabWidget?.(false, () => {}, null),
  ],
] as const)('each %s without a remote icon shows a drawing of its own', (_, widgetOf) => {
  const drawings = new Map<string, string>();
  for (const feature of registered()) {
    const widget = widgetOf(feature);
    if (widget) drawings.set(feature.key, drawingOf(widget));
  }
  // Guards against an empty pass: with no widgets collected, the two checks below would succeed
  // without testing anything. The tabs give four drawings once "tab_none" is left out.
  expect(drawings.size).toBeGreaterThan(3);
  for (const drawing of drawings.values()) expect(drawing).not.toBe('');
  // A set drops duplicates, so two features sharing one drawing would make it smaller than the
  // map.
  expect(new Set(drawings.values()).size).toBe(drawings.size);
});

describe('the sell-car tab', () => {
  // Built at each drawing, as the tab bar does: the address is the customer's of that moment.
  const SellCarTab = () => registered().find((feature) => feature.key === 'sell_car')!.tabScreen!();

  it('without the in-app sale form opens the marketplace’s sign-on page for the customer', async () => {
    // The switch is a static field that outlives a test, so each test here sets its own value, and
    // does so before rendering because the tab reads it while drawing.
    FireBaseRemote.isEnableSaleCar = false;
    renderScreen(<SellCarTab />, {
      imports: [new CoreServiceModule()],
      onCreate: () => {
        // The address is built from the injected config and session while the tab draws, so both
        // are filled in onCreate.
        inject(ConfigService).drivoWebUrl = 'market.example.vn';
        inject(Session).setCustomer(
          KetraUserModel.fromJson({ account_number: '1000123456', access_token: 'abc' }),
        );
      },
    });
    expect(await screen.findByTestId('web-view-screen')).toBeTruthy();
    // The token is expected with a hyphen after "Bearer", since the manager replaces the space
    // there before building the query.
    expect(lastWebPage().source).toEqual({
      uri: 'https://market.example.vn/auth-superapp?accountId=1000123456&token=Bearer-abc&feature=ban-xe',
    });
  });

  it('with the in-app sale form draws the marketplace’s own tab, by its path', async () => {
    FireBaseRemote.isEnableSaleCar = true;
    // A stub registered under the marketplace's path is enough, because the tab finds its screen
    // by that path.
    renderScreen(<SellCarTab />, {
      routes: [testRoute(MARKETPLACE_PATHS.sellCarTab, () => <Text>the marketplace’s sale tab</Text>)],
    });
    expect(await screen.findByText('the marketplace’s sale tab')).toBeTruthy();
    expect(screen.queryByTestId('web-view-screen')).toBeNull();
  });
});

describe('the ticket shortcut', () => {
  const sandbox = appOnRoute();

  // The first row adds no account_type and the second sets "EWALLET"; that field alone decides
  // between the two purchase routes.
  it.each([
    ['a toll-account customer buys from the toll account', {}, TICKET_PATHS.buyTicket],
    ['a wallet customer buys with the wallet', { account_type: 'EWALLET' }, BOOK_TICKET_PATHS.buyTicket],
  ])('"buy_ticket": %s', async (_, fields, path) => {
    await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
    inject(Session).setCustomer(KetraUserModel.fromJson({ access_token: 'abc', ...fields }));
    // Resolved without navigating, so the case checks the chosen path and does not need the
    // purchase screen.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    const manager = new FeatureManager(inject(ABTestingService));
    await act(() =>
      manager.onTapAction({ code: 'buy_ticket', checkIdentity: false, buttonName: 'nut', position: 0 }),
    );
    expect(push).toHaveBeenCalledWith(path);
    expect(screen.queryByText(FEATURE_IN_PROGRESS)).toBeNull();
  });
});

describe('the point maps’ shortcuts', () => {
  const sandbox = appOnRoute();

  it.each([
    ['service_point', '/serviceCenter', 'Danh sách trạm'],
    ['petrolimex', '/petrolimex', 'Trạm xăng Petrolimex'],
  ])('"%s" opens %s', async (code, path, shown) => {
    await renderRoute(QUIET_ROUTE, { sandbox: sandbox(), user: DEMO_USER });
    // Spied on but not replaced, so the navigation really happens and the text of the opened
    // screen can be looked for below.
    const push = jest.spyOn(router, 'push');
    const manager = new FeatureManager(inject(ABTestingService));
    await act(() => manager.onTapAction({ code, checkIdentity: false, buttonName: 'nut', position: 0 }));
    // toHaveBeenCalledWith compares the whole argument list, so the extra argument is spread in
    // for "service_point" and left out entirely for "petrolimex".
    expect(push).toHaveBeenCalledWith(
      path,
      ...(code === 'service_point' ? [{ indexSelected: 0, fromBottomBar: false }] : []),
    );
    expect(await screen.findByText(shown)).toBeTruthy();
    await settled();
    expect(screen.queryByText(FEATURE_IN_PROGRESS)).toBeNull();
  });
});

describe('the toll account’s shortcuts', () => {
  const sandbox = appOnRoute();

  it.each([
    ['manager_vehicle', CORE_PATHS.manageVehicle, 'Quản lý xe'],
    ['account_tkgt', CORE_PATHS.wallet, 'Số dư khả dụng'],
  ])('"%s" opens %s', async (code, path, shown) => {
    await renderRoute(QUIET_ROUTE, { sandbox: sandbox(), user: DEMO_USER });
    const manager = new FeatureManager(inject(ABTestingService));
    await act(() => manager.onTapAction({ code, checkIdentity: false, buttonName: 'nut', position: 0 }));
    await settled();
    // The manager pushes paths from CAR_PATHS and TOLL_WALLET_PATHS while the table names
    // CORE_PATHS, so this also holds those constants to the same routes.
    expect(router.currentPath).toBe(path);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(FEATURE_IN_PROGRESS)).toBeNull();
  });
});

describe('the transaction history shortcut', () => {
  const sandbox = appOnRoute();

  it('opens the history hub', async () => {
    await renderRoute(QUIET_ROUTE, { sandbox: sandbox(), user: DEMO_USER });
    const manager = new FeatureManager(inject(ABTestingService));
    await act(() =>
      manager.onTapAction({
        code: 'transaction_history',
        checkIdentity: false,
        buttonName: 'nut',
        position: 0,
      }),
    );
    expect(await screen.findByText('Lịch sử vé\nTháng/Quý')).toBeTruthy();
    await settled();
    expect(screen.queryByText(FEATURE_IN_PROGRESS)).toBeNull();
  });
});

describe('the invoice shortcut', () => {
  const sandbox = appOnRoute();

  it('"invoice" opens the wallet customer’s e-invoices', async () => {
    // With no invoices in the sandbox the screen has to show its empty text, which is what the
    // test waits for.
    sandbox().state.wallet.invoices = [];
    await QxUserPreferences.instance.setQxUserData(
      new QxUserModel({ custId: DEMO_USER.customerId, username: DEMO_USER.phone, verifyState: 'VERIFIED' }),
    );
    await renderRoute(QUIET_ROUTE, { sandbox: sandbox(), user: DEMO_USER });
    const manager = new FeatureManager(inject(ABTestingService));
    await act(() =>
      manager.onTapAction({
        code: 'invoice',
        checkIdentity: false,
        buttonName: 'nut_vi_tai_hoa_don',
        position: 0,
      }),
    );
    expect(await screen.findByText('Bạn không có hoá đơn nào')).toBeTruthy();
    await settled();
    expect(screen.getByText('Tải hoá đơn')).toBeTruthy();
    expect(screen.queryByText(FEATURE_IN_PROGRESS)).toBeNull();
  });
});

describe('the insurance shortcut', () => {
  const sandbox = appOnRoute();

  it('"insurance" opens the insurance offers', async () => {
    await renderRoute(QUIET_ROUTE, { sandbox: sandbox(), user: DEMO_USER });
    const manager = new FeatureManager(inject(ABTestingService));
    await act(() =>
      manager.onTapAction({
        code: 'insurance',
        checkIdentity: false,
        buttonName: 'nut_vi_bao_hiem',
        position: 0,
      }),
    );
    await settled();
    // The manager pushes INSURANCE_ENTRY_PATHS.entry; what counts here is the path the app has
    // settled on afterwards.
    expect(router.currentPath).toBe(CORE_PATHS.insureScreen);
    expect(screen.getByText('Bảo hiểm TNDS Ô tô - PVI')).toBeTruthy();
    expect(screen.queryByText(FEATURE_IN_PROGRESS)).toBeNull();
  });
});
