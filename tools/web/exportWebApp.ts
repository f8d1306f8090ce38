import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { deferSharedChunk } from './deferSharedChunk';

// The app's web build: Expo's export, then the shared chunk held back from the first screen.
const outDir = join(__dirname, '..', '..', 'dist', 'web');
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
});
if (result.status !== 0) process.exit(result.status ?? 1);
deferSharedChunk(outDir);
