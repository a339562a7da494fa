/** @jest-environment node */
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../app.config';

const root = join(__dirname, '..');

/** Every permission a library's own manifest would merge into the app. */
function libraryPermissions(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((sub) => `${name}/${sub}`) : [name],
  );
  for (const name of packages) {
    const manifest = join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    // The pattern stays within one tag but may cross line breaks, so a name on its own line is
    // found.
    for (const [, permission] of readFileSync(manifest, 'utf8').matchAll(
      /<uses-permission[^>]*android:name="([^"]+)"/g,
    )) {
      // The packages are kept per permission so that a failing test shows who asks for it.
      found.set(permission!, [...(found.get(permission!) ?? []), name]);
    }
  }
  return found;
}

describe('Android permissions', () => {
  const config = appConfig({ config: {} } as never);
  const granted = new Set(config.android?.permissions ?? []);
  const blocked = new Set(config.android?.blockedPermissions ?? []);

  it('asks only for what the app uses', () => {
    // The list is exact: a permission added to or dropped from the app config fails here until
    // this list follows. Sorting makes the config's own order irrelevant.
    expect([...granted].sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
  });

  it('blocks every other permission a library would merge in', () => {
    const unaccounted = [...libraryPermissions()].filter(
      ([permission]) => !granted.has(permission) && !blocked.has(permission),
    );
    expect(unaccounted).toEqual([]);
  });
});
