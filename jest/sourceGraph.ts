import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

// The app's own module graph as a bundler sees it for one platform: what each
// module evaluates at once (imports, re-exports, plain requires) and what it
// only fetches or requires later (`import()`, a require inside a function).

export const root = join(__dirname, '..');

export type Platform = 'web' | 'android';

// Metro tries each extension in turn, and for each the platform's own file
// before the plain one: `x.ts` wins over `x.web.tsx`.
const EXTENSIONS: Record<Platform, string[]> = {
  web: ['.web.ts', '.ts', '.web.tsx', '.tsx', '.web.js', '.js'],
  android: [
    '.android.ts',
    '.native.ts',
    '.ts',
    '.android.tsx',
    '.native.tsx',
    '.tsx',
    '.android.js',
    '.native.js',
    '.js',
  ],
};

export interface ModuleLinks {
  /** Own modules evaluated with this one. */
  modules: string[];
  /** Packages evaluated with this one. */
  packages: string[];
  /** Own modules fetched or required only later. */
  later: string[];
  /** Packages required only later. */
  laterPackages: string[];
}

export function resolveModule(platform: Platform, from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? join(root, 'src', specifier.slice(2))
    : join(dirname(from), specifier);
  const candidates = [
    ...EXTENSIONS[platform].map((ext) => base + ext),
    ...EXTENSIONS[platform].map((ext) => join(base, `index${ext}`)),
  ];
  if (existsSync(base) && statSync(base).isFile()) candidates.unshift(base);
  return candidates.find((path) => existsSync(path)) ?? null;
}

export const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

const isDev = (node: ts.Expression) => ts.isIdentifier(node) && node.text === '__DEV__';

/** A platform test the bundler folds: `Platform.OS === 'web'` and the like. */
function platformTest(node: ts.Expression, platform: Platform): boolean | null {
  if (!ts.isBinaryExpression(node)) return null;
  const op = node.operatorToken.kind;
  const equal =
    op === ts.SyntaxKind.EqualsEqualsEqualsToken || op === ts.SyntaxKind.EqualsEqualsToken;
  const unequal =
    op === ts.SyntaxKind.ExclamationEqualsEqualsToken ||
    op === ts.SyntaxKind.ExclamationEqualsToken;
  if (!equal && !unequal) return null;
  const [os, value] = [node.left, node.right];
  if (!ts.isPropertyAccessExpression(os) || os.getText() !== 'Platform.OS') return null;
  if (!ts.isStringLiteral(value)) return null;
  return (value.text === platform) === equal;
}

function isFunctionLike(node: ts.Node): boolean {
  return (
    ts.isFunctionDeclaration(node) ||
    ts.isFunctionExpression(node) ||
    ts.isArrowFunction(node) ||
    ts.isMethodDeclaration(node) ||
    ts.isGetAccessor(node)
  );
}

/** What a module evaluates at once and what it loads later, for one platform. */
export function links(platform: Platform, file: string): ModuleLinks {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: ModuleLinks = { modules: [], packages: [], later: [], laterPackages: [] };
  const add = (specifier: string, later: boolean) => {
    if (specifier.startsWith('.') || specifier.startsWith('@/')) {
      if (/\.(png|jpg|ttf|json|wasm)$/.test(specifier)) return;
      const path = resolveModule(platform, file, specifier);
      if (!path) throw new Error(`${relative(root, file)}: cannot resolve ${specifier}`);
      (later ? found.later : found.modules).push(path);
    } else {
      (later ? found.laterPackages : found.packages).push(packageOf(specifier));
    }
  };
  const walk = (node: ts.Node, inFunction: boolean) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings)
          ? clause.namedBindings.elements.every((element) => element.isTypeOnly)
          : false);
      if (!typeOnly) add(node.moduleSpecifier.text, false);
      return;
    }
    if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly) add(node.moduleSpecifier.text, false);
      return;
    }
    if (ts.isCallExpression(node) && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        add(node.arguments[0].text, true);
        return;
      }
      if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        // A require inside a function runs when the function does.
        add(node.arguments[0].text, inFunction);
        return;
      }
    }
    if (ts.isConditionalExpression(node) || ts.isIfStatement(node)) {
      const test = ts.isIfStatement(node) ? node.expression : node.condition;
      const taken = isDev(test) ? false : platformTest(test, platform);
      if (taken !== null) {
        // A release build keeps only the branch its platform takes.
        const branch = ts.isIfStatement(node)
          ? taken
            ? node.thenStatement
            : node.elseStatement
          : taken
            ? node.whenTrue
            : node.whenFalse;
        if (branch) walk(branch, inFunction);
        return;
      }
    }
    if (ts.isTypeNode(node)) return;
    const nested = inFunction || isFunctionLike(node);
    ts.forEachChild(node, (child) => walk(child, nested));
  };
  walk(source, false);
  return found;
}

/** The own modules and packages evaluated from `starts`, and what they load later. */
export function evaluatedFrom(platform: Platform, starts: readonly string[]) {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const later = new Set<string>();
  const visit = (file: string) => {
    if (modules.has(file)) return;
    modules.add(file);
    const found = links(platform, file);
    found.packages.forEach((name) => packages.add(name));
    found.later.forEach((chunk) => later.add(chunk));
    found.modules.forEach(visit);
  };
  starts.forEach(visit);
  return { modules, packages, later };
}

export function routeFiles(dir = join(root, 'src', 'app')): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return routeFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}
