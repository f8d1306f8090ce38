import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { finishWebExport } from '../../tools/web/buildWebApp';

/**
 * Exports the web build pointed at a sandbox, finished as the app's build is (`finishWebExport`). Public environment values are inlined at build
 * time and Metro's cache does not notice when they change, hence --clear; and the cache lives in
 * the temporary folder, which every build on the machine shares, so each export gets its own: a
 * build beside it, pointed at another sandbox, would otherwise hand it its transforms.
 */
export function exportWeb(
  outDir: string,
  sandboxHost: string,
  extraEnv: Record<string, string> = {},
  projectDir?: string,
  extraArgs: readonly string[] = [],
): void {
  const cacheDir = mkdtempSync(join(tmpdir(), 'ketra-export-'));
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs],
    {
      stdio: 'inherit',
      cwd: projectDir,
      env: {
        ...process.env,
        ...extraEnv,
        EXPO_PUBLIC_SANDBOX_HOST: sandboxHost,
        CI: '1',
        TMPDIR: cacheDir,
      },
    },
  );
  rmSync(cacheDir, { recursive: true, force: true });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  // Another project (the bench's bare app) keeps Expo's export as it is: it is the yardstick.
  if (projectDir === undefined) finishWebExport(resolve(outDir));
}
