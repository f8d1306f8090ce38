import { registerReset } from '@platform/reset';

/**
 * The app-wide configuration store: text keys to the values of the configuration asset, filled
 * once at launch. A later `addAll` adds to what is there, its members winning.
 */
export class AppSettings {
  private static current: AppSettings | undefined;
  private readonly values = new Map<string, unknown>();

  static get instance(): AppSettings {
    AppSettings.current ??= new AppSettings();
    return AppSettings.current;
  }

  addAll(members: Readonly<Record<string, unknown>>): void {
    for (const [key, value] of Object.entries(members)) this.values.set(key, value);
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  get keys(): string[] {
    return [...this.values.keys()];
  }

  static reset(): void {
    AppSettings.current = undefined;
  }
}

registerReset(() => AppSettings.reset());
