import type { IconData } from './IconData';

declare const registered: unique symbol;

/**
 * The name of a registered icon. Only `registerIcons` hands names out, so a screen that names an
 * icon has imported the table that registers it, and no name can point at nothing.
 */
export type IconName = string & { readonly [registered]: true };

const icons = new Map<string, IconData>();

/**
 * Adds a table of icons to the one registry, each under `prefix` and its key, and gives back the
 * names to draw them by. A table lives beside the screens that draw it, so an icon only a lazy
 * screen shows comes with that screen's script, not with the start-up.
 */
export function registerIcons<K extends string>(
  prefix: string,
  table: Readonly<Record<K, IconData>>,
): Readonly<Record<K, IconName>> {
  const names = {} as Record<K, IconName>;
  for (const key of Object.keys(table) as K[]) {
    const name = `${prefix}/${key}`;
    const data = table[key];
    const known = icons.get(name);
    // A module evaluated again (a test's fresh registry of modules, a reload) brings equal data.
    if (known !== undefined && known !== data && JSON.stringify(known) !== JSON.stringify(data)) {
      throw new Error(`icons: '${name}' is registered twice with different drawings`);
    }
    icons.set(name, data);
    names[key] = name as IconName;
  }
  return names;
}

export function iconData(name: IconName): IconData | undefined {
  return icons.get(name);
}
