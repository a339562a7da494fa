/** @jest-environment node */
import { buildOriginsProblem, originProblem } from './config';

// The build-time check must hold the same rule as the app at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const build = require('../plugins/releaseOrigin') as {
  /**
   * Null means the origin is accepted; a string is the message that explains the refusal.
   */
  originProblem: (label: string, origin: string, o?: { localPreview?: boolean }) => string | null;
  releaseBuildProblem: (env: Record<string, string | undefined>) => string | null;
};

/**
 * The least demanding build that accepts an origin: 'release' origins also pass in a preview,
 * while 'never' ones are refused in both.
 */
type Allowed = 'release' | 'preview' | 'never';

describe('the origins of a build that is not for development', () => {
  // 'release': every such build; 'preview': only a local preview (plain HTTP
  // on loopback, which a release build's manifest would refuse to send).
  it.each<[string, Allowed]>([
    ['https://care.example.in', 'release'],
    ['https://care.example.in:8443', 'release'],
    ['https://[2001:db8::1]', 'release'],
    ['https://127.0.0.1:8443', 'release'],
    ['http://127.0.0.1:8787', 'preview'],
    ['http://localhost:8081', 'preview'],
    ['http://[::1]:8787', 'preview'],
    ['http://care.example.in', 'never'],
    ['http://10.0.2.2:8787', 'never'],
    ['ftp://care.example.in', 'never'],
    ['care.example.in', 'never'],
    // anything but scheme, host and port would bend every address
    ['https://good.example?x=', 'never'],
    ['https://good.example#x', 'never'],
    ['https://good.example/api', 'never'],
    ['https://user@good.example', 'never'],
    ['https://user:pw@good.example', 'never'],
    ['https://evil.example\\@good.example', 'never'],
    ['https://Care.Example.in', 'never'],
    ['https://care.example.in:443', 'never'],
    ['http://127.0.0.1:8787/maps', 'never'],
  ])('%s is allowed in: %s', (origin, allowed) => {
    for (const localPreview of [false, true]) {
      const expected = allowed === 'release' || (allowed === 'preview' && localPreview);
      const runTime = originProblem('service origin', origin, { localPreview });
      expect(runTime === null).toBe(expected);
      // Compares the whole result, not just accepted or refused, so the build-time copy of the
      // rule fails here even if only its wording drifts from the one in config.ts.
      expect(build.originProblem('service origin', origin, { localPreview })).toBe(runTime);
      if (!expected) expect(runTime).toContain(origin);
    }
    // The maps origin is a good one, so the row's own origin decides the result. No preview
    // setting is given, which is why 'preview' rows must be refused here along with the 'never'
    // ones.
    const release = build.releaseBuildProblem({
      EXPO_PUBLIC_SERVICE_ORIGIN: origin,
      EXPO_PUBLIC_MAPS_WEB_ORIGIN: 'https://maps.example',
    });
    expect(release === null).toBe(allowed === 'release');
  });

  it('a release is built only with every origin it needs, each checked', () => {
    // A complete, accepted environment. Each case below changes one key of it, so the expected
    // message can come only from that change. The WhatsApp origin is left out and the set still
    // passes: it is optional, and checked only when given.
    const good = {
      APP_RELEASE: '1',
      EXPO_PUBLIC_SERVICE_ORIGIN: 'https://care.example.in/',
      EXPO_PUBLIC_MAPS_WEB_ORIGIN: 'https://maps.example',
    };
    // The setting is read as the app reads it, trailing slash and all.
    expect(build.releaseBuildProblem(good)).toBeNull();
    // An explicit undefined overwrites the good value when spread, which stands for a variable
    // that is not set. A lone space must count as missing too, because config.ts trims it to
    // nothing and would use the development origin in its place.
    const cases: [Record<string, string | undefined>, string][] = [
      [
        { EXPO_PUBLIC_SERVICE_ORIGIN: undefined },
        'A release build needs EXPO_PUBLIC_SERVICE_ORIGIN.',
      ],
      [{ EXPO_PUBLIC_SERVICE_ORIGIN: ' ' }, 'A release build needs EXPO_PUBLIC_SERVICE_ORIGIN.'],
      [
        { EXPO_PUBLIC_MAPS_WEB_ORIGIN: undefined },
        'A release build needs EXPO_PUBLIC_MAPS_WEB_ORIGIN.',
      ],
      [
        { EXPO_PUBLIC_MAPS_WEB_ORIGIN: 'http://127.0.0.1:8787' },
        'A release build needs an HTTPS maps web origin, not "http://127.0.0.1:8787".',
      ],
      [
        { EXPO_PUBLIC_WHATSAPP_WEB_ORIGIN: 'http://wa.example' },
        'A release build needs an HTTPS WhatsApp web origin, not "http://wa.example".',
      ],
      [{ EXPO_PUBLIC_LOCAL_PREVIEW: '1' }, 'A release build cannot set EXPO_PUBLIC_LOCAL_PREVIEW.'],
    ];
    for (const [change, problem] of cases) {
      expect(build.releaseBuildProblem({ ...good, ...change })).toBe(problem);
    }
  });

  it('checks the maps and WhatsApp origins at start too', () => {
    // The service origin is good throughout, so the check moves past it to the maps origin and
    // then to the WhatsApp one; it returns the first problem it meets.
    const origins = {
      serviceOrigin: 'https://care.example.in',
      mapsWebOrigin: 'https://maps.example',
      whatsappWebOrigin: 'https://wa.example',
    };
    expect(buildOriginsProblem(origins, false)).toBeNull();
    expect(buildOriginsProblem({ ...origins, mapsWebOrigin: 'http://127.0.0.1:8787' }, false)).toBe(
      'A release build needs an HTTPS maps web origin, not "http://127.0.0.1:8787".',
    );
    expect(buildOriginsProblem({ ...origins, mapsWebOrigin: 'http://127.0.0.1:8787' }, true)).toBe(
      null,
    );
    expect(
      buildOriginsProblem({ ...origins, whatsappWebOrigin: 'https://wa.example/x' }, true),
    ).toBe(
      'The WhatsApp web origin must be a bare origin such as "https://wa.example", not "https://wa.example/x".',
    );
  });

  describe('a build that is not for development, at start', () => {
    // config.ts reads this flag while it is being loaded, so a test has to set it before loading
    // the module.
    const global = globalThis as { __DEV__?: boolean };
    const names = [
      'EXPO_PUBLIC_SERVICE_ORIGIN',
      'EXPO_PUBLIC_MAPS_WEB_ORIGIN',
      'EXPO_PUBLIC_LOCAL_PREVIEW',
    ] as const;
    let saved: { dev?: boolean; env: Record<string, string | undefined> };

    beforeEach(() => {
      // Variables that were not set are recorded as undefined, so that the clean-up can tell them
      // from empty ones.
      saved = {
        dev: global.__DEV__,
        env: Object.fromEntries(names.map((n) => [n, process.env[n]])),
      };
      global.__DEV__ = false;
    });
    afterEach(() => {
      global.__DEV__ = saved.dev;
      for (const name of names) {
        // Deleted rather than assigned: Node turns a value assigned to `process.env` into text, so
        // undefined would come back as the string "undefined".
        if (saved.env[name] === undefined) delete process.env[name];
        else process.env[name] = saved.env[name];
      }
    });

    // Loads config.ts again in a module registry of its own, so its top-level code runs with the
    // flag and variables as they are now; the copy imported above was evaluated before any test
    // changed them. An error thrown while loading reaches the caller, which lets
    // `expect(load).toThrow` see it.
    const load = () => {
      let loaded: { apiBaseUrl: string } | undefined;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module
        loaded = require('./config');
      });
      return loaded!;
    };

    it('does not start with a bad origin', () => {
      process.env.EXPO_PUBLIC_SERVICE_ORIGIN = 'https://good.example?x=';
      expect(load).toThrow(
        'This build cannot start. The service origin must be a bare origin such as "https://good.example", not "https://good.example?x=".',
      );
      // With the service origin mended, the check gets as far as the maps origin, which is not set
      // here and falls back to plain HTTP on loopback.
      process.env.EXPO_PUBLIC_SERVICE_ORIGIN = 'https://care.example.in/';
      expect(load).toThrow('HTTPS maps web origin');
      process.env.EXPO_PUBLIC_MAPS_WEB_ORIGIN = 'https://maps.example';
      // The trailing slash is gone before the path is appended, so the address has no double
      // slash.
      expect(load().apiBaseUrl).toBe('https://care.example.in/api/v1');
    });

    it('starts on the loopback demo service only as a local preview', () => {
      // With nothing set, the service and maps origins both take the loopback default, and the
      // service one is reported because it is checked first.
      for (const name of names) delete process.env[name];
      expect(load).toThrow(
        'This build cannot start. A release build needs an HTTPS service origin, not "http://127.0.0.1:8787".',
      );
      process.env.EXPO_PUBLIC_LOCAL_PREVIEW = '1';
      expect(load().apiBaseUrl).toBe('http://127.0.0.1:8787/api/v1');
    });
  });
});
