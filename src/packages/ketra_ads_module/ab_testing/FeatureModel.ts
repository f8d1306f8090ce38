import { JsonReader } from '@platform/json';

import { checkNewVersionWithOldVersion } from './checkNewVersionWithOldVersion';

/** The app version the flags' bounds are checked against. */
export const AB_TESTING_APP_VERSION = '6.8.0';

export interface FeatureJson {
  name: string | null;
  code: string | null;
  menu_icon: string | null;
  tab_icon: string | null;
  widget_type: string | null;
  type: string | null;
  isShow: boolean | null;
  isEnable: boolean | null;
  minVersion: string | null;
  maxVersion: string | null;
  sort: number | null;
  group: string[] | null;
  data: unknown;
}

/**
 * The value of one home feature flag. Read leniently: a key of the wrong kind counts as absent,
 * so one odd field on the flag service hides at most that feature, never the whole menu.
 */
export class FeatureModel {
  name: string | null = null;
  code: string | null = null;
  menuIcon: string | null = null;
  tabIcon: string | null = null;
  widgetType: string | null = null;
  type: string | null = null;
  isShow: boolean | null = null;
  isEnable: boolean | null = null;
  minVersion: string | null = null;
  maxVersion: string | null = null;
  sort: number | null = null;
  /** The placements ("home_menu", "home_tab") that show the feature; absent reads as none. */
  group: string[] = [];
  data: unknown = null;

  /** Null for a value that is not a JSON object. */
  static fromJson(json: unknown): FeatureModel | null {
    const reader = JsonReader.of(json);
    if (!reader) return null;
    const model = new FeatureModel();
    model.name = reader.text('name') ?? null;
    model.code = reader.text('code') ?? null;
    model.menuIcon = reader.text('menu_icon') ?? null;
    model.tabIcon = reader.text('tab_icon') ?? null;
    model.widgetType = reader.text('widget_type') ?? null;
    model.type = reader.text('type') ?? null;
    model.isShow = reader.bool('isShow') ?? null;
    model.isEnable = reader.bool('isEnable') ?? null;
    model.minVersion = reader.text('minVersion') ?? null;
    model.maxVersion = reader.text('maxVersion') ?? null;
    model.sort = reader.integer('sort') ?? null;
    model.group = reader.textList('group') ?? [];
    model.data = reader.json('data') ?? null;
    return model;
  }

  toJson(): FeatureJson {
    return {
      name: this.name,
      code: this.code,
      menu_icon: this.menuIcon,
      tab_icon: this.tabIcon,
      widget_type: this.widgetType,
      type: this.type,
      isShow: this.isShow,
      isEnable: this.isEnable,
      minVersion: this.minVersion,
      maxVersion: this.maxVersion,
      sort: this.sort,
      group: this.group,
      data: this.data,
    };
  }

  /** Whether `appVersion` lies within the bounds, both inclusive; an empty bound is no bound. */
  isShowVersion(appVersion: string = AB_TESTING_APP_VERSION): boolean {
    if (this.minVersion && checkNewVersionWithOldVersion(this.minVersion, appVersion)) return false;
    if (this.maxVersion && checkNewVersionWithOldVersion(appVersion, this.maxVersion)) return false;
    return true;
  }

  static checkNewVersionWithOldVersion = checkNewVersionWithOldVersion;
}
