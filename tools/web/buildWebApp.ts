import { spawnSync } from 'node:child_process';

import { deferSharedChunk } from './deferSharedChunk';

/**
 * The app's web build into `outDir`: Expo's export, then the shared chunk cut into the parts the
 * screens need. The build-time values come from the environment and `.env`; Metro's cache does not
 * notice when they change, hence --clear. Returns whether the export succeeded.
 */
export function buildWebApp(outDir: string): boolean {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) return false;
  deferSharedChunk(outDir);
  return true;
}
