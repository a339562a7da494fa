// The icon names the app can draw, found in the source: every text in src that
// names a glyph of the full icon set, and the names the toolkit and the date
// picker draw themselves (read from their sources in icon positions only,
// since their texts are full of words that happen to name a glyph too).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

export const FULL_GLYPH_MAP =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
export const FULL_FONT =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

/** Libraries that draw icons of their own through the toolkit's icon setting. */
const LIBRARY_SOURCES = [
  'node_modules/react-native-paper/src',
  'node_modules/react-native-paper-dates/src',
];

const isTest = (path: string) => /(\.test\.[jt]sx?$)|__tests__|__mocks__|__fixtures__/.test(path);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !name.endsWith('.d.ts') && !isTest(path) ? [path] : [];
  });
}

function literals(path: string, visit: (node: ts.StringLiteralLike) => void) {
  const source = ts.createSourceFile(
    path,
    readFileSync(path, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const walk = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) visit(node);
    ts.forEachChild(node, walk);
  };
  walk(source);
}

const ICONISH = /icon|source/i;

function nameText(name: ts.Node | undefined): string {
  if (!name) return '';
  if (ts.isIdentifier(name) || ts.isPrivateIdentifier(name)) return name.text;
  if (ts.isStringLiteral(name)) return name.text;
  return name.getText();
}

/** Whether a text stands where an icon name goes: an icon prop, variable, argument or result. */
function inIconPosition(literal: ts.Node): boolean {
  let node: ts.Node = literal;
  let parent = node.parent;
  // Through `a ? 'x' : 'y'`, `a ?? 'x'`, `('x')`, `'x' as const` and JSX braces.
  while (
    parent &&
    (ts.isConditionalExpression(parent) ||
      ts.isParenthesizedExpression(parent) ||
      ts.isAsExpression(parent) ||
      ts.isJsxExpression(parent) ||
      (ts.isBinaryExpression(parent) &&
        [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
          parent.operatorToken.kind,
        )))
  ) {
    node = parent;
    parent = parent.parent;
  }
  if (!parent) return false;
  if (ts.isJsxAttribute(parent)) {
    const attribute = nameText(parent.name);
    const tag = nameText(parent.parent.parent.tagName);
    return ICONISH.test(attribute) || (attribute === 'name' && /icon/i.test(tag));
  }
  if (ts.isPropertyAssignment(parent)) return ICONISH.test(nameText(parent.name));
  if (ts.isVariableDeclaration(parent) || ts.isBindingElement(parent) || ts.isParameter(parent)) {
    return ICONISH.test(nameText(parent.name));
  }
  if (ts.isCallExpression(parent)) return /icon/i.test(parent.expression.getText());
  return false;
}

/**
 * Every icon name the app may draw, sorted: the app's own from `srcDir`, the
 * libraries' from their sources under `root`.
 */
export function iconNamesUsed(root: string, srcDir = join(root, 'src')): string[] {
  const glyphs = JSON.parse(readFileSync(join(root, FULL_GLYPH_MAP), 'utf8')) as Record<
    string,
    number
  >;
  const names = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    literals(file, (literal) => {
      if (Object.hasOwn(glyphs, literal.text)) names.add(literal.text);
    });
  }
  for (const dir of LIBRARY_SOURCES) {
    for (const file of sourceFiles(join(root, dir))) {
      literals(file, (literal) => {
        if (Object.hasOwn(glyphs, literal.text) && inIconPosition(literal)) {
          names.add(literal.text);
        }
      });
    }
  }
  return [...names].sort();
}
