// Which package may import which. Dependencies point one way: src/platform ← the shared packages
// ← the wallet and the advertising packages ← main_app. Inside a layer the packages stand in tiers,
// lowest first: a package may import the packages of the tiers below its own, in its layer and in
// the layers below, never one of its own tier or above. So no two packages can import each other,
// however many steps apart. A lower package reaches a higher one only through the static hooks
// the modules declare, or by route path.

const LAYERS = [
  {
    name: 'shared',
    tiers: [
      // Stores, device facts, the biometric channel and the theme need no other package.
      ['storage_module', 'device_module', 'biometrics_module', 'qx_theme_app_module'],
      // Text utilities, widgets, pop-ups and pickers: the theme, the stored session and its records.
      ['qx_common_app_module'],
      // The toll-side client, services and dialogs, built on the common widgets and utilities.
      ['ketra_shared_module'],
      // The wallet client: signed requests with the device facts, pop-ups, services and the session.
      ['qx_wallet_api_module'],
    ],
  },
  {
    name: 'wallet',
    // Where two wallet packages call each other, the lower one keeps a typed hook that the app
    // fills at start: the engine's `QxVerifyTransactionHooks` (the wallet account's logout and
    // biometric settings) and `QxEKYCViewModel.onRefreshCustomer` (the profile's customer reload).
    tiers: [
      // No other wallet package: the engine every feature confirms by, and the transaction history.
      ['qx_verify_transaction', 'qx_transaction_history'],
      // The wallet account and the identity verification confirm by the engine.
      ['qx_wallet_authenticator', 'qx_ekyc_module'],
      // The profile: the wallet logout, dialogs and input rules, and the identity re-verification.
      ['qx_wallet_profile'],
      // The profile's wallet-refresh hook `QxProfileModule.onRefreshWallet`, the engine, the dialogs.
      [
        'qx_wallet_bank_link',
        'qx_wallet_transfer_wallet',
        'qx_payment_merchant',
        'qx_pay_bills_for_services_module',
      ],
      // Top-up: bank link's check of the return link that ends a bank's web page.
      ['qx_recharge_wallet'],
      // Withdrawal: top-up's requests for a wallet's details, linked banks, security settings, fees.
      ['qx_with_draw_wallet'],
    ],
    below: ['shared'],
  },
  {
    name: 'ads',
    tiers: [['ketra_ads_module', 'ketra_referral_module', 'drivo_banner_module']],
    below: ['shared'],
  },
];

/** package → { layer, allowed: Set of the packages it may import } */
function buildMap(layers) {
  // A layer stands only on layers listed before it: two layers standing on each other would let
  // their packages import each other.
  const earlier = new Map();
  const map = new Map();
  for (const layer of layers) {
    const fromBelow = (layer.below ?? []).flatMap((name) => {
      if (!earlier.has(name)) {
        throw new Error(`package layers: '${layer.name}' stands on '${name}', which is not listed before it`);
      }
      return earlier.get(name).tiers.flat();
    });
    layer.tiers.forEach((tier, index) => {
      const allowed = new Set([...fromBelow, ...layer.tiers.slice(0, index).flat()]);
      for (const pkg of tier) {
        if (map.has(pkg)) throw new Error(`package layers: '${pkg}' is listed twice`);
        map.set(pkg, { layer: layer.name, allowed });
      }
    });
    earlier.set(layer.name, layer);
  }
  return map;
}

const PACKAGE_LAYERS = buildMap(LAYERS);

// The root package's features (src/main_app/features/<name>), lowest first, in the same way: a
// feature imports only the features of the tiers below its own, and only through their index.ts.
// Below them all stands the shared toll core (src/main_app/core), which imports no feature: a
// feature above it reaches it directly, it reaches a feature only by a path or by a hook the feature
// fills in when it is provided.
const FEATURE_TIERS = [
  // Each stands on the core alone: the document viewers, the login, the notification centre, the
  // camera, the phone change, the menu sort, the referral entry, the forum's introduction, the web
  // page, the guide, the request logs, the toll-account withdrawal, the roadside-assistance records,
  // the maps of stations and service points and the showrooms' repair booking (what the maps share
  // lives in the core), the failed top-ups and the frequently asked questions.
  [
    'utility',
    'service_center',
    'petrolimex_service',
    'savico_service',
    'auth',
    'notification',
    'register',
    'otp',
    'menu_sort',
    'user_referral',
    'on_boarding',
    'web_view',
    'user_manual',
    'dev_tool',
    'rsa',
    'with_draw_etc',
    'self_fix_top_up',
    'faq',
  ],
  // The profile's photo slots open the register's camera; the top-up opens the document viewer on
  // its instructions and its promotions' rules; the balance page opens the top-up and the ticket
  // purchase by path.
  ['profile_customer', 'topup', 'toll_wallet'],
  // The settings page opens the profile, the phone change and the questions; the vehicle takeover's
  // form takes its photo slots and signature from the profile; the toll account's ticket purchase
  // tops the account up through the top-up before it buys; the insurance purchase pays on the
  // top-up's payment page, and the PTI payment's result takes the top-up's bottom buttons.
  ['setting', 'receive_car', 'ticket', 'insurance', 'personnel_liability_insurance'],
  // The account's ticket and passage history fills the ticket purchase's "Quản lý vé".
  ['history'],
  // A vehicle opens its plate's ticket and passage histories.
  ['car'],
  // The home opens the settings, the notification centre, the menu sort, the referral entry, the top-up and the
  // vehicle takeover and shows the profile's reminder; the showcase opens the request log, the introduction and the web page.
  ['home', 'showcase'],
  // The demo screen opens the showcase and the request logs.
  ['demo'],
];

