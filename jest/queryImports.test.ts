/** @jest-environment node */
import { transformSync } from '@babel/core';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './sourceGraph';

/**
 * Keyed first by package, then by imported name.
 */
const plugin = require('../babel/queryImports') as {
  sources: Record<string, Record<string, string>>;
};

/**
 * Config files are turned off so that this plugin alone shapes the output. The TypeScript option
 * only lets the parser read type syntax and strips nothing, which is why the type import is still
 * there to compare.
 */
const transform = (code: string) =>
  transformSync(code, {
    plugins: [plugin],
    parserOpts: { plugins: ['typescript'] },
    babelrc: false,
    configFile: false,
  })?.code;

describe('the query library imported module by module in the browser build', () => {
  // Here useQueries stands for a name the plugin does not know: it stays in the index import
  // beside the type.
  it('moves each known function to its module and leaves types and unknown names', () => {
    expect(
      transform(
        "import { useQuery, type UseQueryResult, useQueries } from '@tanstack/react-query';\n" +
          "import { QueryObserver, notifyManager } from '@tanstack/query-core';",
      ),
    ).toBe(
      [
        "import { type UseQueryResult, useQueries } from '@tanstack/react-query';",
        'import { useQuery } from "@tanstack/react-query/build/modern/useQuery.js";',
        'import { QueryObserver } from "@tanstack/query-core/build/modern/queryObserver.js";',
        'import { notifyManager } from "@tanstack/query-core/build/modern/notifyManager.js";',
      ].join('\n'),
    );
  });

  it('knows every function the app takes from the library', () => {
    // A name it does not know comes through the index, and the whole library with it.
    const used = new Set<string>();
    for (const file of sourceFiles(join(root, 'src'))) {
      const text = readFileSync(file, 'utf8');
      // The braces may span several lines. An import that starts with `import type` does not match
      // and needs no entry.
      for (const [, names = ''] of text.matchAll(
        /import \{([^}]*)\} from '@tanstack\/react-query'/g,
      )) {
        // The list "useQuery, type UseQueryResult," splits into three parts: the first is kept,
        // the type is dropped, and so is the blank left by the trailing comma.
        for (const name of names.split(',').map((part) => part.trim())) {
          if (name !== '' && !name.startsWith('type ')) used.add(name);
        }
      }
    }
    const known = plugin.sources['@tanstack/react-query'] ?? {};
    expect([...used].filter((name) => !known[name])).toEqual([]);
    // Guards the check above, which would also pass if the pattern matched no import at all.
    expect(used.size).toBeGreaterThan(3);
  });
});

/**
 * Walks the folders below dir and leaves test files out, as their imports are not part of the app.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}
