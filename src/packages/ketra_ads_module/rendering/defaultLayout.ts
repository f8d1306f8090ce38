/*
 * Builds the list of blocks that LayoutViewModel starts from and returns to at the start of each
 * load. Blocks are either relative or absolute, and top_menu also names banner_home as its parent.
 * Several blocks share one id, so the name is what tells them apart.
 */
import { Edges } from './Edges';
import { LayoutModel, POSITION_ABSOLUTE, POSITION_RELATIVE } from './LayoutModel';

/**
 * Shorthand for relative blocks that need no margin, anchor, parent or safe area.
 */
const flow = (name: string, id: string, createdAt: number): LayoutModel =>
  new LayoutModel({ id, name, position: POSITION_RELATIVE, rank: 1, enabled: 1, createdAt });

/** The home layout shown until the advertising back end answers, and kept when it does not. */
export function defaultLayout(): LayoutModel[] {
  // New objects are built on each call, so changing one result leaves the next untouched. In Edges
  // the first argument is top and the third is right; undefined leaves a side unset, which differs
  // from 0.
  return [
    new LayoutModel({
      id: '642d224118c242cf17b7c968',
      name: 'floating_balance',
      position: POSITION_ABSOLUTE,
      anchor: new Edges(16, undefined, 0, undefined),
      safeArea: true,
      rank: 1,
      enabled: 1,
      createdAt: 1680679489,
    }),
    new LayoutModel({
      id: '642d212218c242cf17b7c964',
      name: 'banner_home',
      position: POSITION_RELATIVE,
      margin: new Edges(0, 0, 0, 0),
      rank: 1,
      enabled: 1,
      createdAt: 1680679202,
    }),
    new LayoutModel({
      id: '642d212218c242cf17b7c964',
      name: 'top_menu',
      position: POSITION_ABSOLUTE,
      parent: 'banner_home',
      anchor: new Edges(undefined, 12, 12, 0),
      rank: 1,
      enabled: 1,
      createdAt: 1680679202,
    }),
    flow('menus', '642d212218c242cf17b7c964', 1680679202),
    flow('fact', '642d210c18c242cf17b7c960', 1680679180),
    flow('promotion_home', '642d210c18c242cf17b7c960', 1680679180),
    flow('newfeeds', '642d211818c242cf17b7c962', 1680679192),
    flow('community', '642d212218c242cf17b7c964', 1680679202),
    new LayoutModel({
      id: '642d20d518c242cf17b7c95a',
      name: 'floating_button_menu',
      position: POSITION_ABSOLUTE,
      anchor: new Edges(16, 10, undefined, undefined),
      safeArea: true,
      rank: 1,
      enabled: 1,
      createdAt: 1680679125,
    }),
  ];
}
