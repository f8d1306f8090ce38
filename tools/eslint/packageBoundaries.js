// A package is reached only through its index.ts (by its alias), or through the start-up surface
// beside it (startup.ts, `@ketra/<pkg>/startup`: the few names the first screens use), and only
// from a package that the layer map lets import it; the platform layer sees no package (but for the
// test kit). Inside main_app the features stand in the same way: another feature only through its
// index.ts, and only a lower one; the shared core below them imports none.
const path = require('path');

const { FEATURE_LAYERS, PACKAGE_LAYERS } = require('./packageLayers');

const SRC = path.join(__dirname, '..', '..', 'src');
const PACKAGES = path.join(SRC, 'packages');
const PLATFORM = path.join(SRC, 'platform');
const MAIN_APP = path.join(SRC, 'main_app');
const FEATURES = path.join(MAIN_APP, 'features');
// The app's route table: every room may read it, and it reads no room (only types of the router).
const ROUTES = path.join(SRC, 'routes');
// The shared toll core, and the part of etc/ that has not moved yet, which stands with it.
const CORE_DIRS = [path.join(MAIN_APP, 'core'), path.join(MAIN_APP, 'etc')];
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

/** Where a main_app file stands: 'core', a feature's name, 'root' (the app's own files) or null. */
function roomOf(file) {
  if (!isInside(MAIN_APP, file)) return null;
  if (CORE_DIRS.some((dir) => isInside(dir, file))) return 'core';
  const feature = featureOf(file);
  if (feature) return feature.name;
  // The assets are data that every room may read.
  if (isInside(path.join(MAIN_APP, 'assets'), file)) return null;
  return 'root';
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
        'A feature or the core may not import the root files of main_app (the root module, the start-up).',
      unlistedFeature:
        "The feature '{{feature}}' has no place in tools/eslint/packageLayers.js: add it to its tier.",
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
    const ownRoom = roomOf(file);
    if (ownRoom && ownRoom !== 'core' && ownRoom !== 'root' && !FEATURE_LAYERS.has(ownRoom)) {
      return {
        Program: (node) => context.report({ node, messageId: 'unlistedFeature', data: { feature: ownRoom } }),
      };
    }

    /** The walls between the rooms of main_app; true when it reported. */
    function checkRooms(node, target) {
      if (!ownRoom || ownRoom === 'root') return false;
      const targetRoom = roomOf(target);
      if (!targetRoom || targetRoom === ownRoom || targetRoom === 'core') return false;
      if (targetRoom === 'root') {
        context.report({ node, messageId: 'rootFiles' });
        return true;
      }
      if (!FEATURE_LAYERS.has(targetRoom)) {
        context.report({ node, messageId: 'unlistedFeature', data: { feature: targetRoom } });
        return true;
      }
      if (ownRoom === 'core') {
        context.report({ node, messageId: 'coreUp', data: { to: targetRoom } });
        return true;
      }
      if (!featureOf(target).viaIndex) {
        context.report({ node, messageId: 'featureDeep', data: { feature: targetRoom } });
        return true;
      }
      const allowed = FEATURE_LAYERS.get(ownRoom);
      if (!allowed.has(targetRoom)) {
        const names = [...allowed].join(', ') || 'none';
        context.report({
          node,
          messageId: 'featureTier',
          data: { from: ownRoom, to: targetRoom, allowed: names },
        });
        return true;
      }
      return false;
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