/** room → Set of the rooms it may import: those of the tiers below its own. */
function buildTiers(tiers, label) {
  const map = new Map();
  tiers.forEach((tier, index) => {
    const allowed = new Set(tiers.slice(0, index).flat());
    for (const room of tier) {
      if (map.has(room)) throw new Error(`${label}: '${room}' is listed twice`);
      map.set(room, allowed);
    }
  });
  return map;
}

/** feature → Set of the features it may import */
const buildFeatureMap = (tiers) => buildTiers(tiers, 'feature tiers');

const FEATURE_LAYERS = buildFeatureMap(FEATURE_TIERS);

// The products, each a wing of main_app in its own folder (`root`), its rooms in tiers as the
// features are: a room imports only the rooms of the tiers below its own, through their index.ts.
// Nothing outside a wing reaches into its rooms: the root module mounts the wing from its
// startup.ts, and the wings that stand on it (`below`) import its index.ts, its public surface. The
// core and the root-package features import no wing; they open a product's screens by their paths.
// A wing imports the core, the shared packages, the platform and the route table, no feature and no
// root file.
const WINGS = [
  {
    name: 'marketplace',
    root: 'src/main_app/marketplace',
    tiers: [
      // What the whole marketplace and the forum stand on: the sign-on gate that trades the toll
      // token for the marketplace's, its tokens and the configuration stored as "car_configs"; and the
      // marketplace's own text input, shimmer bar, gradient text and success dialog.
      ['sign_on', 'kit'],
      // The car record and the list requests, the buy-car home, the list tabs, the car card and the
      // comparison, behind the gate and drawn with the kit.
      ['lists'],
      // The filter page builds on the list's view model; the call-me sheet and the test-drive
      // registration fill the list's floating button through its hook; the sell-car intro and offer
      // form take the car record and the list's requests.
      ['filter', 'leads', 'sell_car'],
      // The car detail page opens the leads' call-me sheet and test-drive page.
      ['detail'],
      // The gallery, the 360 and panorama viewers, the inspection report and the certificate show the
      // detail page's car.
      ['media'],
    ],
  },
  {
    name: 'forum',
    root: 'src/main_app/forum',
    // The forum calls the marketplace's sign-on gate and draws with its kit.
    below: ['marketplace'],
    tiers: [
      // The forum API, its records, the tab state and the BBCode renderer.
      ['client'],
      // What the forum's pages share, on the client's records and tab state: the forum home's view
      // model and cards, the app bar, the author avatar (its tap leads by route), the create sheet,
      // the live view model and the forum web page.
      ['shell'],
      // The thread detail, its comments, reactions, report and share, under the shell's app bar.
      ['thread'],
      // The review form, the new and edited post and the media thumbnails open the thread page; the
      // reels take the thread's sheets and buttons.
      ['editors', 'video'],
      // The facts strip, the story viewer and the fact creation take the editors' media item; the
      // communities' screens, their detail and the post item take the editors' edit.
      ['facts', 'communities'],
      // The live strip and viewer open by the facts' fade route; the member profiles, the profile
      // editor and the forum search show the communities' post items and the facts' story items.
      ['live', 'profiles'],
      // The tab shell and the forum home draw the pages of the rooms below (the facts and live
      // strips, the video section, the Video, community and personal tabs) and hand the app bar
      // the profiles' search.
      ['home'],
    ],
  },
];

// Of the packages a wing imports the shared layer alone: the products are toll-side (they sign on
// with the toll customer's token, send their requests through the toll-side client with the
// marketplace credential, read the Session and draw with the widget kit); the wallet packages are
// the wallet's own side, and the ads packages are the home's, mounted by the root module. (The
// wallet's client is of the shared layer, and so open to a wing as to every package above it.)
const WING_PACKAGE_LAYER = 'shared';
const WING_PACKAGES = new Set(
  [...PACKAGE_LAYERS].filter(([, { layer }]) => layer === WING_PACKAGE_LAYER).map(([pkg]) => pkg),
);

/**
 * wing → { root, rooms: room → Set of the rooms it may import, below: Set of the wings it may
 * import, packages: Set of the packages it may import }
 */
function buildWingMap(wings) {
  // A wing stands only on wings listed before it, as the package layers do.
  const map = new Map();
  for (const wing of wings) {
    if (map.has(wing.name)) throw new Error(`wings: '${wing.name}' is listed twice`);
    for (const name of wing.below ?? []) {
      if (!map.has(name)) {
        throw new Error(`wings: '${wing.name}' stands on '${name}', which is not listed before it`);
      }
    }
    map.set(wing.name, {
      root: wing.root,
      rooms: buildTiers(wing.tiers, `the ${wing.name}'s tiers`),
      below: new Set(wing.below ?? []),
      packages: WING_PACKAGES,
    });
  }
  return map;
}

const WING_LAYERS = buildWingMap(WINGS);

module.exports = {
  PACKAGE_LAYERS,
  buildMap,
  FEATURE_LAYERS,
  buildFeatureMap,
  WING_LAYERS,
  buildWingMap,
};
