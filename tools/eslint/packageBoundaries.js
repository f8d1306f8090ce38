// A package is reached only through its index.ts (by its alias), or through the start-up surface
// beside it (startup.ts, `@ketra/<pkg>/startup`: the few names the first screens use), and only
// from a package that the layer map lets import it; the platform layer sees no package (but for the
// test kit). Inside main_app the features stand in the same way: another feature only through its
// index.ts, and only a lower one; the shared core below them imports none. The products' wings
// (src/main_app/<wing>) are closed to the rest of main_app but for their index.ts, and their rooms
// stand in tiers of their own.
const fs = require('fs');
const path = require('path');

const { FEATURE_LAYERS, PACKAGE_LAYERS, WING_LAYERS } = require('./packageLayers');

const REPO = path.join(__dirname, '..', '..');
const SRC = path.join(REPO, 'src');
const PACKAGES = path.join(SRC, 'packages');
const PLATFORM = path.join(SRC, 'platform');
const MAIN_APP = path.join(SRC, 'main_app');
const FEATURES = path.join(MAIN_APP, 'features');
// The app's route table: every room may read it, and it reads no room (only types of the router).
const ROUTES = path.join(SRC, 'routes');
// The shared toll core.
const CORE_DIRS = [path.join(MAIN_APP, 'core')];
// The test kit renders routes of the packages and logs in through them; production code never imports it.
const TEST_KIT = path.join(PLATFORM, 'testing');

