import type { ReactNode } from 'react';

import type { FeatureModel } from './FeatureModel';

/** The shortcut of a home-menu entry, given the feature value attached by the last listing. */
export type MenuWidgetBuilder = (feature: FeatureModel | null) => ReactNode;
/** The tab button of a bottom-bar entry. */
export type TabWidgetBuilder = (
  selected: boolean,
  onTap: (screenName: string) => void,
  feature: FeatureModel | null,
) => ReactNode;

export interface WidgetModelFields {
  key: string;
  menuWidget?: MenuWidgetBuilder;
  onTapMenu?: (index: number) => void;
  tabWidget?: TabWidgetBuilder;
  tabScreen?: () => ReactNode;
  isShow?: () => boolean;
}

/**
 * One home feature the app can show, registered by key. The listings attach the feature value to
 * the registered entry itself, so every holder of the entry sees the value attached last.
 */
export class WidgetModel {
  readonly key: string;
  feature: FeatureModel | null = null;
  readonly menuWidget?: MenuWidgetBuilder;
  readonly onTapMenu?: (index: number) => void;
  readonly tabWidget?: TabWidgetBuilder;
  readonly tabScreen?: () => ReactNode;
  readonly isShow?: () => boolean;
  /** Whether the menu sort holds the entry among its pinned ones. */
  isPinned = false;

  constructor(fields: WidgetModelFields) {
    this.key = fields.key;
    this.menuWidget = fields.menuWidget;
    this.onTapMenu = fields.onTapMenu;
    this.tabWidget = fields.tabWidget;
    this.tabScreen = fields.tabScreen;
    this.isShow = fields.isShow;
  }
}
