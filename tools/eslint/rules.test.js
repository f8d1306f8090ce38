/** @jest-environment node */
const path = require('path');
const { RuleTester } = require('eslint');

const packageBoundaries = require('./packageBoundaries');
/**
 * The builders are used here on small made-up layers, to test how a map is built and what is
 * refused. The three *_LAYERS maps are the real ones, which the cycle and folder tests walk.
 */
const {
  buildFeatureMap,
  buildMap,
  buildWingMap,
  FEATURE_LAYERS,
  PACKAGE_LAYERS,
  WING_LAYERS,
} = require('./packageLayers');
const noSecretLogging = require('./noSecretLogging');
const folderNames = require('./folderNames');

/**
 * These defaults read plain ES2022 modules, with no JSX and no type syntax, so a sample that needs
 * either must bring its own languageOptions. RuleTester registers its cases through the global
 * describe and it, which jest provides, so each run call below adds tests as the module loads.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
/**
 * Case filenames are built from this absolute path because the boundary and folder rules judge a
 * file by where it stands. The files need not exist: the tester lints the code string and passes
 * the filename along.
 */
const src = path.join(__dirname, '..', '..', 'src');
const inPackage = (pkg, file) => path.join(src, 'packages', pkg, file);
/**
 * Builds an import of one package's index from a file inside another. The result has no errors
 * field, so it serves as a valid case unchanged; invalid cases spread it and add one. Where
 * filename or code is overridden after the spread, the matching argument ('x') is a mere filler.
 */
const importing = (from, to) => ({
  code: `import { X } from '@ketra/${to}';`,
  filename: inPackage(from, 'api/X.ts'),
});

tester.run('package-boundaries', packageBoundaries, {
  valid: [
    {
      code: "import { QxWalletApi } from '@ketra/qx_wallet_api_module';",
      filename: inPackage('qx_recharge_wallet', 'api/X.ts'),
    },
    {
      code: "import { BaseModel } from '../models/BaseModel';",
      filename: inPackage('qx_wallet_api_module', 'api/X.ts'),
    },
    {
      code: "import { router } from '@platform/modules';",
      filename: inPackage('qx_wallet_api_module', 'api/X.ts'),
    },
    {
      code: "import { X } from '@ketra/ketra_shared_module';",
      filename: path.join(src, 'main_app', 'main.tsx'),
    },
    // The start-up surface beside a package's index, under the same layers.
    {
      code: "import { isEmpty } from '@ketra/qx_common_app_module/startup';",
      filename: inPackage('ketra_shared_module', 'api/X.ts'),
    },
    // Down the layers and their tiers.
    importing('qx_common_app_module', 'qx_theme_app_module'),
    importing('qx_common_app_module', 'storage_module'),
    importing('ketra_shared_module', 'qx_common_app_module'),
    importing('qx_wallet_api_module', 'ketra_shared_module'),
    importing('qx_wallet_api_module', 'device_module'),
    importing('qx_recharge_wallet', 'qx_verify_transaction'),
    importing('qx_ekyc_module', 'biometrics_module'),
    importing('drivo_banner_module', 'ketra_shared_module'),
    { ...importing('x', 'qx_wallet_authenticator'), filename: path.join(src, 'main_app', 'AppModule.tsx') },
    // The test kit logs in and renders routes through the packages.
    { ...importing('x', 'qx_wallet_api_module'), filename: path.join(src, 'platform', 'testing', 'X.ts') },
  ],
  invalid: [
    {
      code: "import { Y } from '@ketra/qx_wallet_api_module/startup/Y';",
      filename: inPackage('qx_recharge_wallet', 'api/X.ts'),
      errors: [{ messageId: 'deep' }],
    },
    {
      code: "import { Y } from '@ketra/ketra_shared_module/startup';",
      filename: inPackage('qx_common_app_module', 'api/X.ts'),
      errors: [{ messageId: 'layer' }],
    },
    {
      code: "import { Y } from '@ketra/qx_wallet_api_module/api/Y';",
      filename: inPackage('qx_recharge_wallet', 'api/X.ts'),
      errors: [{ messageId: 'deep' }],
    },
    {
      code: "import { Y } from '../../qx_wallet_api_module/api/Y';",
      filename: inPackage('qx_recharge_wallet', 'api/X.ts'),
      errors: [{ messageId: 'deep' }],
    },
    {
      code: "export * from '../storage_module';",
      filename: inPackage('qx_recharge_wallet', 'index.ts'),
      errors: [{ messageId: 'deep' }],
    },
    {
      code: "import { AppModule } from '@main_app/AppModule';",
      filename: inPackage('ketra_shared_module', 'index.ts'),
      errors: [{ messageId: 'upward' }],
    },
    {
      code: "import { Y } from '@ketra/ketra_shared_module';",
      filename: path.join(src, 'platform', 'modules', 'X.ts'),
      errors: [{ messageId: 'platform' }],
    },
    {
      code: "import { AppModule } from '@main_app/AppModule';",
      filename: path.join(src, 'platform', 'testing', 'X.ts'),
      errors: [{ messageId: 'platform' }],
    },
    // Up or sideways: each of these would let two packages import each other.
    ...[
      ['qx_common_app_module', 'ketra_shared_module'],
      ['qx_theme_app_module', 'storage_module'],
      ['storage_module', 'qx_common_app_module'],
      ['ketra_shared_module', 'qx_wallet_api_module'],
      ['qx_wallet_api_module', 'qx_wallet_authenticator'],
      ['qx_verify_transaction', 'qx_recharge_wallet'],
      ['qx_recharge_wallet', 'qx_with_draw_wallet'],
      ['qx_payment_merchant', 'ketra_ads_module'],
      ['ketra_referral_module', 'qx_wallet_profile'],
      ['ketra_ads_module', 'drivo_banner_module'],
    ].map(([from, to]) => ({ ...importing(from, to), errors: [{ messageId: 'layer' }] })),
    { ...importing('qx_recharge_wallet', 'new_module'), errors: [{ messageId: 'unlisted' }] },
    { ...importing('new_module', 'storage_module'), errors: [{ messageId: 'unlisted' }] },
  ],
});

