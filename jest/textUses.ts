import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

export interface TextUse {
  key: string;
  /** Where the literal stands, "src/ui/AppTopBar.tsx:31". */
  at: string;
}

const SOURCE = /\.(ts|tsx)$/;
const SKIPPED = /(\.test\.tsx?$|\/testing\/)/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry.name) && !SKIPPED.test(path) ? [path] : [];
  });
}

function literalOf(node: ts.Expression | undefined): string | null {
  if (!node) return null;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  return null;
}

/**
 * Every text literal of `t('…')` and `textKey('…')` in the app's sources
 * (tests and test stand-ins left out), and the calls whose first argument is
 * no literal at all, which the check cannot see through.
 */
export function textUses(root: string): { uses: TextUse[]; unreadable: string[] } {
  const uses: TextUse[] = [];
  const unreadable: string[] = [];
  for (const file of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    if (!/\b(t|textKey)\(/.test(text)) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        (node.expression.text === 't' || node.expression.text === 'textKey')
      ) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        const at = `${relative(root, file)}:${line + 1}`;
        const key = literalOf(node.arguments[0]);
        if (key !== null) uses.push({ key, at });
        else if (node.expression.text === 'textKey') unreadable.push(at);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { uses, unreadable };
}

/** The "{name}" holes of a text, sorted, each once. */
export function holesOf(text: string): string[] {
  return [...new Set(Array.from(text.matchAll(/\{(\w+)\}/g), (m) => m[1] as string))].sort();
}
