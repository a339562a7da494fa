// Imports each holder function of the query library from its own module, as
// the toolkit's plugin does for its components. Through the library's index,
// which re-exports the whole core with `export *`, the bundler keeps every
// function of it, used or not, in the chunk the first page loads. Web only:
// the phone bundle and the tests read the index as the library means.
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const core = '@tanstack/query-core/build/modern/';

/** The core's own modules by export name, as its index imports them (`import { a } from "./x.js"`). */
function coreModules() {
  const pkg = dirname(require.resolve('@tanstack/query-core/package.json'));
  const index = readFileSync(join(pkg, 'build', 'modern', 'index.js'), 'utf8');
  const found = {};
  for (const [, names, file] of index.matchAll(/import \{([^}]*)\} from "\.\/([\w.]+)";/g)) {
    for (const name of names.split(',')) found[name.trim()] = `${core}${file}`;
  }
  return found;
}

const sources = {
  '@tanstack/react-query': {
    useQuery: '@tanstack/react-query/build/modern/useQuery.js',
    useQueryClient: '@tanstack/react-query/build/modern/QueryClientProvider.js',
    QueryClientProvider: '@tanstack/react-query/build/modern/QueryClientProvider.js',
    useMutation: '@tanstack/react-query/build/modern/useMutation.js',
    QueryClient: `${core}queryClient.js`,
  },
  // The query library's own modules import the core through its index too.
  '@tanstack/query-core': coreModules(),
};

const plugin = ({ types: t }) => ({
  name: 'query-imports',
  visitor: {
    ImportDeclaration(path) {
      const { node } = path;
      const modules = sources[node.source.value];
      if (!modules || node.importKind === 'type') return;
      const kept = [];
      const moved = [];
      for (const specifier of node.specifiers) {
        const name = t.isImportSpecifier(specifier) ? specifier.imported.name : null;
        if (name && specifier.importKind !== 'type' && modules[name]) moved.push([specifier, name]);
        else kept.push(specifier);
      }
      if (moved.length === 0) return;
      const imports = moved.map(([specifier, name]) =>
        t.importDeclaration(
          [t.importSpecifier(t.identifier(specifier.local.name), t.identifier(name))],
          t.stringLiteral(modules[name]),
        ),
      );
      if (kept.length > 0) {
        node.specifiers = kept;
        path.insertAfter(imports);
      } else {
        path.replaceWithMultiple(imports);
      }
    },
  },
});

module.exports = plugin;
module.exports.sources = sources;
