/**
 * Where the bytes of a web export go, by package, from its source maps:
 *   node scripts/web-export.mjs --output-dir dist --source-maps
 *   npx tsx bench/tools/bundleMakeup.ts dist [entry-or-chunk-name …]
 * Without names it reports every script of the export, one by one.
 */
/* eslint-disable no-console -- a command-line report */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

const CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Map([...CHARS].map((c, i) => [c, i]));

/** The source index of each mapped segment, with its generated line and column. */
function* segments(mappings: string): Generator<[line: number, column: number, source: number]> {
  // Source indexes are stored as differences that run on through the whole string, so this is
  // never reset, whereas column starts again at 0 on every generated line.
  let source = 0;
  let line = 0;
  for (const group of mappings.split(';')) {
    let column = 0;
    for (const segment of group.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = VALUE.get(char) ?? 0;
        // Each character carries five bits of the number, lowest first, and bit 32 says more
        // follow. For "gB", g is 32 and adds 0, then B is 1 and adds 1 << 5, making 32, which
        // decodes to 16.
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          // The lowest bit is the sign: 2 becomes 1 and 3 becomes -1.
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      // A segment with a single field names no source. It moves only the column, so its characters
      // stay with the source before it.
      if (fields.length > 1) {
        source += fields[1] ?? 0;
        yield [line, column, source];
      }
    }
    line++;
  }
}

function packageOf(source: string): string {
  // The part after the last node_modules/ counts, so a nested dependency is charged to itself and
  // not to the package that contains it.
  const parts = source.split('node_modules/');
  // The project's own files are grouped by folder: /repo/src/ui/format/names.ts becomes
  // src/ui/format.
  if (parts.length === 1) return source.replace(/^.*?\/(src|app)\//, '$1/').replace(/\/[^/]+$/, '');
  const rest = (parts[parts.length - 1] ?? '').split('/');
  return rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : (rest[0] ?? '?');
}

function makeup(jsFile: string): Map<string, number> {
  const code = readFileSync(jsFile, 'utf8');
  const map = JSON.parse(readFileSync(`${jsFile}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
  const bytes = new Map<string, number>();
  let previous: [number, number] | null = null;
  const add = (source: number, to: number) => {
    if (!previous) return;
    const name = packageOf(map.sources[source] ?? '?');
    bytes.set(name, (bytes.get(name) ?? 0) + (to - previous[0]));
  };
  let lastSource = 0;
  for (const [line, column, source] of segments(map.mappings)) {
    const at = (lineStarts[line] ?? code.length) + column;
    // A segment's length is known only when the next one starts, so each step charges the stretch
    // just ended to the earlier source. Starts at 0 and 40 in a 100-character script give 40 and
    // 60, the latter from the add after the loop.
    add(lastSource, at);
    previous = [at, source];
    lastSource = source;
  }
  add(lastSource, code.length);
  return bytes;
}

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    // Source maps end in .js.map and so are left out here.
    return name.endsWith('.js') ? [path] : [];
  });
}

const [dir = 'dist', ...names] = process.argv.slice(2);
const files = scripts(join(dir, '_expo', 'static', 'js')).filter(
  (file) => names.length === 0 || names.some((name) => basename(file).includes(name)),
);
const total = new Map<string, number>();
for (const file of files) {
  const bytes = makeup(file);
  const size = statSync(file).size;
  console.log(`\n${basename(file)}: ${(size / 1024).toFixed(0)} KiB`);
  for (const [name, count] of [...bytes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, Number(process.env.TOP ?? 12))) {
    console.log(`  ${(count / 1024).toFixed(1).padStart(7)} KiB  ${name}`);
    total.set(name, (total.get(name) ?? 0) + count);
  }
}
