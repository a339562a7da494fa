/** @jest-environment node */
import { serviceOriginProblem } from './config';

// The build-time check must hold the same rule as the app at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { releaseOriginProblem } = require('../plugins/releaseOrigin') as {
  releaseOriginProblem: (origin: string | undefined) => string | null;
};

describe('the service origin outside development builds', () => {
  it.each<[string, boolean]>([
    ['https://care.example.in', true],
    ['https://care.example.in:8443', true],
    ['https://[2001:db8::1]', true],
    // loopback over plain HTTP: the journeys and a locally served export
    ['http://127.0.0.1:8787', true],
    ['http://localhost:8081', true],
    ['http://[::1]:8787', true],
    ['http://care.example.in', false],
    ['http://10.0.2.2:8787', false],
    ['ftp://care.example.in', false],
    ['care.example.in', false],
    // anything but scheme, host and port would bend every address
    ['https://good.example?x=', false],
    ['https://good.example#x', false],
    ['https://good.example/api', false],
    ['https://user@good.example', false],
    ['https://user:pw@good.example', false],
    ['https://evil.example\\@good.example', false],
    ['https://Care.Example.in', false],
    ['https://care.example.in:443', false],
  ])('%s is allowed: %p', (origin, allowed) => {
    const runTime = serviceOriginProblem(origin);
    expect(runTime === null).toBe(allowed);
    expect(releaseOriginProblem(origin) === null).toBe(allowed);
    if (!allowed) expect(runTime).toContain(origin);
  });

  it('the build-time check reads the setting as the app does, trailing slash and all', () => {
    expect(releaseOriginProblem('https://care.example.in/')).toBeNull();
    expect(releaseOriginProblem(undefined)).toBe(
      'A release build needs EXPO_PUBLIC_SERVICE_ORIGIN.',
    );
  });

  it('a build that is not for development does not start with a bad origin', () => {
    const global = globalThis as { __DEV__?: boolean };
    const wasDev = global.__DEV__;
    const previous = process.env.EXPO_PUBLIC_SERVICE_ORIGIN;
    try {
      global.__DEV__ = false;
      process.env.EXPO_PUBLIC_SERVICE_ORIGIN = 'https://good.example?x=';
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module
        expect(() => require('./config')).toThrow(
          'This build cannot start. The service origin must be a bare origin such as "https://good.example", not "https://good.example?x=".',
        );
      });
      process.env.EXPO_PUBLIC_SERVICE_ORIGIN = 'https://care.example.in/';
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module
        expect(require('./config').apiBaseUrl).toBe('https://care.example.in/api/v1');
      });
    } finally {
      global.__DEV__ = wasDev;
      if (previous === undefined) delete process.env.EXPO_PUBLIC_SERVICE_ORIGIN;
      else process.env.EXPO_PUBLIC_SERVICE_ORIGIN = previous;
    }
  });
});