// The calls the wallet features make across their packages, each an import down the wallet tiers.
const WALLET_CALLS = [
  ['qx_wallet_authenticator', 'qx_verify_transaction'], // security settings, forgotten password
  ['qx_ekyc_module', 'qx_verify_transaction'], // submission failures, re-verification OTP
  ['qx_wallet_profile', 'qx_wallet_authenticator'], // wallet logout, dialogs, e-mail rule
  ['qx_wallet_profile', 'qx_ekyc_module'], // identity re-verification
  ['qx_wallet_profile', 'qx_verify_transaction'], // SMS service payment
  ['qx_wallet_bank_link', 'qx_wallet_profile'], // points the wallet-refresh hook at the wallet list
  ['qx_wallet_bank_link', 'qx_verify_transaction'],
  ['qx_wallet_transfer_wallet', 'qx_wallet_profile'], // wallet-refresh hook
  ['qx_payment_merchant', 'qx_wallet_profile'],
  ['qx_pay_bills_for_services_module', 'qx_wallet_profile'],
  ['qx_pay_bills_for_services_module', 'qx_wallet_authenticator'], // invoice dialogs
  ['qx_pay_bills_for_services_module', 'qx_verify_transaction'],
  ['qx_recharge_wallet', 'qx_wallet_bank_link'], // return-link check of the bank pages
  ['qx_recharge_wallet', 'qx_wallet_profile'],
  ['qx_with_draw_wallet', 'qx_recharge_wallet'], // wallets, linked banks, fees
  ['qx_with_draw_wallet', 'qx_wallet_profile'],
];

// The table is used in both directions: each pair as written must pass, and the same pair turned
// round must fail by layer. A new row therefore adds two cases, and listing a pair in both orders
// would make the suite contradict itself. The added pairs cover packages that may not import each
// other although no call between them is listed.
tester.run('package-boundaries across the wallet tiers', packageBoundaries, {
  valid: WALLET_CALLS.map(([from, to]) => importing(from, to)),
  invalid: [
    // The reverse of every call, and packages of one tier.
    ...[
      ...WALLET_CALLS.map(([from, to]) => [to, from]),
      ['qx_wallet_authenticator', 'qx_ekyc_module'],
      ['qx_ekyc_module', 'qx_wallet_authenticator'],
      ['qx_verify_transaction', 'qx_transaction_history'],
      ['qx_wallet_bank_link', 'qx_pay_bills_for_services_module'],
      ['qx_wallet_transfer_wallet', 'qx_payment_merchant'],
      ['qx_transaction_history', 'qx_wallet_profile'],
    ].map(([from, to]) => ({ ...importing(from, to), errors: [{ messageId: 'layer' }] })),
    // A lower package's internals stay closed to the packages allowed to import it.
    {
      code: "import { QxProfileModule } from '@ketra/qx_wallet_profile/QxProfileModule';",
      filename: inPackage('qx_wallet_bank_link', 'view_models/QxWalletInfoVM.ts'),
      errors: [{ messageId: 'deep' }],
    },
    {
      code: "import { RechargeApi } from '../../qx_recharge_wallet/api/RechargeApi';",
      filename: inPackage('qx_with_draw_wallet', 'view_models/QxWithDrawViewModel.ts'),
      errors: [{ messageId: 'deep' }],
    },
  ],
});

describe('buildMap', () => {
  // Tiers are written lowest first: 'b' may import 'a', and 'a' may import nothing. The tests
  // below reuse this layer as the one that 'top' stands on.
  const shared = { name: 'shared', tiers: [['a'], ['b']] };

  it('gives each package the tiers below its own and the layers it stands on', () => {
    const map = buildMap([shared, { name: 'top', tiers: [['c'], ['d', 'e']], below: ['shared'] }]);
    expect([...map.get('a').allowed]).toEqual([]);
    expect([...map.get('b').allowed]).toEqual(['a']);
    // For 'e', the whole layer below gives 'a' and 'b', and the tier beneath its own gives 'c'.
    // Its neighbour 'd' is left out, which is what keeps two packages of one tier from importing
    // each other. The result is sorted so that the order in which the builder adds names does not
    // matter.
    expect([...map.get('e').allowed].sort()).toEqual(['a', 'b', 'c']);
  });

  // The first column only completes the test title; the second is what buildMap receives. A
  // package must have a single place, because the map holds one entry per name and two places
  // would give two different answers about what it may import. In the last row 'b' already stands
  // in the shared layer when 'top' lists it again.
  it.each([
    ['in two tiers of a layer', [{ name: 'shared', tiers: [['a'], ['b', 'a']] }]],
    ['in a tier twice', [{ name: 'shared', tiers: [['a', 'a']] }]],
    ['in two layers', [shared, { name: 'top', tiers: [['b']], below: ['shared'] }]],
  ])('refuses a package listed %s', (_, layers) => {
    // The call is wrapped in a function so that jest can catch the throw. The pattern covers just
    // the fixed part of the message, leaving the package name free.
    expect(() => buildMap(layers)).toThrow(/listed twice/);
  });

  // A layer may stand only on layers that come earlier in the list, and this order alone rules out
  // loops between layers. In the mutual pair, 'one' names 'two' before 'two' has been listed; a
  // layer naming itself fails the same way, and so does a name that is listed nowhere.
  it.each([
    [
      'stand on each other',
      [
        { name: 'one', tiers: [['a']], below: ['two'] },
        { name: 'two', tiers: [['b']], below: ['one'] },
      ],
    ],
    ['stand on itself', [{ name: 'one', tiers: [['a']], below: ['one'] }]],
    ['stand on a layer it does not list', [{ name: 'one', tiers: [['a']], below: ['none'] }]],
  ])('refuses layers that %s', (_, layers) => {
    expect(() => buildMap(layers)).toThrow(/not listed before it/);
  });
});

