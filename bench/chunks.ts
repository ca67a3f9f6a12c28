// The lazily loaded chunks of a build, from its manifest: what opening a screen fetches the first time.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}

export interface LazyChunk {
  /** The module the chunk is loaded for (a screen, or a library a screen loads on demand). */
  source: string;
  file: string;
  gzipBytes: number;
  /** With the chunks it needs that start-up has not fetched. */
  withImportsGzipBytes: number;
}

export function lazyChunks(distDir: string): LazyChunk[] {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const gzip = (file: string) => gzipSync(readFileSync(join(distDir, file))).length;
  const closure = (key: string, into: Set<string>) => {
    if (into.has(key)) return into;
    into.add(key);
    for (const imported of manifest[key]?.imports ?? []) closure(imported, into);
    return into;
  };
  const startup = new Set<string>();
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) closure(key, startup);
  return Object.entries(manifest)
    .filter(([, chunk]) => chunk.isDynamicEntry)
    .map(([key, chunk]) => {
      const needed = [...closure(key, new Set())].filter((needed) => !startup.has(needed));
      return {
        source: chunk.src ?? key,
        file: chunk.file,
        gzipBytes: gzip(chunk.file),
        withImportsGzipBytes: needed.reduce((sum, needed) => sum + gzip(manifest[needed].file), 0),
      };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}
