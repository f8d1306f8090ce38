/**
 * Every screen path of the app, as values, in one bottom folder that every room may read: a room
 * opens another's screen by its constant here, never by a literal. The argument each path takes is
 * declared by the route's owner (`RouteMap` of `@platform/modules`), beside its props builder.
 */
export * from './adsPaths';
export * from './forumPaths';
export * from './marketplacePaths';
export * from './tollPaths';
export * from './walletPaths';