test('the package layers hold no cycle', () => {
  // Holds the packages on the way from the starting one down to the current one, not all those
  // visited so far.
  const trail = [];
  const visit = (pkg) => {
    // Meeting a package that is already on the trail means the imports lead back to it. With a
    // over b and b over a, the trail is [a, b] when a comes up again, and the error reads 'cycle:
    // a → b → a'. This check must come before the push, or each package would find itself.
    if (trail.includes(pkg)) throw new Error(`cycle: ${[...trail, pkg].join(' → ')}`);
    trail.push(pkg);
    // Each allowed package must itself be a key of the map; if one were missing, reading its
    // allowed field would throw and fail the test as well.
    for (const next of PACKAGE_LAYERS.get(pkg).allowed) visit(next);
    // Leaving a package takes it off the trail again. Without this, a package reached by two
    // separate routes, which is normal in layers, would be taken for a cycle.
    trail.pop();
  };
  // The walk starts from every package, since no single one need reach all the others. The trail
  // is empty again after each start that succeeds; a throw leaves it filled, but the failed expect
  // ends the test there.
  for (const pkg of PACKAGE_LAYERS.keys()) expect(() => visit(pkg)).not.toThrow();
});

const mainApp = (file) => path.join(src, 'main_app', file);
/**
 * The importing file stands in the feature's screens folder, which fixes what relative sources
 * mean: '../widgets/X' stays in the feature, '../../setting' is a neighbouring feature, and
 * '../../../core' is the core of main_app. Moving the file to another depth would change the
 * meaning of each relative case.
 */
const fromFeature = (feature, source) => ({
  code: `import { X } from '${source}';`,
  filename: mainApp(`features/${feature}/screens/X.tsx`),
});

const routesFile = (file) => path.join(src, 'routes', file);
/**
 * Given to the cases whose sample holds type syntax, such as 'import type' or a type alias, which
 * the default parser rejects as a syntax error before any rule can run.
 */
const typeScript = { parser: require('@typescript-eslint/parser'), ecmaVersion: 2022, sourceType: 'module' };

tester.run('package-boundaries around the route table', packageBoundaries, {
  valid: [
    // Every room reads it: a package, a feature, the core, the test kits and the journeys.
    { ...importing('qx_wallet_bank_link', 'x'), code: "import { BANK_LINK_PATHS } from '@routes';" },
    {
      code: "import { CORE_PATHS } from '@routes';",
      filename: path.join(src, 'main_app', 'features', 'home', 'X.ts'),
    },
    { code: "import { CORE_PATHS } from '@routes';", filename: path.join(src, 'main_app', 'core', 'X.ts') },
    {
      code: "import { CORE_PATHS } from '@routes';",
      filename: path.join(src, 'platform', 'testing', 'X.ts'),
    },
    { code: "import { CORE_PATHS } from '../src/routes';", filename: path.join(src, '..', 'e2e', 'X.ts') },
    // It holds its own files, and the router's types.
    { code: "export * from './tollPaths';", filename: routesFile('index.ts') },
    {
      code: "import type { RouteMap } from '@platform/modules';",
      filename: routesFile('tollPaths.ts'),
      languageOptions: typeScript,
    },
  ],
  invalid: [
    // Nothing above it, and no code: a room's paths come here, not the other way round.
    ...[
      "import { X } from '@ketra/qx_wallet_bank_link';",
      "import { CORE_PATHS } from '@main_app/core/coreFeature';",
      "import { X } from '../main_app/core/coreFeature';",
      "import { router } from '@platform/modules';",
      "import { useState } from 'react';",
    ].map((code) => ({ code, filename: routesFile('tollPaths.ts'), errors: [{ messageId: 'routes' }] })),
  ],
});

