import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

import { htmlEntry, staticImportGraph, type ReadSource } from './testing/staticImportGraph';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

const LAUNCH_SCREEN = 'src/pages/ad/index/';
// What the navigator must know of a screen before its code loads: the lazy route and its header options.
const REGISTRY_DECLARATION = /^src\/pages\/.+\/(route|navigationOptions)\.tsx?$/;

const isScreenCode = (file: string) =>
  file.startsWith('src/pages/') && !file.startsWith(LAUNCH_SCREEN) && !REGISTRY_DECLARATION.test(file);

// The stacks of the other roots, with the registry: fetched by the launch screen during its countdown.
const ROOT_STACKS = 'src/navigation/RootStacks.tsx';

/**
 * Page modules that the start-up code, or the root stacks the launch screen fetches next, import statically,
 * each with the module that imports it. Only where such code reaches into a screen: what that screen imports
 * in turn comes along and is left out.
 */
function pagesInStartup(read?: ReadSource): string[] {
  const graph = new Map(staticImportGraph(root, ROOT_STACKS, read));
  for (const [file, importer] of staticImportGraph(root, htmlEntry(root), read)) graph.set(file, importer);
  return [...graph]
    .filter(([file, importer]) => isScreenCode(file) && !isScreenCode(importer))
    .map(([file, importer]) => `${file} <- ${importer}`);
}

/** The real tree with one file's text changed. */
function withEdit(file: string, edit: (text: string) => string): ReadSource {
  return (path) => {
    const text = readFileSync(join(root, path), 'utf8');
    return path === file ? edit(text) : text;
  };
}

const prepend = (line: string) => (text: string) => `${line}\n${text}`;

describe('start-up bundle', () => {
  it('starts from the launch screen alone: the registry comes with the root stacks, and neither carries a screen', () => {
    const startup = staticImportGraph(root, htmlEntry(root));
    // the walks really go through the app (a resolver that stopped early would find nothing to object to)
    expect(startup.has('src/pages/ad/index/AdScreen.tsx')).toBe(true);
    expect(staticImportGraph(root, ROOT_STACKS).has('src/navigation/routeRegistry.ts')).toBe(true);
    // the first paint waits for none of the registry's code (the end-to-end build's test handle, which every
    // other build drops, is the one module of start-up that reaches it)
    const shipped = staticImportGraph(root, htmlEntry(root), (path) =>
      path === 'src/e2eHooks.ts' ? '' : readFileSync(join(root, path), 'utf8'),
    );
    expect(shipped.has('src/pages/ad/index/AdScreen.tsx')).toBe(true);
    expect(shipped.has('src/navigation/routeRegistry.ts')).toBe(false);
    expect(pagesInStartup()).toEqual([]);
  });

  it.each<[string, string, (text: string) => string, string[]]>([
    [
      'the registry imports a screen',
      'src/navigation/routeRegistry.ts',
      prepend("import { LoginScreen } from '../pages/login/index/LoginScreen';"),
      ['src/pages/login/index/LoginScreen.tsx <- src/navigation/routeRegistry.ts'],
    ],
    [
      'the registry re-exports a screen',
      'src/navigation/routeRegistry.ts',
      prepend("export { CodeScreen } from '../pages/login/code/CodeScreen';"),
      ['src/pages/login/code/CodeScreen.tsx <- src/navigation/routeRegistry.ts'],
    ],
    [
      'a route file imports its screen instead of loading it',
      'src/pages/login/community/route.ts',
      prepend("import './CommunityScreen';"),
      ['src/pages/login/community/CommunityScreen.tsx <- src/pages/login/community/route.ts'],
    ],
    [
      'the launch screen imports a screen it opens',
      'src/pages/ad/index/AdScreen.tsx',
      prepend("import { type LoginScreen } from '../../login/index/LoginScreen';"),
      ['src/pages/login/index/LoginScreen.tsx <- src/pages/ad/index/AdScreen.tsx'],
    ],
    [
      'a shared module imports a screen',
      'src/navigation/navConfig.tsx',
      prepend("import '../pages/webView/WebViewScreen';"),
      ['src/pages/webView/WebViewScreen.tsx <- src/navigation/navConfig.tsx'],
    ],
    [
      'the registry imports only a screen’s type (erased from the build)',
      'src/navigation/routeRegistry.ts',
      prepend("import type { LoginScreen } from '../pages/login/index/LoginScreen';"),
      [],
    ],
  ])('finds it when %s', (_case, file, edit, expected) => {
    expect(pagesInStartup(withEdit(file, edit))).toEqual(expected);
  });
});
