// Every package, every feature of the root package and every room of a product's wing keeps its parts
// in the same role folders, so a reader finds a screen, a view model or a widget in the same place
// everywhere. A folder named with
// a synonym of a role is reported with the role's own name. Other folder names (sub-flows, assets,
// the http client …) are free.
const path = require('path');

const { WING_LAYERS } = require('./packageLayers');

const REPO = path.join(__dirname, '..', '..');
const SRC = path.join(REPO, 'src');
const ROOTS = [
  path.join(SRC, 'packages'),
  path.join(SRC, 'main_app', 'features'),
  ...[...WING_LAYERS.values()].map((wing) => path.join(REPO, wing.root)),
];

const ROLES = {
  api: ['apis'],
  models: ['model'],
  repositories: ['repository', 'repo', 'repos'],
  view_models: ['view_model', 'viewmodel', 'viewmodels'],
  screens: ['screen', 'page', 'pages'],
  widgets: ['widget', 'component', 'components'],
  testing: ['test', 'tests'],
  utils: ['util', 'helper', 'helpers'],
  services: ['service'],
  dialogs: ['dialog'],
};

// Spelled without case, underscores or dashes, so `viewModels`, `view-model` and `__tests__` match too.
const squeeze = (name) => name.toLowerCase().replace(/[-_]/g, '');
const CANONICAL = new Map(
  Object.entries(ROLES).flatMap(([role, synonyms]) =>
    [role, ...synonyms].map((name) => [squeeze(name), role]),
  ),
);

/** The folders between a package's, a feature's or a room's own folder and the file, outermost first. */
function foldersInside(file) {
  for (const root of ROOTS) {
    const rel = path.relative(root, file);
    if (rel.startsWith('..') || path.isAbsolute(rel)) continue;
    // The first segment is the package, the feature or the room itself, the last the file.
    return rel.split(path.sep).slice(1, -1);
  }
  return [];
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'name the role folders of packages, features and rooms by their one name' },
    schema: [],
    messages: {
      synonym:
        "Folder '{{folder}}' holds {{role}}: name it '{{role}}', as every package, feature and room does.",
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const offending = foldersInside(file).flatMap((folder) => {
      const role = CANONICAL.get(squeeze(folder));
      return role && role !== folder ? [{ folder, role }] : [];
    });
    if (offending.length === 0) return {};
    return {
      Program: (node) => {
        for (const data of offending) context.report({ node, messageId: 'synonym', data });
      },
    };
  },
};
