import { spawnSync } from 'node:child_process';

import { deferSharedChunk } from './deferSharedChunk';
import { hintFirstScreen } from './hintFirstScreen';

/** Our steps after Expo's export: the shared chunk cut into parts, the first screen's scripts hinted. */
export function finishWebExport(outDir: string): void {
  hintFirstScreen(outDir, deferSharedChunk(outDir));
}

/**
 * The app's web build into `outDir`: Expo's export, then the shared chunk cut into the parts the
 * screens need and the first screen's scripts fetched ahead (`finishWebExport`). The build-time values come from the environment and `.env`; Metro's cache does not
 * notice when they change, hence --clear. Returns whether the export succeeded.
 */
export function buildWebApp(outDir: string): boolean {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) return false;
  finishWebExport(outDir);
  return true;
}
