import { type ArgsParam, RouteScreen, type RoutePath, router } from '@platform/modules';
import * as ROUTES from '@routes';
import { FORUM_PATHS, MARKETPLACE_PATHS, RSA_PATHS, TICKET_PATHS } from '@routes';
import { createElement } from 'react';
import { View } from 'react-native';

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
      RouteArgs: typeof import('@platform/modules').RouteArgs;
      RouteArgumentError: typeof import('@platform/modules').RouteArgumentError;
    } | null = null;
    jest.isolateModules(() => {
      const modules = require('@platform/modules') as typeof import('@platform/modules');
      const { AppModule } = require('./AppModule') as typeof import('./AppModule');
      loaded = {
        table: new modules.RouteTable(new AppModule()),
        RouteArgs: modules.RouteArgs,
        RouteArgumentError: modules.RouteArgumentError,
      };
    });
    return loaded!;
  } finally {
    process.env = before;
  }
}

const { table, RouteArgs, RouteArgumentError } = testBuildTable();

/** A table of a mounted module's relative paths: `X_ROUTES`, and the wallet account's names. */
const isRelativeTable = (name: string) => name.endsWith('_ROUTES') || name === 'AuthRouteNames';
/** A module's mount: a screen's path only where the module has a "/" child, which its table names. */
const isMount = (name: string) => name.endsWith('_MOUNT');
/** A wing's name, not a path. */
const isWing = (name: string) => name.endsWith('_WING');

/** Each relative table's mount, where its name does not say it. */
const MOUNT_OF: Readonly<Record<string, string>> = {
  BATCH_TICKET_ROUTES: ROUTES.BOOK_TICKET_MOUNT,
  AuthRouteNames: ROUTES.AUTH_MOUNT,
};

const exported = Object.entries(ROUTES) as [string, unknown][];
const fullPaths: (readonly [string, string])[] = exported
  .filter(([name]) => !isRelativeTable(name) && !isMount(name) && !isWing(name))
  .flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[name, value] as const]
      : Object.entries(value as Record<string, string>).map(
          ([key, path]) => [`${name}.${key}`, path] as const,
        ),
  );
const everyPath = new Set(fullPaths.map(([, path]) => path));

function mountOf(name: string): string {
  const mount = MOUNT_OF[name] ?? (ROUTES as Record<string, unknown>)[name.replace(/_ROUTES$/, '_MOUNT')];
  if (typeof mount !== 'string') throw new Error(`${name} has no mount`);
  return mount;
}

/** A relative path under its mount, as the route table joins them: the "/" child is the mount itself. */
function joined(mount: string, path: string): string {
  const relative = path.startsWith('/') ? path : `/${path}`;
  return relative === '/' ? mount : `${mount}${relative}`;
}

const relativePaths = exported
  .filter(([name]) => isRelativeTable(name))
  .flatMap(([name, value]) =>
    Object.entries(value as Record<string, string>).map(
      ([key, path]) => [`${name}.${key}`, joined(mountOf(name), path)] as const,
    ),
  );

/** What a push of `path` hands its screen, typed as the router's push. */
function propsOf<P extends RoutePath>(path: P, ...args: ArgsParam<P>): object {
  const route = table.resolve(path);
  if (route === undefined) throw new Error(`no route "${path}"`);
  return route.props(new RouteArgs(args[0] ?? null));
}

// Every path of `@routes` has its argument declared (`RouteMap`), and no declaration names a path
// that `@routes` does not hold.
type Exports = typeof ROUTES;
type FullTableName = {
  [K in keyof Exports]: K extends `${string}_ROUTES` | `${string}_MOUNT` | `${string}_WING` | 'AuthRouteNames'
    ? never
    : K;
}[keyof Exports];
type PathsOf<T> = T extends string ? T : T extends Readonly<Record<string, string>> ? T[keyof T] : never;
type TablePath = PathsOf<Exports[FullTableName]>;
type WithoutArguments = Exclude<TablePath, RoutePath>;
type NotInTable = Exclude<RoutePath, TablePath>;

describe("the app's route table", () => {
  // The screens' code is not fetched: the loaders are typed, and some need the started app.
  it.each(fullPaths)('resolves %s (%s), and opens it or refuses it for a missing argument', (_, path) => {
    const route = table.resolve(path);
    expect(route).toBeDefined();
    try {
      expect(typeof route!.props(new RouteArgs(undefined))).toBe('object');
    } catch (error) {
      expect(error instanceof RouteArgumentError || error instanceof TypeError).toBe(true);
    }
  });

  it.each(relativePaths)('names the mounted %s by a full path of the table (%s)', (_, full) => {
    expect(everyPath).toContain(full);
  });

  it('has a constant for every route it mounts', () => {
    expect(table.paths.filter((path) => !everyPath.has(path))).toEqual([]);
  });

  it('has a route for every screen a login fetches ahead, and for the screens that lead to them', () => {
    const paths = Object.entries(NEXT_SCREENS).flatMap(([from, to]) => [from, ...to]);
    expect(paths.filter((path) => !table.resolve(path))).toEqual([]);
  });

  it('refuses at run time what the types refuse', () => {
    expect(propsOf(RSA_PATHS.detail, { id: 7 })).toEqual({ id: 7 });
    // @ts-expect-error -- no route has this path
    expect(() => propsOf('/no_such_screen')).toThrow('no route');
    // @ts-expect-error -- the result needs its ticket
    expect(() => propsOf(TICKET_PATHS.result)).toThrow(RouteArgumentError);
    // @ts-expect-error -- the record's id is a number
    expect(() => propsOf(RSA_PATHS.detail, { id: '7' })).toThrow(RouteArgumentError);
  });

  it('lets the router’s other doors take only declared paths, with their arguments', () => {
    // Built, never run: the type-check fails on a marked line that it would let through.
    const doors = () => [
      router.preload(FORUM_PATHS.forumTab),
      // @ts-expect-error -- no route has this path
      router.preload('/no_such_screen'),
      router.pushElement(createElement(View), FORUM_PATHS.forumTab),
      router.pushElement(createElement(View), 'a page of its own'),
      // @ts-expect-error -- a name spelled as a path stands for a route, and no route has this one
      router.pushElement(createElement(View), '/no_such_screen'),
      RouteScreen({ path: MARKETPLACE_PATHS.buyCarTab }),
      RouteScreen({ path: RSA_PATHS.detail, args: { id: 7 } }),
      // @ts-expect-error -- no route has this path
      RouteScreen({ path: '/no_such_screen' }),
      // @ts-expect-error -- the record's page needs its id
      RouteScreen({ path: RSA_PATHS.detail }),
      // @ts-expect-error -- the record's id is a number
      RouteScreen({ path: RSA_PATHS.detail, args: { id: '7' } }),
    ];
    expect(doors).toBeInstanceOf(Function);
  });

  it('declares the argument of every path it names, and names every path declared', () => {
    // The type-check fails on these lines, naming the path, when either list would not be empty.
    const undeclared: [WithoutArguments] extends [never] ? [] : [WithoutArguments] = [];
    const strays: [NotInTable] extends [never] ? [] : [NotInTable] = [];
    expect([...undeclared, ...strays]).toEqual([]);
  });
});