function packageOf(file) {
  const rel = path.relative(PACKAGES, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return rel.split(path.sep)[0];
}

function isInside(dir, file) {
  const rel = path.relative(dir, file);
  return !rel.startsWith('..') && !path.isAbsolute(rel);
}

/** The feature a file or import target is in, and whether it names the feature's index.ts. */
function featureOf(file) {
  const rel = path.relative(FEATURES, file);
  if (rel === '' || rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [name, ...rest] = rel.split(path.sep);
  const inner = rest.join('/');
  return { name, viaIndex: inner === '' || inner === 'index' || inner === 'index.ts' };
}

const WING_ROOTS = [...WING_LAYERS].map(([name, wing]) => [name, path.join(REPO, wing.root)]);

/**
 * The wing a file or import target is in: its room (null for the wing's own files beside the rooms),
 * whether it names the room's index.ts, and which of the wing's own files it is ('index',
 * 'startup', or null for a room's file or another file of the wing).
 */
function wingOf(file) {
  for (const [wing, root] of WING_ROOTS) {
    const rel = path.relative(root, file);
    if (rel.startsWith('..') || path.isAbsolute(rel)) continue;
    const [first = '', ...rest] = rel === '' ? [] : rel.split(path.sep);
    // A room named alone ('../lists') is its folder, so its index.ts.
    const named =
      first !== '' && (WING_LAYERS.get(wing).rooms.has(first) || isFolder(path.join(root, first)));
    const isRoom = rest.length > 0 || named;
    if (!isRoom) {
      const name = first.replace(/\.tsx?$/, '');
      const entry = name === '' || name === 'index' ? 'index' : name === 'startup' ? 'startup' : null;
      return { kind: 'wing', wing, room: null, entry };
    }
    const inner = rest.join('/');
    const viaIndex = inner === '' || inner === 'index' || inner === 'index.ts';
    return { kind: 'wing', wing, room: first, entry: null, viaIndex };
  }
  return null;
}

function isFolder(dir) {
  try {
    return fs.statSync(dir).isDirectory();
  } catch {
    return false;
  }
}

/**
 * Where a main_app file stands: the core, a feature, a wing, the root (the app's own files), or
 * null outside main_app and for the assets, which are data that every room may read.
 */
function placeOf(file) {
  if (!isInside(MAIN_APP, file)) return null;
  if (CORE_DIRS.some((dir) => isInside(dir, file))) return { kind: 'core' };
  const feature = featureOf(file);
  if (feature) return { kind: 'feature', ...feature };
  const wing = wingOf(file);
  if (wing) return wing;
  if (isInside(path.join(MAIN_APP, 'assets'), file)) return null;
  return { kind: 'root' };
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "forbid imports of another package's internals and against the package layers" },
    schema: [],
    messages: {
      deep: "Import '{{pkg}}' only through '@ketra/{{pkg}}' (its index.ts) or '@ketra/{{pkg}}/startup'.",
      platform:
        'src/platform holds no feature code: it may not import a package (only its test kit may) or main_app.',
      upward: 'A shared package may not import main_app; use a hook or a route path.',
      layer:
        "'{{from}}' may not import '{{to}}': a package imports only the tiers below its own ({{allowed}}). " +
        'Reach a higher package through a static hook or a route path (tools/eslint/packageLayers.js).',
      unlisted: "'{{pkg}}' has no place in tools/eslint/packageLayers.js: add it to its layer.",
      featureDeep:
        "Import the feature '{{feature}}' only through its index.ts ('@main_app/features/{{feature}}').",
      featureTier:
        "'{{from}}' may not import the feature '{{to}}': a feature imports only the tiers below its own " +
        '({{allowed}}). Reach a higher feature by a path or a hook it fills in (tools/eslint/packageLayers.js).',
      coreUp:
        "The shared core may not import the feature '{{to}}': reach it by a path or a hook the feature fills in.",
      rootFiles:
        'A feature, a wing or the core may not import the root files of main_app (the root module, the start-up).',
      unlistedFeature:
        "The feature '{{feature}}' has no place in tools/eslint/packageLayers.js: add it to its tier.",
      wingDeep:
        "Import the {{wing}} only through its index ('@main_app/{{wing}}'): its rooms and its other files " +
        'are its own.',
      wingStartup:
        "Only the root files of main_app mount the {{wing}} from '@main_app/{{wing}}/startup'; import it " +
        "through its index ('@main_app/{{wing}}').",
      wingFromApp:
        'The core and the root-package features may not import the {{wing}}: open its screens by their ' +
        "paths (inside another screen, with RouteScreen of '@platform/modules').",
      wingOrder:
        'The {{from}} may not import the {{to}}: a wing imports only the wings it stands on ({{allowed}}; ' +
        'tools/eslint/packageLayers.js).',
      wingToFeature:
        "The {{wing}} may not import the root-package feature '{{feature}}': open it by its path, or move " +
        'what both need into the core.',
      wingPackage:
        "The {{wing}} imports only the shared packages, and '{{pkg}}' is of the {{layer}} layer " +
        '(tools/eslint/packageLayers.js).',
      wingTop:
        "A room of the {{wing}} may not import the wing's own files (its index, its startup): they stand " +
        'above every room. Import the lower room itself.',
      roomDeep: "Import the room '{{room}}' of the {{wing}} only through its index.ts.",
      roomTier:
        "'{{from}}' may not import the room '{{to}}' of the {{wing}}: a room imports only the tiers below " +
        'its own ({{allowed}}). Reach a higher room by a path or a hook it fills in ' +
        '(tools/eslint/packageLayers.js).',
      unlistedRoom:
        "The room '{{room}}' of the {{wing}} has no place in tools/eslint/packageLayers.js: add it to its tier.",
      routes:
        "src/routes is below every room: it imports nothing but its own files and types from '@platform/modules'.",
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const ownPackage = packageOf(file);
    if (ownPackage && !PACKAGE_LAYERS.has(ownPackage)) {
      return {
        Program: (node) => context.report({ node, messageId: 'unlisted', data: { pkg: ownPackage } }),
      };
    }
    const inPlatform = isInside(PLATFORM, file);
    const inTestKit = isInside(TEST_KIT, file);
    const ownLayer = ownPackage ? PACKAGE_LAYERS.get(ownPackage) : undefined;
    const own = placeOf(file);
    if (own?.kind === 'feature' && !FEATURE_LAYERS.has(own.name)) {
      return {
        Program: (node) =>
          context.report({ node, messageId: 'unlistedFeature', data: { feature: own.name } }),
      };
    }
    const ownWing = own?.kind === 'wing' ? WING_LAYERS.get(own.wing) : undefined;
    if (own?.kind === 'wing' && own.room !== null && !ownWing.rooms.has(own.room)) {
      return {
        Program: (node) =>
          context.report({ node, messageId: 'unlistedRoom', data: { wing: own.wing, room: own.room } }),
      };
    }

    /** Reports and answers true, so that a check can end with `return report(...)`. */
    function report(node, messageId, data) {
      context.report({ node, messageId, data });
      return true;
    }

    /** Inside one wing: its own files over every room, a room over the rooms of lower tiers. */
    function checkInsideWing(node, to) {
      if (own.room === null || to.room === own.room) return false;
      const wing = own.wing;
      if (to.room === null) return report(node, 'wingTop', { wing });
      if (!ownWing.rooms.has(to.room)) return report(node, 'unlistedRoom', { wing, room: to.room });
      if (!to.viaIndex) return report(node, 'roomDeep', { wing, room: to.room });
      const allowed = ownWing.rooms.get(own.room);
      if (allowed.has(to.room)) return false;
      const names = [...allowed].join(', ') || 'none';
      return report(node, 'roomTier', { wing, from: own.room, to: to.room, allowed: names });
    }

    /** Into a wing: from its own files, from the root files, or from a wing that stands on it. */
    function checkIntoWing(node, to) {
      if (own.kind === 'wing' && own.wing === to.wing) return checkInsideWing(node, to);
      const wing = to.wing;
      if (own.kind === 'core' || own.kind === 'feature') return report(node, 'wingFromApp', { wing });
      if (own.kind === 'wing' && !ownWing.below.has(wing)) {
        const allowed = [...ownWing.below].join(', ') || 'none';
        return report(node, 'wingOrder', { from: own.wing, to: wing, allowed });
      }
      if (to.entry === 'startup' && own.kind !== 'root') return report(node, 'wingStartup', { wing });
      if (to.entry === null) return report(node, 'wingDeep', { wing });
      return false;
    }

    /** The walls between the rooms of main_app; true when it reported. */
    function checkRooms(node, target) {
      const to = placeOf(target);
      if (!own || !to) return false;
      if (to.kind === 'wing') return checkIntoWing(node, to);
      if (own.kind === 'root' || to.kind === 'core') return false;
      if (to.kind === 'root') return report(node, 'rootFiles');
      if (own.kind === 'wing') return report(node, 'wingToFeature', { wing: own.wing, feature: to.name });
      if (own.kind === 'feature' && to.name === own.name) return false;
      if (!FEATURE_LAYERS.has(to.name)) return report(node, 'unlistedFeature', { feature: to.name });
      if (own.kind === 'core') return report(node, 'coreUp', { to: to.name });
      if (!to.viaIndex) return report(node, 'featureDeep', { feature: to.name });
      const allowed = FEATURE_LAYERS.get(own.name);
      if (allowed.has(to.name)) return false;
      const names = [...allowed].join(', ') || 'none';
      return report(node, 'featureTier', { from: own.name, to: to.name, allowed: names });
    }

    const inRoutes = isInside(ROUTES, file);

    /** The route table holds values only: its own files, and the router's types. */
    function checkRoutes(node, source) {
      if (source === '@platform/modules' && node.importKind === 'type') return;
      if (source.startsWith('.') && isInside(ROUTES, path.resolve(path.dirname(file), source))) return;
      context.report({ node, messageId: 'routes' });
    }

    function check(node, source) {
      if (typeof source !== 'string') return;
      if (inRoutes) return checkRoutes(node, source);
      let target = null;
      let viaAlias = false;
      const alias = /^@ketra\/([^/]+)(\/.*)?$/.exec(source);
      if (alias) {
        if (alias[2] && alias[2] !== '/startup') {
          return context.report({ node, messageId: 'deep', data: { pkg: alias[1] } });
        }
        viaAlias = true;
        target = path.join(PACKAGES, alias[1], alias[2] ? 'startup.ts' : 'index.ts');
      } else if (source.startsWith('@main_app/')) {
        target = path.join(MAIN_APP, source.slice('@main_app/'.length));
      } else if (source.startsWith('.')) {
        target = path.resolve(path.dirname(file), source);
      } else {
        return;
      }
      if (inPlatform && ((isInside(PACKAGES, target) && !inTestKit) || isInside(MAIN_APP, target))) {
        return context.report({ node, messageId: 'platform' });
      }
      if (ownPackage && isInside(MAIN_APP, target)) {
        return context.report({ node, messageId: 'upward' });
      }
      if (checkRooms(node, target)) return;
      const targetPackage = packageOf(target);
      if (!targetPackage || targetPackage === ownPackage) return;
      if (!viaAlias) return context.report({ node, messageId: 'deep', data: { pkg: targetPackage } });
      if (!PACKAGE_LAYERS.has(targetPackage)) {
        return context.report({ node, messageId: 'unlisted', data: { pkg: targetPackage } });
      }
      if (ownWing && !ownWing.packages.has(targetPackage)) {
        const { layer } = PACKAGE_LAYERS.get(targetPackage);
        return report(node, 'wingPackage', { wing: own.wing, pkg: targetPackage, layer });
      }
      if (ownLayer && !ownLayer.allowed.has(targetPackage)) {
        const allowed = [...ownLayer.allowed].join(', ') || 'none';
        context.report({ node, messageId: 'layer', data: { from: ownPackage, to: targetPackage, allowed } });
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      CallExpression: (node) => {
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          node.arguments[0]?.type === 'Literal'
        ) {
          check(node, node.arguments[0].value);
        }
      },
    };
  },
};
