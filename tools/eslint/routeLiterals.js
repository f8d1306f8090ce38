// A screen's path is spelled once, in src/routes (`@routes`): a room that writes it again as a string
// still type-checks (the literal is the same type as the constant), but a renamed path then leaves it
// behind. The paths are read from the route files themselves, so a path added there is checked here
// at once.
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const ts = require('typescript');

const ROUTES_DIR = path.join(__dirname, '..', '..', 'src', 'routes');

/**
 * Runs a route file as CommonJS and gives its exports. The route files are plain constants over each
 * other (`under(...)`, template literals) and import nothing else but types, which transpiling drops.
 */
function loadRouteFile(name, loaded) {
  const cached = loaded.get(name);
  if (cached) return cached.exports;
  const file = path.join(ROUTES_DIR, `${name}.ts`);
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const module = { exports: {} };
  loaded.set(name, module);
  const requireRouteFile = (specifier) => {
    if (!specifier.startsWith('./')) {
      throw new Error(`${file} imports '${specifier}': the route files import only each other`);
    }
    return loadRouteFile(specifier.slice(2).replace(/\.ts$/, ''), loaded);
  };
  vm.runInNewContext(outputText, { module, exports: module.exports, require: requireRouteFile });
  return module.exports;
}

/**
 * Every path `@routes` declares, each with the constants that hold it ('/home' → CORE_PATHS.home,
 * HOME_PATHS.home). A path is a value that starts with "/"; the mounted modules' relative names
 * ('reLogin') and the wings' names ('forum') are words that other code spells for other reasons.
 */
function readDeclaredPaths() {
  const exports = loadRouteFile('index', new Map());
  const paths = new Map();
  const add = (value, name) => {
    if (typeof value !== 'string' || !value.startsWith('/')) return;
    paths.set(value, [...(paths.get(value) ?? []), name]);
  };
  for (const [name, value] of Object.entries(exports)) {
    if (value !== null && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) add(inner, `${name}.${key}`);
    } else {
      add(value, name);
    }
  }
  for (const names of paths.values()) names.sort();
  return paths;
}

let declaredPaths = null;
const declared = () => (declaredPaths ??= readDeclaredPaths());

// The root "/" is also every address's and every mount's own root, which code that builds or reads
// an address spells as a plain string: it counts only where the string is handed to the router.
const ROOT = '/';
const ROUTER_METHODS = new Set([
  'push',
  'pushOrThrow',
  'replace',
  'clearAndPush',
  'pushAndRemoveUntil',
  'pushName',
  'preload',
  'canOpen',
  'initialState',
  'screenElement',
  'pushElement',
]);

/** `router` or `this.router`, `app.router` … */
const isRouter = (node) =>
  (node.type === 'Identifier' && node.name === 'router') ||
  (node.type === 'MemberExpression' &&
    !node.computed &&
    node.property.type === 'Identifier' &&
    node.property.name === 'router');

/** An argument of the router's navigations or of `withPath`, or the `path` of an element (`RouteScreen`). */
function handedToRouter(node) {
  const parent = node.parent;
  if (parent?.type === 'CallExpression' && parent.arguments.includes(node)) {
    const callee = parent.callee;
    if (callee.type === 'Identifier') return callee.name === 'withPath';
    return (
      callee.type === 'MemberExpression' &&
      !callee.computed &&
      callee.property.type === 'Identifier' &&
      ROUTER_METHODS.has(callee.property.name) &&
      isRouter(callee.object)
    );
  }
  return parent?.type === 'JSXAttribute' && parent.name.name === 'path';
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "open a screen by its path constant of '@routes', never by a string literal" },
    schema: [],
    messages: {
      literal:
        "'{{path}}' is a declared route path: write {{constants}} (from '@routes') instead of the literal, " +
        'so the path is spelled only where it is declared.',
    },
  },
  create(context) {
    const check = (node, value) => {
      if (typeof value !== 'string') return;
      const constants = declared().get(value);
      if (!constants) return;
      if (value === ROOT && !handedToRouter(node)) return;
      context.report({
        node,
        messageId: 'literal',
        data: { path: value, constants: constants.join(' or ') },
      });
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateLiteral: (node) => {
        if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked);
      },
    };
  },
  readDeclaredPaths,
};
