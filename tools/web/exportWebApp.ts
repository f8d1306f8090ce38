import { join } from 'node:path';

import { buildWebApp } from './buildWebApp';

// The app's web build, into dist/web.
if (!buildWebApp(join(__dirname, '..', '..', 'dist', 'web'))) process.exit(1);
