import type { Feature } from '@platform/modules';

import { NEXT_SCREENS } from './core/services/preloadNextScreens';

// The gated features mount their screens only in the builds that have them: the table is read as
// the test build has it (showcase on, not a production build), so every path constant has a route.
function testBuildTable() {
  const before = { ...process.env };
  process.env.EXPO_PUBLIC_SHOWCASE = '1';
  delete process.env.EXPO_PUBLIC_IS_PRODUCTION;
  try {
    let loaded: {
      table: import('@platform/modules').RouteTable;
      features: readonly Feature[];
      modulePaths: Record<string, Readonly<Record<string, string>>>;
      RouteArgs: typeof import('@platform/modules').RouteArgs;
      RouteArgumentError: typeof import('@platform/modules').RouteArgumentError;
    } | null = null;
    jest.isolateModules(() => {
      const modules = require('@platform/modules') as typeof import('@platform/modules');
      const { AppModule, FEATURES } = require('./AppModule') as typeof import('./AppModule');
      const { AuthenticatorModule } = require('@ketra/qx_wallet_authenticator');
      const { QxEkycModule } = require('@ketra/qx_ekyc_module');
      const { KetraAdsModule } = require('@ketra/ketra_ads_module');
      const { QxRechargeWalletModule } = require('@ketra/qx_recharge_wallet');
      const { QxTransactionHistoryModule } = require('@ketra/qx_transaction_history');
      const { QxVerifyTransactionModule } = require('@ketra/qx_verify_transaction');
      loaded = {
        table: new modules.RouteTable(new AppModule()),
        features: FEATURES,
        modulePaths: {
          AuthenticatorModule: AuthenticatorModule.paths,
          QxEkycModule: QxEkycModule.paths,
          KetraAdsModule: KetraAdsModule.paths,
          QxRechargeWalletModule: QxRechargeWalletModule.paths,
          QxTransactionHistoryModule: QxTransactionHistoryModule.paths,
          QxVerifyTransactionModule: QxVerifyTransactionModule.paths,
        },
        RouteArgs: modules.RouteArgs,
        RouteArgumentError: modules.RouteArgumentError,
      };
    });
    return loaded!;
  } finally {
    process.env = before;
  }
}

const { table, features, modulePaths, RouteArgs, RouteArgumentError } = testBuildTable();

// Paths kept for screens that are not in the app yet: a route for one of them fails this test, so
// that its entry here is taken out when its screen lands.
const NOT_BUILT = new Set(['/forum_tab']);

const featurePaths = features.flatMap((feature) =>
  Object.entries(feature.paths).map(([name, path]) => [name, path] as const),
);
const mountedPaths = Object.entries(modulePaths).flatMap(([module, paths]) =>
  Object.entries(paths).map(([name, path]) => [`${module}.${name}`, path] as const),
);
const everyPath = [...featurePaths, ...mountedPaths];
const built = everyPath.filter(([, path]) => !NOT_BUILT.has(path));

describe("the app's route table", () => {
  // The screens' code is not fetched: the loaders are typed, and some need the started app.
  it.each(built)('resolves %s (%s), and opens it or refuses it for a missing argument', (_, path) => {
    const route = table.resolve(path);
    expect(route).toBeDefined();
    try {
      expect(typeof route!.props(new RouteArgs(undefined))).toBe('object');
    } catch (error) {
      expect(error instanceof RouteArgumentError || error instanceof TypeError).toBe(true);
    }
  });

  it.each([...NOT_BUILT])('has no screen for %s yet, but a constant names it', (path) => {
    expect(everyPath.map(([, p]) => p)).toContain(path);
    expect(table.resolve(path)).toBeUndefined();
  });

  it('has a route for every screen a login fetches ahead, and for the screens that lead to them', () => {
    const paths = Object.entries(NEXT_SCREENS).flatMap(([from, to]) => [from, ...to]);
    expect(paths.filter((path) => !table.resolve(path))).toEqual([]);
  });
});
