/** @jest-environment node */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

// How the web build splits the app: every route file is a chunk fetched when
// its page opens, so is every target of an `import()`, and whatever two chunks
// share goes into one common chunk that every page, the first one included,
// loads at start. These libraries weigh hundreds of KiB each: each may only
// be reached from one chunk (a page, or a part fetched on demand), never from
// the root layout or the sign-in page.
const HEAVY = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'react-native-paper-dates',
  'react-native-tab-view',
  'react-native-pager-view',
  '@shopify/flash-list',
  'react-native-svg',
  'pdf-lib',
  'expo-camera',
];
const FIRST_PAGE_ROUTES = ['src/app/_layout.tsx', 'src/app/login.tsx'];

const root = join(__dirname, '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

interface ModuleLinks {
  modules: string[];
  packages: string[];
  chunks: string[];
}

function resolveModule(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? join(root, 'src', specifier.slice(2))
    : join(dirname(from), specifier);
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ];
  if (existsSync(base) && statSync(base).isFile()) candidates.unshift(base);
  return candidates.find((path) => existsSync(path)) ?? null;
}

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

const isDev = (node: ts.Expression) => ts.isIdentifier(node) && node.text === '__DEV__';

/** What a module loads at once (imports, re-exports, requires) and what it fetches later. */
function links(file: string): ModuleLinks {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: ModuleLinks = { modules: [], packages: [], chunks: [] };
  const add = (specifier: string, later: boolean) => {
    if (specifier.startsWith('.') || specifier.startsWith('@/')) {
      if (/\.(png|jpg|ttf|json)$/.test(specifier)) return;
      const path = resolveModule(file, specifier);
      if (!path) throw new Error(`${relative(root, file)}: cannot resolve ${specifier}`);
      (later ? found.chunks : found.modules).push(path);
    } else if (!later) {
      found.packages.push(specifier);
    }
  };
  const walk = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings)
          ? clause.namedBindings.elements.every((element) => element.isTypeOnly)
          : false);
      if (!typeOnly) add(node.moduleSpecifier.text, false);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.isTypeOnly
    ) {
      add(node.moduleSpecifier.text, false);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0].text, true);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        add(node.arguments[0].text, false);
      }
    } else if (ts.isConditionalExpression(node) && isDev(node.condition)) {
      // A release build drops the development branch and what it requires.
      walk(node.whenFalse);
      return;
    } else if (ts.isIfStatement(node) && isDev(node.expression)) {
      if (node.elseStatement) walk(node.elseStatement);
      return;
    } else if (ts.isTypeNode(node)) {
      return;
    }
    ts.forEachChild(node, walk);
  };
  walk(source);
  return found;
}

/** The source modules and packages a chunk loads, and the chunks it may fetch later. */
function chunkOf(start: string, cache: Map<string, ModuleLinks>) {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const later = new Set<string>();
  const visit = (file: string) => {
    if (modules.has(file)) return;
    modules.add(file);
    let found = cache.get(file);
    if (!found) {
      found = links(file);
      cache.set(file, found);
    }
    found.packages.forEach((name) => packages.add(packageOf(name)));
    found.chunks.forEach((chunk) => later.add(chunk));
    found.modules.forEach(visit);
  };
  visit(start);
  return { modules, packages, later };
}

function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return routeFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every chunk of the web build, each with the heavy libraries it reaches. */
function webChunks(): Map<string, Set<string>> {
  const cache = new Map<string, ModuleLinks>();
  const chunks = new Map<string, Set<string>>();
  const queue = routeFiles(join(root, 'src', 'app'));
  while (queue.length > 0) {
    const start = queue.shift()!;
    if (chunks.has(start)) continue;
    const chunk = chunkOf(start, cache);
    chunks.set(start, new Set(HEAVY.filter((name) => chunk.packages.has(name))));
    queue.push(...chunk.later);
  }
  return chunks;
}

describe('the web build', () => {
  const chunks = webChunks();
  const name = (file: string) => relative(root, file);

  it('leaves the heavy libraries out of the root layout and the sign-in page', () => {
    const loaded = FIRST_PAGE_ROUTES.flatMap((route) =>
      [...(chunks.get(join(root, route)) ?? [])].map((lib) => `${route}: ${lib}`),
    );
    expect(loaded).toEqual([]);
  });

  it('fetches the Hindi catalogue and its date names only when Hindi is wanted', () => {
    const cache = new Map<string, ModuleLinks>();
    const hindi = join(root, 'src', 'texts', 'hi');
    const loaded = FIRST_PAGE_ROUTES.flatMap((route) =>
      [...chunkOf(join(root, route), cache).modules]
        .filter((file) => file.startsWith(hindi))
        .map((file) => `${route}: ${name(file)}`),
    );
    expect(loaded).toEqual([]);
  });

  it('reaches each heavy library from one chunk at most, so none lands in the common chunk', () => {
    const shared = HEAVY.flatMap((lib) => {
      const users = [...chunks].filter(([, libs]) => libs.has(lib)).map(([file]) => name(file));
      return users.length > 1 ? [`${lib}: ${users.join(', ')}`] : [];
    });
    expect(shared).toEqual([]);
  });
});
