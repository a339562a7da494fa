/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { evaluatedFrom, links, root, routeFiles } from './sourceGraph';

// An Android build is one bundle, evaluated module by module as each is first
// required. Opening the sign-in page evaluates the router's entry, every
// layout (the router reads their settings while it builds the route table),
// the native-intent hook and the sign-in route, with everything they import
// at once. None of it may be one of these: they belong to pages further in.
const LATER_PACKAGES: Record<string, string> = {
  'pdf-lib': 'the PDF writer',
  '@pdf-lib/fontkit': "the PDF writer's font engine",
  'expo-camera': 'the camera',
  'barcode-detector': 'the code decoder',
  'zxing-wasm': 'the code decoder',
  'react-native-paper-dates': 'the calendars',
  '@gorhom/bottom-sheet': 'the sheet library',
  '@shopify/flash-list': 'the long-list library',
};
// The app's own modules that hold those parts or their data (the PDF fonts).
const LATER_MODULES = [
  'src/features/appointments/pdf/',
  'src/platform/camera',
  'src/ui/calendar/calendarParts',
  'src/ui/motion/motionParts',
  'src/ui/lists/listParts',
];

function startFiles(): string[] {
  const app = join(root, 'src', 'app');
  const layouts = routeFiles(app).filter((file) => /\/_layout\.tsx?$/.test(file));
  return [...layouts, join(app, '+native-intent.ts'), join(app, 'login.tsx')];
}

function packageJson(dir: string): { dependencies?: Record<string, string> } | null {
  const file = join(dir, 'package.json');
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

/** Where `name` is installed as seen from `from`, Node's way (nearest node_modules up). */
function packageDir(name: string, from: string): string | null {
  for (let dir = from; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) return null;
  }
}

/**
 * The packages a package may evaluate with itself: its dependencies, and
 * theirs. An over-estimate (a dependency may be required late or not at all),
 * so a package passes only when none of its dependencies is a later part.
 */
function packageClosure(names: Iterable<string>): Map<string, string[]> {
  const via = new Map<string, string[]>();
  const queue = [...names].map((name) => ({ name, from: root, chain: [name] }));
  while (queue.length > 0) {
    const { name, from, chain } = queue.shift()!;
    if (via.has(name)) continue;
    via.set(name, chain);
    const dir = packageDir(name, from);
    if (!dir) continue;
    for (const dependency of Object.keys(packageJson(dir)?.dependencies ?? {})) {
      queue.push({ name: dependency, from: dir, chain: [...chain, dependency] });
    }
  }
  return via;
}

describe('opening the sign-in page on Android', () => {
  const evaluated = evaluatedFrom('android', startFiles());

  it('evaluates none of the later parts of the app', () => {
    const own = [...evaluated.modules]
      .map((file) => relative(root, file))
      .filter((file) => LATER_MODULES.some((part) => file.startsWith(part)));
    expect(own).toEqual([]);
  });

  it('evaluates no package of a later part, not even through another package', () => {
    const reached = packageClosure(evaluated.packages);
    const found = Object.keys(LATER_PACKAGES)
      .filter((name) => reached.has(name))
      .map((name) => `${LATER_PACKAGES[name]}: ${reached.get(name)!.join(' → ')}`);
    expect(found).toEqual([]);
  });

  it('still reaches the later parts from the pages that draw them', () => {
    // A walker that lost its way would pass the checks above by finding nothing.
    const everything = new Set<string>();
    const seen = new Set<string>();
    let queue = routeFiles();
    while (queue.length > 0) {
      const reached = evaluatedFrom('android', queue);
      reached.packages.forEach((name) => everything.add(name));
      for (const file of reached.modules) {
        seen.add(file);
        links('android', file).laterPackages.forEach((name) => everything.add(name));
      }
      queue = [...reached.later].filter((file) => !seen.has(file));
    }
    expect(Object.keys(LATER_PACKAGES).filter((name) => !everything.has(name))).toEqual([
      'barcode-detector',
      'zxing-wasm',
    ]);
    const signIn = join(root, 'src', 'features', 'accounts', 'SignInScreen.tsx');
    expect(evaluated.modules.has(signIn)).toBe(true);
  });
});
