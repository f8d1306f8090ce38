// The production web export holds none of the showcase's texts: the showcase and its sections are
// behind EXPO_PUBLIC_SHOWCASE, read inline, so Metro drops them from a build without it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { exportWeb } from './lib/exportWeb';

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');
const BUILD_DIR = join(ROOT, 'dist', 'production-web');
/** The journeys' build, made with the showcase: where the same texts must be found. */
const SHOWCASE_BUILD_DIR = join(ROOT, 'dist', 'e2e-web');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const isSource = (file: string) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file);
const isShowcase = (file: string) => /showcase/i.test(relative(SRC, file));

/** Quoted texts and JSX texts of a file: the words a user would read. */
function texts(source: string): string[] {
  const quoted = [...source.matchAll(/'([^'\\\n]{8,})'|"([^"\\\n]{8,})"/g)].map((m) => m[1] ?? m[2]);
  const jsx = [...source.matchAll(/>\s*([^<>{}\n]{8,}?)\s*</g)].map((m) => m[1]);
  // The app's texts are Vietnamese: words with a space and a letter beyond ASCII. Paths, keys,
  // colours and the libraries' own English messages are not.
  return [...quoted, ...jsx].map((t) => t.trim()).filter((t) => / /.test(t) && /[^\x00-\x7f]/.test(t));
}

/** The texts only the showcase has: in its files, and in no other source file. */
function showcaseTexts(): string[] {
  const sources = files(SRC).filter(isSource);
  // Bundled data files (the fallback lists) hold texts of their own, which a showcase may share.
  const assets = files(SRC).filter((f) => f.endsWith('.json'));
  const elsewhere = [...sources.filter((f) => !isShowcase(f)), ...assets]
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
  const own = new Set<string>();
  for (const file of sources.filter(isShowcase)) {
    for (const text of texts(readFileSync(file, 'utf8'))) if (!elsewhere.includes(text)) own.add(text);
  }
  return [...own];
}

/** The build's scripts as their text reads: the minifier writes non-ASCII letters as escapes. */
function scripts(dir: string): string {
  return files(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) =>
      readFileSync(f, 'utf8').replace(
        /\\u\{([0-9a-fA-F]+)\}|\\u([0-9a-fA-F]{4})|\\x([0-9a-fA-F]{2})/g,
        (_, braced, u, x) => String.fromCodePoint(parseInt(braced ?? u ?? x, 16)),
      ),
    )
    .join('\n');
}

function main(): void {
  const wanted = showcaseTexts();
  if (wanted.length < 20) throw new Error(`only ${wanted.length} showcase texts were found in src/`);

  if (process.env.E2E_SKIP_BUILD !== '1') {
    exportWeb(BUILD_DIR, '127.0.0.1:4010', { EXPO_PUBLIC_SHOWCASE: '', EXPO_PUBLIC_IS_PRODUCTION: 'true' });
  }
  const production = scripts(BUILD_DIR);
  const leaked = wanted.filter((text) => production.includes(text));

  if (existsSync(SHOWCASE_BUILD_DIR)) {
    // The same search finds them where the showcase is built in.
    const withShowcase = scripts(SHOWCASE_BUILD_DIR);
    const found = wanted.filter((text) => withShowcase.includes(text));
    if (found.length < wanted.length * 0.9) {
      const missing = wanted.filter((text) => !found.includes(text));
      throw new Error(
        `the showcase build lacks showcase texts, so the search is off:\n  ${missing.join('\n  ')}`,
      );
    }
    console.log(`✓ the showcase build holds ${found.length} of the ${wanted.length} showcase texts`);
  }
  if (leaked.length > 0) {
    console.error(`✗ the production web export holds showcase texts:\n  ${leaked.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`✓ the production web export holds none of the ${wanted.length} showcase texts`);
}

main();
