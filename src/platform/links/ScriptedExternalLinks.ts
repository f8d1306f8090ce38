import type { ExternalLinks } from './ExternalLinks';

/** Links in a test: records what was opened; `openable` and `installed` give the device's answers. */
export class ScriptedExternalLinks implements ExternalLinks {
  readonly opened: string[] = [];
  /** The addresses the device can open; all of them when null. */
  openable: ((url: string) => boolean) | null = null;
  readonly installed = new Set<string>();
  /** Makes the installed-app question fail. */
  installedFailure: Error | null = null;

  async canOpen(url: string): Promise<boolean> {
    return this.openable === null || this.openable(url);
  }

  async open(url: string): Promise<void> {
    if (!(await this.canOpen(url))) throw new Error(`Could not launch ${url}`);
    this.opened.push(url);
  }

  async isAppInstalled(packageName: string): Promise<boolean> {
    if (this.installedFailure) throw this.installedFailure;
    return this.installed.has(packageName);
  }
}
