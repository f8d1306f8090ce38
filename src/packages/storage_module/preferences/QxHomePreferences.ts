/*
 * Keeps two menu lists in the preferences store, each as one JSON text under its own key. Setters
 * only write; the fields change when a getter runs, which stores what it read or keeps the list it
 * had if the entry is absent or broken. A menu just set is therefore seen in the field only after
 * the next get.
 */
import { registerReset } from '@platform/reset';

import { QxMenuModel } from '../models/QxMenuModel';
import { readStoredList, writeStoredList } from './readStoredList';

export const QX_HOME_KEYS = { menusTop: 'menus_top', menus: 'menus' } as const;

const READ_ERROR = 'Save QxMenuModelError ';

/** The wallet home's menus, so the home can draw them before its reply arrives. */
export class QxHomePreferences {
  private static _instance: QxHomePreferences | undefined;

  static get instance(): QxHomePreferences {
    QxHomePreferences._instance ??= new QxHomePreferences();
    return QxHomePreferences._instance;
  }

  /** Forgets the app-wide instance; the next read of `instance` makes a fresh one. */
  static reset(): void {
    QxHomePreferences._instance = undefined;
  }

  menusTop: QxMenuModel[] = [];
  menus: QxMenuModel[] = [];

  async setQxmenusTop(list: readonly QxMenuModel[]): Promise<void> {
    await writeStoredList(QX_HOME_KEYS.menusTop, list);
  }

  async setQxmenus(list: readonly QxMenuModel[]): Promise<void> {
    await writeStoredList(QX_HOME_KEYS.menus, list);
  }

  /**
   * Never rejects over a bad entry: one refused menu drops the whole stored list, and the held one
   * is returned in its place.
   */
  async getQxmenusTop(): Promise<QxMenuModel[]> {
    this.menusTop = await readStoredList(
      QX_HOME_KEYS.menusTop,
      QxMenuModel.fromJson,
      this.menusTop,
      READ_ERROR,
    );
    return this.menusTop;
  }

  async getQxmenus(): Promise<QxMenuModel[]> {
    this.menus = await readStoredList(QX_HOME_KEYS.menus, QxMenuModel.fromJson, this.menus, READ_ERROR);
    return this.menus;
  }
}

registerReset(() => QxHomePreferences.reset());
