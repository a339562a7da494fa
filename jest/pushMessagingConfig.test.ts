/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const withPushMessagingConfig = require('../plugins/withPushMessagingConfig');

describe('push messaging configuration', () => {
  it('leaves the build without a messaging file when the setting is absent', () => {
    const config = withPushMessagingConfig({ android: { package: 'p' } }, { file: undefined });
    expect(config.android.googleServicesFile).toBeUndefined();
  });

  it('packages the file the setting names', () => {
    // A real file in a fresh temporary folder, since the plugin refuses a path that does not
    // exist.
    const file = join(mkdtempSync(join(tmpdir(), 'push-')), 'messaging.json');
    writeFileSync(file, '{}');
    const config = withPushMessagingConfig({ android: { package: 'p' } }, { file });
    // Compares the whole android section, so the package name already there must survive.
    expect(config.android).toEqual({ package: 'p', googleServicesFile: file });
  });

  it('stops the build on a setting that names no file', () => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => withPushMessagingConfig({}, { file: '/nonexistent/messaging.json' })).toThrow(
      'does not exist',
    );
  });
});
