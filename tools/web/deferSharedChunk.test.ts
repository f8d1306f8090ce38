import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedChunk, SHARED_CHUNK_META } from './deferSharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa11.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-7be7430878bee4e3.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-2960.js" defer></script>';

function exported(scripts: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><title>KETRA</title></head><body>${scripts}</body></html>`,
  );
  return dir;
}

describe('holding the shared chunk back', () => {
  it('takes its script tag out of the page and names it in a meta tag, leaving the others in order', () => {
    const dir = exported(RUNTIME + SHARED + ENTRY);
    expect(deferSharedChunk(dir)).toBe('/_expo/static/js/web/__common-7be7430878bee4e3.js');
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('__common-7be7430878bee4e3.js" defer');
    expect(html).toContain(
      `<meta name="${SHARED_CHUNK_META}" content="/_expo/static/js/web/__common-7be7430878bee4e3.js" />`,
    );
    expect(html.indexOf('__expo-metro-runtime')).toBeLessThan(html.indexOf('index-2960.js'));
    expect(html.indexOf('<meta')).toBeLessThan(html.indexOf('</head>'));
  });

  it('leaves an export without a shared chunk as it is', () => {
    const dir = exported(RUNTIME + ENTRY);
    const before = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(deferSharedChunk(dir)).toBeNull();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);
  });
});