// Depth and direction are separate refusals. 'home' may import 'setting' through its index, so
// '../../setting/paths' fails for its depth alone, while 'setting' importing 'home' fails even
// through the index. Each case expects one report, which also fixes which refusal wins: the core
// reaching deep into a feature is reported as coreUp, with no featureDeep beside it.
tester.run('package-boundaries between the features of main_app', packageBoundaries, {
  valid: [
    // A lower feature through its index, by the alias or by a relative path.
    fromFeature('home', '@main_app/features/setting'),
    fromFeature('home', '../../setting'),
    fromFeature('setting', '../../profile_customer/index'),
    fromFeature('profile_customer', '@main_app/features/register/index.ts'),
    fromFeature('demo', '@main_app/features/showcase'),
    // Inside a feature, and down into the core, any file.
    fromFeature('home', '../widgets/TopMenu'),
    fromFeature('home', '../../../core/view_models/HomeViewModel'),
    fromFeature('auth', '@main_app/core/paths'),
    fromFeature('setting', '@main_app/core/widgets/PrimaryButton'),
    // The core within itself, and the root files over every feature's index.
    { code: "import { X } from '../services/Routing';", filename: mainApp('core/view_models/X.ts') },
    { code: "import { homeFeature } from './features/home';", filename: mainApp('AppModule.tsx') },
  ],
  invalid: [
    // Past another feature's index.
    ...[
      ['home', '../../setting/paths'],
      ['home', '@main_app/features/notification/view_models/NotificationVM'],
      ['setting', '../../profile_customer/widgets/OCRItem'],
    ].map(([from, source]) => ({ ...fromFeature(from, source), errors: [{ messageId: 'featureDeep' }] })),
    // Up or sideways, through the index or not: each would let two features import each other.
    ...[
      ['setting', '@main_app/features/home'],
      ['profile_customer', '../../setting'],
      ['register', '../../profile_customer'],
      ['notification', '@main_app/features/auth'],
      ['home', '@main_app/features/showcase'],
      ['showcase', '../../demo'],
    ].map(([from, source]) => ({ ...fromFeature(from, source), errors: [{ messageId: 'featureTier' }] })),
    // The core stands below every feature.
    {
      code: "import { SETTING_PATHS } from '../../features/setting';",
      filename: mainApp('core/view_models/X.ts'),
      errors: [{ messageId: 'coreUp' }],
    },
    {
      code: "import { X } from '@main_app/features/home/services/FeatureManager';",
      filename: mainApp('core/widgets/X.tsx'),
      errors: [{ messageId: 'coreUp' }],
    },
    // Neither a feature nor the core reaches the root module or the start-up.
    { ...fromFeature('utility', '@main_app/AppModule'), errors: [{ messageId: 'rootFiles' }] },
    {
      code: "import { X } from '../../startApp';",
      filename: mainApp('core/services/X.ts'),
      errors: [{ messageId: 'rootFiles' }],
    },
    // A feature that the map does not list, as the importer or as the imported.
    {
      code: "import { X } from '../widgets/X';",
      filename: mainApp('features/new_feature/screens/X.tsx'),
      errors: [{ messageId: 'unlistedFeature' }],
    },
    { ...fromFeature('home', '@main_app/features/new_feature'), errors: [{ messageId: 'unlistedFeature' }] },
  ],
});

