/** @jest-environment node */
import { join, relative } from 'node:path';

import { evaluatedFrom, root, routeFiles } from './sourceGraph';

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

// What two later chunks may share although the first page does not need it,
// and why it is worth no chunk of its own.
const SHARED_LATER = new Set([
  // The Hindi date names and the English ones are built by the same small helpers.
  'date-fns',
  // A clinic's app link is read by the system-link hook and by the scanner (2 KiB).
  'src/features/scan/clinicQrCode.ts',
  'src/features/scan/uriParts.ts',
  // The live dot's timing, read by the page and by the animation.
  'src/ui/pulse.ts',
]);

type Chunk = ReturnType<typeof evaluatedFrom>;

const name = (file: string) => relative(root, file);

/** Every chunk of the web build, from the route files and every `import()` they lead to. */
function webChunks(): Map<string, Chunk> {
  const chunks = new Map<string, Chunk>();
  const queue = routeFiles();
  while (queue.length > 0) {
    const start = queue.shift()!;
    if (chunks.has(start)) continue;
    const chunk = evaluatedFrom('web', [start]);
    chunks.set(start, chunk);
    queue.push(...chunk.later);
  }
  return chunks;
}

describe('the web build', () => {
  const chunks = webChunks();
  // The router evaluates every layout at start, the sign-in page's included.
  const firstRoutes = routeFiles().filter(
    (file) => file.endsWith('_layout.tsx') || file === join(root, 'src', 'app', 'login.tsx'),
  );
  const firstPage = evaluatedFrom('web', firstRoutes);
  const heavyIn = (chunk: Chunk) => HEAVY.filter((lib) => chunk.packages.has(lib));

  it('leaves the heavy libraries out of the layouts and the sign-in page', () => {
    expect(heavyIn(firstPage)).toEqual([]);
  });

  it('fetches the Hindi catalogue and its date names only when Hindi is wanted', () => {
    const hindi = join(root, 'src', 'texts', 'hi');
    expect([...firstPage.modules].filter((file) => file.startsWith(hindi)).map(name)).toEqual([]);
  });

  it('evaluates no later page, nor the home shell, before the sign-in page draws', () => {
    const pages = evaluatedFrom('web', [join(root, 'src', 'features', 'pages', 'laterPages.ts')]);
    const shell = join(root, 'src', 'shell', 'home');
    const early = [...firstPage.modules].filter(
      (file) =>
        (file.startsWith(shell) && !file.endsWith('TabStack.tsx')) ||
        (pages.modules.has(file) && /Screen\.tsx$|Page\.tsx$/.test(file) && !/SignIn/.test(file)),
    );
    expect(early.map(name)).toEqual([]);
  });

  it('reaches each heavy library from one chunk at most, so none lands in the common chunk', () => {
    const shared = HEAVY.flatMap((lib) => {
      const users = [...chunks].filter(([, chunk]) => chunk.packages.has(lib));
      return users.length > 1 ? [`${lib}: ${users.map(([file]) => name(file)).join(', ')}`] : [];
    });
    expect(shared).toEqual([]);
  });

  it('puts into the common chunk only what the first page needs anyway', () => {
    // Two later chunks sharing a module push it into the chunk the first page
    // loads; what they share must be the first page's already.
    const later = [...chunks].filter(([file]) => !firstRoutes.includes(file));
    const extra = new Set<string>();
    later.forEach(([fileA, a], i) => {
      later.slice(i + 1).forEach(([fileB, b]) => {
        const pair = `${name(fileA)} & ${name(fileB)}`;
        for (const file of a.modules) {
          const own = name(file);
          if (b.modules.has(file) && !firstPage.modules.has(file) && !SHARED_LATER.has(own)) {
            extra.add(`${own}: ${pair}`);
          }
        }
        for (const lib of a.packages) {
          if (b.packages.has(lib) && !firstPage.packages.has(lib) && !SHARED_LATER.has(lib)) {
            extra.add(`${lib}: ${pair}`);
          }
        }
      });
    });
    expect([...extra]).toEqual([]);
  });
});