describe('the feature tiers', () => {
  it('hold no cycle', () => {
    const trail = [];
    // This is the same walk as for the packages, except that a feature's value in the map is the
    // collection of lower features itself, with no allowed field around it.
    const visit = (feature) => {
      if (trail.includes(feature)) throw new Error(`cycle: ${[...trail, feature].join(' → ')}`);
      trail.push(feature);
      for (const next of FEATURE_LAYERS.get(feature)) visit(next);
      // As in the package walk, the pop keeps a feature that two others share from looking like a
      // cycle.
      trail.pop();
    };
    for (const feature of FEATURE_LAYERS.keys()) expect(() => visit(feature)).not.toThrow();
  });

  it('refuse a feature listed twice', () => {
    // A string given to toThrow matches any part of the message, so the wording around this piece
    // may change, but the quoted name must stay.
    expect(() => buildFeatureMap([['home'], ['setting', 'home']])).toThrow("'home' is listed twice");
  });

  it('list every feature folder of main_app', () => {
    // This reads the real folder on disk, so the result depends on the working tree and not on a
    // fixture. Loose files beside the feature folders are skipped.
    const folders = require('fs')
      .readdirSync(mainApp('features'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    // The comparison works both ways: a new folder fails until it is listed, and a listed feature
    // fails once its folder is gone. Both sides are sorted because tier order and directory order
    // have nothing to do with each other.
    expect([...FEATURE_LAYERS.keys()].sort()).toEqual(folders.sort());
  });
});

// [the importing file under src/main_app, what it imports, the refusal or null when allowed]
const WING_IMPORTS = [
  // Into a wing from outside it: through its index only, and the startup by the root files alone.
  ['AppModule.tsx', './marketplace/startup', null],
  ['AppModule.tsx', './forum/startup', null],
  ['startApp.tsx', '@main_app/marketplace', null],
  ['AppModule.tsx', './marketplace/lists', 'wingDeep'],
  ['AppModule.tsx', '@main_app/forum/thread/screens/ThreadPage', 'wingDeep'],
  ['startApp.tsx', '@main_app/marketplace/viewModels', 'wingDeep'],
  // The forum stands on the marketplace, through its index; the marketplace stands on no wing.
  ['forum/shell/screens/X.tsx', '@main_app/marketplace', null],
  ['forum/client/api/X.ts', '../../../marketplace/index', null],
  ['forum/startup.ts', '@main_app/marketplace/index.ts', null],
  ['forum/shell/screens/X.tsx', '@main_app/marketplace/sign_on', 'wingDeep'],
  ['forum/shell/widgets/X.tsx', '../../../marketplace/kit/widgets/ShimmerBar', 'wingDeep'],
  ['forum/startup.ts', '@main_app/marketplace/startup', 'wingStartup'],
  ['marketplace/lists/screens/X.tsx', '@main_app/forum', 'wingOrder'],
  ['marketplace/index.ts', '../forum/client', 'wingOrder'],
  // The core and the root-package features reach a product by its paths only.
  ['features/home/services/X.tsx', '@main_app/marketplace', 'wingFromApp'],
  ['features/notification/screens/X.tsx', '../../../forum', 'wingFromApp'],
  ['core/services/X.ts', '@main_app/forum/startup', 'wingFromApp'],
  ['core/widgets/X.tsx', '@main_app/marketplace/lists', 'wingFromApp'],
  // Inside a wing: its own files over every room, a room over the tiers below its own.
  ['marketplace/startup.ts', './lists/routes', null],
  ['marketplace/index.ts', './sign_on/OAuthType', null],
  ['marketplace/detail/screens/X.tsx', '../../leads', null],
  ['marketplace/detail/screens/X.tsx', '@main_app/marketplace/lists/index', null],
  ['marketplace/media/screens/X.tsx', '../../sign_on/index.ts', null],
  ['forum/profiles/widgets/X.tsx', '../../communities', null],
  ['forum/video/X.ts', '../client', null],
  ['marketplace/lists/screens/X.tsx', '../widgets/CarCard', null],
  ['marketplace/filter/screens/X.tsx', '../../leads', 'roomTier'],
  ['forum/live/X.ts', '../profiles', 'roomTier'],
  ['marketplace/lists/screens/X.tsx', '../../detail', 'roomTier'],
  ['marketplace/sign_on/X.ts', '../kit', 'roomTier'],
  ['forum/client/api/X.ts', '@main_app/forum/shell', 'roomTier'],
  ['marketplace/detail/screens/X.tsx', '../../leads/widgets/CallMeSheet', 'roomDeep'],
  ['forum/thread/screens/X.tsx', '@main_app/forum/client/models/Post', 'roomDeep'],
  ['marketplace/lists/screens/X.tsx', '@main_app/marketplace', 'wingTop'],
  ['forum/thread/screens/X.tsx', '../../startup', 'wingTop'],
  ['marketplace/lists/screens/X.tsx', '../../new_room/index', 'unlistedRoom'],
  // Out of a wing: the core, the shared packages, the platform and the route table; no feature, no
  // root file, no wallet or ads package.
  ['marketplace/sign_on/api/X.ts', '@main_app/core/api/UserAPI', null],
  ['forum/client/api/X.ts', '../../../core/services/LocalStorageService', null],
  ['marketplace/sign_on/api/X.ts', '@ketra/ketra_shared_module', null],
  ['forum/shell/widgets/X.tsx', '@ketra/qx_common_app_module/startup', null],
  ['marketplace/sign_on/X.ts', '@ketra/storage_module', null],
  ['marketplace/lists/screens/X.tsx', '@platform/modules', null],
  ['forum/shell/screens/X.tsx', '@routes', null],
  ['marketplace/lists/screens/X.tsx', '@main_app/features/home', 'wingToFeature'],
  ['forum/shell/screens/X.tsx', '../../../features/web_view', 'wingToFeature'],
  ['marketplace/startup.ts', '../AppModule', 'rootFiles'],
  ['forum/client/X.ts', '@main_app/startApp', 'rootFiles'],
  ['marketplace/lists/screens/X.tsx', '@ketra/qx_wallet_profile', 'wingPackage'],
  ['forum/shell/widgets/X.tsx', '@ketra/drivo_banner_module/startup', 'wingPackage'],
  ['marketplace/lists/X.ts', '@ketra/ketra_ads_module', 'wingPackage'],
];

/**
 * Takes the first two columns of a row and leaves the refusal to the caller. The file is relative
 * to src/main_app, so './' and '../' sources in the table are resolved from that place.
 */
const wingCase = ([file, source]) => ({
  code: `import { X } from '${source}';`,
  filename: mainApp(file),
});

// The third column sorts the rows: null goes to valid, anything else to invalid with that value as
// its messageId. A row that leaves the column out would land among the invalid ones, because
// undefined is not null. Where data is given with a messageId, the tester fills in the
// placeholders and compares the whole text, so the order of the rooms in 'client, shell, thread,
// editors, video' counts.
tester.run('package-boundaries around and inside the wings', packageBoundaries, {
  valid: WING_IMPORTS.filter(([, , refusal]) => refusal === null).map(wingCase),
  invalid: [
    ...WING_IMPORTS.filter(([, , refusal]) => refusal !== null).map((entry) => ({
      ...wingCase(entry),
      errors: [{ messageId: entry[2] }],
    })),
    // The messages name the way in and the tiers.
    {
      ...wingCase(['AppModule.tsx', '@main_app/marketplace/sign_on']),
      errors: [
        {
          message:
            "Import the marketplace only through its index ('@main_app/marketplace'): its rooms and its " +
            'other files are its own.',
        },
      ],
    },
    {
      ...wingCase(['forum/facts/X.ts', '../live']),
      errors: [
        {
          messageId: 'roomTier',
          data: {
            wing: 'forum',
            from: 'facts',
            to: 'live',
            allowed: 'client, shell, thread, editors, video',
          },
        },
      ],
    },
    // A room the map does not list.
    {
      code: "import { X } from '../widgets/X';",
      filename: mainApp('marketplace/new_room/screens/X.tsx'),
      errors: [{ messageId: 'unlistedRoom', data: { wing: 'marketplace', room: 'new_room' } }],
    },
    // The packages see no part of main_app.
    {
      code: "import { X } from '@main_app/marketplace';",
      filename: inPackage('ketra_shared_module', 'X.ts'),
      errors: [{ messageId: 'upward' }],
    },
  ],
});

describe('the wings', () => {
  it('give each room the rooms of the tiers below its own, and the forum the marketplace', () => {
    // Turning the map's entries into an object lets the two wings be picked by name. A renamed
    // wing would come out undefined, and the first read of its rooms would throw.
    const { forum, marketplace } = Object.fromEntries(WING_LAYERS);
    // An empty result puts sign_on on the lowest tier of its wing, which is why the table above
    // refuses it even the kit.
    expect([...marketplace.rooms.get('sign_on')]).toEqual([]);
    expect([...marketplace.rooms.get('detail')].sort()).toEqual(
      ['filter', 'kit', 'leads', 'lists', 'sell_car', 'sign_on'].sort(),
    );
    expect([...forum.rooms.get('editors')].sort()).toEqual(['client', 'shell', 'thread']);
    // Here below holds the names of the wings this one stands on, as opposed to rooms, which is a
    // map from each room to the rooms beneath it.
    expect([...forum.below]).toEqual(['marketplace']);
    expect([...marketplace.below]).toEqual([]);
  });

  it('hold no cycle in their rooms', () => {
    // Each wing is walked on its own with a fresh trail. Since visit looks names up in that wing's
    // rooms, a room that appeared under a name from another wing would not be found, and iterating
    // the missing entry would throw.
    for (const { rooms } of WING_LAYERS.values()) {
      const trail = [];
      const visit = (room) => {
        if (trail.includes(room)) throw new Error(`cycle: ${[...trail, room].join(' → ')}`);
        trail.push(room);
        for (const next of rooms.get(room)) visit(next);
        trail.pop();
      };
      for (const room of rooms.keys()) expect(() => visit(room)).not.toThrow();
    }
  });

  // The name identifies a wing, not its root: the second row has two different roots and is still
  // refused. Wings follow the same rule of order as package layers, so one that stands on itself
  // needs no message of its own: it is not listed before itself.
  it.each([
    [
      'a room listed twice',
      [{ name: 'one', root: 'src/main_app/one', tiers: [['a'], ['b', 'a']] }],
      "'a' is listed twice",
    ],
    [
      'a wing listed twice',
      [
        { name: 'one', root: 'src/main_app/one', tiers: [['a']] },
        { name: 'one', root: 'src/main_app/two', tiers: [['b']] },
      ],
      "'one' is listed twice",
    ],
    [
      'a wing standing on one listed after it',
      [
        { name: 'one', root: 'src/main_app/one', tiers: [['a']], below: ['two'] },
        { name: 'two', root: 'src/main_app/two', tiers: [['b']] },
      ],
      "'one' stands on 'two', which is not listed before it",
    ],
    [
      'a wing standing on itself',
      [{ name: 'one', root: 'src/main_app/one', tiers: [['a']], below: ['one'] }],
      'not listed before it',
    ],
  ])('refuse %s', (_, wings, message) => {
    // The expected text need only be part of the message, which is why the last row can give a
    // fragment while the one before it spells out both names.
    expect(() => buildWingMap(wings)).toThrow(message);
  });

  it('list every room folder of each wing, and each room has its index.ts', () => {
    const fs = require('fs');
    for (const wing of WING_LAYERS.values()) {
      // A wing's root is written from the folder above src, as 'src/main_app/one' is in the rows
      // above, so the path climbs out of src before joining it.
      const root = path.join(src, '..', wing.root);
      const folders = fs
        .readdirSync(root, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => entry.name);
      // As with the features, a room folder that is not listed and a listed room without a folder
      // both fail.
      expect([...wing.rooms.keys()].sort()).toEqual(folders.sort());
      // Other rooms import a room through its index, so one without an index.ts could not be
      // entered. Comparing the leftover names with an empty list, instead of checking each room
      // for true, makes a failure print which rooms lack it.
      expect(folders.filter((room) => !fs.existsSync(path.join(root, room, 'index.ts')))).toEqual([]);
    }
  });
});

// A bare string is short for a case with code alone. Names are judged wherever they stand in the
// logged arguments: in a template, a member chain, a spread or an object key, so { password:
// form.value } is refused for its key. The text of a string does not count: debugLog("otp",
// otpCode) gives one report, not two. A number in errors checks the count of reports, not their
// wording.
tester.run('no-secret-logging', noSecretLogging, {
  valid: [
    'console.log("request", path, status);',
    'debugLog(`refreshed in ${ms} ms`);',
    'console.log(maskToken(accessToken));',
    'logger.info({ path: req.path });',
  ],
  invalid: [
    { code: 'console.log(accessToken);', errors: 1 },
    { code: 'debugLog("otp", otpCode);', errors: 1 },
    { code: 'console.warn(`pin ${user.pinCode}`);', errors: 1 },
    { code: 'logger.error({ password: form.value });', errors: 1 },
    { code: 'console.log("headers", request.headers.Authorization);', errors: 1 },
    { code: 'debugLog({ ...session.refreshToken });', errors: 1 },
    { code: 'console.log(config.clientSecret);', errors: 1 },
  ],
});

const inFeature = (feature, file) => path.join(src, 'main_app', 'features', feature, file);
/**
 * The code is the same harmless export in each case, so the filename alone decides the result. The
 * name shows the path in the test output, where the identical samples could not be told apart.
 * Parameters called file in the tests further down hide this helper.
 */
const file = (filename) => ({ name: path.relative(src, filename), code: 'export {};', filename });

// Each pair of folder and role becomes three cases, for a package, a feature and a room of a wing,
// so the 20 pairs give 60. The exemption for a package or feature name covers that one folder:
// 'helpers' may be a package, yet a helpers folder inside a package is refused. The data check
// makes sure that the message suggests the right role and names the folder as it was spelled.
tester.run('folder-names', folderNames, {
  valid: [
    // The role folders themselves, and names that are no role (sub-flows, assets, the client's parts).
    ...[
      'api/X.ts',
      'models/X.ts',
      'repositories/X.ts',
      'view_models/X.ts',
      'screens/X.tsx',
      'widgets/X.tsx',
      'testing/X.tsx',
      'utils/X.ts',
      'services/X.ts',
      'dialogs/X.tsx',
      'edit_information/X.tsx',
      'shared/res/X.ts',
      'assets/images/X.ts',
      'http/X.ts',
      'storage/X.ts',
      'preferences/X.ts',
      'log/X.ts',
      'X.ts',
    ].map((rel) => file(inPackage('qx_ekyc_module', rel))),
    file(inFeature('auth', 'login/widgets/X.tsx')),
    file(mainApp('marketplace/lists/widgets/X.tsx')),
    file(mainApp('forum/index.ts')),
    // A package or feature is free to carry any name; so are folders outside packages and features.
    file(inPackage('helpers', 'X.ts')),
    file(inFeature('pages', 'screens/X.tsx')),
    file(path.join(src, 'platform', 'components', 'X.ts')),
    file(path.join(src, 'main_app', 'etc', 'lib', 'widget', 'X.ts')),
  ],
  invalid: [
    ...[
      ['components', 'widgets'],
      ['component', 'widgets'],
      ['widget', 'widgets'],
      ['Widgets', 'widgets'],
      ['model', 'models'],
      ['view_model', 'view_models'],
      ['viewmodels', 'view_models'],
      ['viewModels', 'view_models'],
      ['view-model', 'view_models'],
      ['pages', 'screens'],
      ['page', 'screens'],
      ['screen', 'screens'],
      ['apis', 'api'],
      ['repository', 'repositories'],
      ['helper', 'utils'],
      ['helpers', 'utils'],
      ['util', 'utils'],
      ['service', 'services'],
      ['dialog', 'dialogs'],
      ['__tests__', 'testing'],
    ].flatMap(([folder, role]) => [
      {
        ...file(inPackage('qx_ekyc_module', `${folder}/X.ts`)),
        errors: [{ messageId: 'synonym', data: { folder, role } }],
      },
      {
        ...file(inFeature('setting', `sms/${folder}/X.ts`)),
        errors: [{ messageId: 'synonym', data: { folder, role } }],
      },
      {
        ...file(mainApp(`forum/thread/${folder}/X.ts`)),
        errors: [{ messageId: 'synonym', data: { folder, role } }],
      },
    ]),
    // Each wrong folder of a path is named.
    {
      ...file(inPackage('drivo_banner_module', 'pages/components/X.tsx')),
      errors: [
        { messageId: 'synonym', data: { folder: 'pages', role: 'screens' } },
        { messageId: 'synonym', data: { folder: 'components', role: 'widgets' } },
      ],
    },
  ],
});

const routeLiterals = require('./routeLiterals');
/**
 * Used by the samples that contain an element; without the jsx flag the default parser would stop
 * at the first '<'.
 */
const jsx = { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } };

// These cases lean on the real route table: renaming a constant or moving a path used here changes
// the expected messages. A declared path is refused wherever it is written whole, so the template
// `/forum_tab` fails, while `${AUTH_MOUNT}/reLogin` passes because it is built from a part. The
// root '/' is too common a string for that and is refused only where the router or a path
// attribute receives it.
tester.run('route-literals', routeLiterals, {
  valid: [
    'router.push(FORUM_PATHS.postDetail, { threadId: "1" });',
    // Strings that are no declared path: an unknown one, a path built from parts, a mounted
    // module's relative name and a wing's name.
    "router.pushName('/no_such_screen');",
    'const address = `${AUTH_MOUNT}/reLogin`;',
    "const name = 'policy';",
    "loadAppViewModels('forum');",
    // The root spelled for an address, not handed to the router.
    "const base64 = text.replace(/_/g, '/');",
    "const parts = address.split('/');",
    "buildUri(host, '/', query);",
  ],
  invalid: [
    {
      code: "router.push('/PostDetailPage', { threadId: '1' });",
      errors: [
        {
          message:
            "'/PostDetailPage' is a declared route path: write FORUM_PATHS.postDetail (from '@routes') " +
            'instead of the literal, so the path is spelled only where it is declared.',
        },
      ],
    },
    // Every constant that holds the path is named.
    {
      code: "openThread('/home');",
      errors: [
        { messageId: 'literal', data: { path: '/home', constants: 'CORE_PATHS.home or HOME_PATHS.home' } },
      ],
    },
    // Wherever it is written: a template, a key, a comparison, an element's attribute.
    { code: 'const p = `/forum_tab`;', errors: 1 },
    { code: "const labels = { '/car_detail': 'Chi tiết xe' };", errors: 1 },
    { code: "if (route.path === '/auth/reLogin') close();", errors: 1 },
    { code: '<RouteScreen path="/buy_car_tab" fallback={null} />;', languageOptions: jsx, errors: 1 },
    // The root, where the router or a screen's path takes it.
    ...["router.push('/');", "router.popUntil(withPath('/'));", '<RouteScreen path="/" />;'].map((code) => ({
      code,
      languageOptions: jsx,
      errors: [{ messageId: 'literal' }],
    })),
    { code: "type Tab = '/sell_car_tab';", languageOptions: typeScript, errors: 1 },
  ],
});

describe('the declared paths', () => {
  it('are every path value of the route table, with the constants that hold it', () => {
    // The expected map is worked out from the values the route table really exports; requireActual
    // makes sure of that even if the module is mocked.
    const routes = jest.requireActual('../../src/routes');
    const expected = new Map();
    for (const [name, value] of Object.entries(routes)) {
      // An export may be a group of paths or a single one. A single value is wrapped as one entry
      // with a null key, so both kinds run through the same loop; an exported function is wrapped
      // too and dropped by the string check.
      const entries = typeof value === 'object' ? Object.entries(value) : [[null, value]];
      for (const [key, path] of entries) {
        // Names without a leading slash, such as those relative to a mount, are not full paths and
        // must not count as declared; this agrees with the valid sample 'policy' above.
        if (typeof path !== 'string' || !path.startsWith('/')) continue;
        // A path held by several constants collects all their names: '/home' ends with both
        // CORE_PATHS.home and HOME_PATHS.home. A single export is listed by its bare name, without
        // a dot.
        expected.set(path, [...(expected.get(path) ?? []), key === null ? name : `${name}.${key}`]);
      }
    }
    // Arrays are compared in order, so the names for a path must be sorted here, and
    // readDeclaredPaths must return them sorted as well. The order of the paths in the two maps
    // does not matter.
    for (const names of expected.values()) names.sort();
    const declared = routeLiterals.readDeclaredPaths();
    expect(declared).toEqual(expected);
    // Built ones included: a mounted module's full paths and the ones spelled from a mount.
    expect(declared.get('/auth/reLogin')).toEqual(['AuthenticatorPaths.reLogin']);
    // Spelled-out entries guard the comparison above: it would also pass if both maps lacked the
    // built paths.
    expect(declared.get('/ekyc/confirm_info')).toEqual(['EkycPaths.confirmInfo']);
  });
});

describe('the route-literal rule in the lint settings', () => {
  const { Linter } = require('eslint');
  // The file patterns in the lint settings are matched relative to cwd, so it has to be the folder
  // above src for them to apply as they do in a normal lint run.
  const linter = new Linter({ cwd: path.join(src, '..') });
  const config = require('../../eslint.config.js');
  // Runs the project's whole lint settings over one fixed line, so the path alone decides the
  // count. Reports of other rules are left out. A parse failure carries no rule name and would
  // also count as 0, so the rows that expect 1 are the proof that the sample is really linted.
  const refusals = (file) =>
    linter
      .verify("router.push('/PostDetailPage');\n", config, path.join(src, file))
      .filter((message) => message.ruleId === 'ketra/route-literals').length;

  // The rows that expect 0 mark where a path may be spelled out: in the table that declares it,
  // and in tests and their helpers.
  it.each([
    ['a screen', 'main_app/forum/shell/widgets/X.tsx', 1],
    ['a package', 'packages/qx_wallet_profile/view_models/X.ts', 1],
    ['the core', 'main_app/core/services/X.ts', 1],
    ['the route table', 'routes/forumPaths.ts', 0],
    ['a test', 'main_app/core/services/Routing.test.ts', 0],
    ['a test kit', 'platform/testing/X.ts', 0],
    ['a room’s test helpers', 'main_app/forum/live/testing/X.ts', 0],
  ])('holds in %s', (_case, file, count) => {
    expect(refusals(file)).toBe(count);
  });
});

describe('the kit namesakes in the lint settings', () => {
  const { Linter } = require('eslint');
  const linter = new Linter({ cwd: path.join(src, '..') });
  const config = require('../../eslint.config.js');
  // Either of two rules may refuse an import here: the ban on certain names from a source, or the
  // package boundaries. Both are collected, so a case does not depend on which one answers. Rule
  // names are returned instead of a count, so a failing length check shows who reported.
  const refused = (code, file) =>
    linter
      .verify(code, config, path.join(src, file))
      .filter((message) => ['no-restricted-imports', 'ketra/package-boundaries'].includes(message.ruleId))
      .map((message) => message.ruleId);

  // The title takes the columns in order: the code, the file and the expected count. The rows come
  // in contrasts: the same QxInputText import from the shared kit is refused in the forum and
  // allowed in a feature, and taking it from the marketplace is the other way round. PrimaryButton
  // shows that the ban covers certain names, not the whole shared kit.
  it.each([
    // The wings take the marketplace's, never the shared kit's of the same name.
    ["import { QxInputText } from '@ketra/qx_common_app_module';", 'main_app/forum/editors/X.tsx', 1],
    ["import { LoadingShimmer } from '@ketra/qx_common_app_module';", 'main_app/marketplace/lists/X.tsx', 1],
    ["import { QxInputText } from '@ketra/qx_common_app_module/startup';", 'main_app/forum/shell/X.tsx', 1],
    ["import { QxInputText } from '@main_app/marketplace';", 'main_app/forum/editors/X.tsx', 0],
    ["import { PrimaryButton } from '@ketra/qx_common_app_module';", 'main_app/forum/editors/X.tsx', 0],
    // The svg library stays refused there as everywhere.
    ["import Svg from 'react-native-svg';", 'main_app/forum/editors/X.tsx', 1],
    // Outside the wings the shared kit's are the ones, and the marketplace's are behind its walls.
    ["import { QxInputText } from '@ketra/qx_common_app_module';", 'main_app/features/setting/X.tsx', 0],
    ["import { QxInputText } from '@main_app/marketplace';", 'main_app/features/setting/X.tsx', 1],
    ["import { LoadingShimmer } from '@main_app/marketplace/kit';", 'main_app/core/widgets/X.tsx', 1],
    ["import { QxInputText } from '@main_app/marketplace';", 'packages/qx_wallet_profile/X.tsx', 1],
  ])('%s in %s: %i refusal', (code, file, count) => {
    expect(refused(code, file)).toHaveLength(count);
  });
});
