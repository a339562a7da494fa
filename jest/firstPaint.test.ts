/** @jest-environment jsdom */
import {
  firstPaintChoice,
  firstPaintScript,
  showFirstPaint,
  startScripts,
} from '../scripts/firstPaint/choice';

/**
 * Taken from the function's own first parameter, so a change to that parameter's shape shows up
 * here as a type error.
 */
type Env = Parameters<typeof firstPaintChoice>[0];

/**
 * The baseline must itself lead to 'light': a row that expects null then owes it to its own change
 * alone.
 */
const newPatient: Env = {
  path: '/',
  sessionKeys: [],
  storedLanguage: null,
  phoneLanguages: ['en-IN', 'hi-IN'],
  storedScheme: null,
  phoneDark: false,
};

describe('which drawing index.html opens on', () => {
  // Each row gives only what differs from the baseline; a null result means that no drawing is
  // shown.
  it.each<[string, Partial<Env>, 'light' | 'dark' | null]>([
    ['a new patient at the start', {}, 'light'],
    ['the sign-in address', { path: '/login' }, 'light'],
    ['a dark phone', { phoneDark: true }, 'dark'],
    ['a stored light choice on a dark phone', { phoneDark: true, storedScheme: 'light' }, 'light'],
    ['a stored dark choice', { storedScheme: 'dark' }, 'dark'],
    ['any other page', { path: '/doctors' }, null],
    ['a session kept in the tab', { sessionKeys: ['other', 'medora.refresh_token'] }, null],
    ['a Hindi phone', { phoneLanguages: ['hi-IN', 'en-IN'] }, null],
    ['a Hindi phone written with an underscore', { phoneLanguages: ['HI_in'] }, null],
    ['Hindi chosen in the drawer', { storedLanguage: 'hi' }, null],
    ['English chosen on a Hindi phone', { storedLanguage: 'en', phoneLanguages: ['hi'] }, 'light'],
    ['a phone with no language', { phoneLanguages: [] }, 'light'],
  ])('%s', (_, change, expected) => {
    // The spread is shallow, so a row's list replaces the baseline's whole list. With
    // storedLanguage 'en' and phoneLanguages ['hi'] the result is 'light': the stored choice
    // outranks the phone's.
    expect(firstPaintChoice({ ...newPatient, ...change })).toBe(expected);
  });
});

describe('the drawing on the page', () => {
  beforeEach(() => {
    // Rebuilt before each test because showing a drawing takes the templates off the page. The
    // &quot; entities turn into plain quotes when the markup is parsed, so data-document reads
    // back as JSON.
    document.body.innerHTML =
      '<div id="root"></div>' +
      '<template id="first-paint-light" data-scaled="/assets/logo.abc" data-document="' +
      '{&quot;lang&quot;:&quot;en-US&quot;,&quot;rootStyle&quot;:&quot;color-scheme: light;&quot;,' +
      '&quot;metas&quot;:{&quot;theme-color&quot;:&quot;#f5f0e8&quot;}}">' +
      '<img src="/assets/logo.abc.png"><input aria-label="Password"></template>' +
      '<template id="first-paint-dark" data-scaled=""><p>dark</p></template>';
    window.devicePixelRatio = 2.625;
  });

  it('shows the chosen drawing inert, with its images at the screen ratio', () => {
    const view = showFirstPaint({ ...newPatient });
    expect(view?.id).toBe('first-paint');
    expect(view?.hasAttribute('inert')).toBe(true);
    expect(view?.getAttribute('aria-hidden')).toBe('true');
    expect(view?.querySelector('img')?.getAttribute('src')).toBe('/assets/logo.abc@3x.png');
    // Both templates must go, the dark one that was not chosen as well as the light one.
    expect(document.querySelectorAll('template')).toHaveLength(0);
    // The document reads as the app leaves it: language, scheme, bar colour.
    expect(document.documentElement.lang).toBe('en-US');
    expect(document.documentElement.style.colorScheme).toBe('light');
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      '#f5f0e8',
    );
  });

  it('shows nothing, and drops the templates, when the app must draw its own first page', () => {
    // Two separate reasons for no drawing: a stored language, and no environment at all. The
    // checks on the page below hold after both calls.
    expect(showFirstPaint({ ...newPatient, storedLanguage: 'hi' })).toBeNull();
    expect(showFirstPaint(null)).toBeNull();
    expect(document.getElementById('first-paint')).toBeNull();
    expect(document.querySelectorAll('template')).toHaveLength(0);
  });
});

describe('starting the app under the drawing', () => {
  const started = () => Array.from(document.head.querySelectorAll('script'), (s) => s.src);

  beforeEach(() => {
    // Has to come before startScripts is called, so that the timers it sets run on the fake clock.
    jest.useFakeTimers();
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });
  afterEach(() => jest.useRealTimers());

  it('runs the scripts in order at once when there is no drawing', () => {
    startScripts(['/a.js', '/b.js'], null);
    expect(started()).toEqual(['http://localhost/a.js', 'http://localhost/b.js']);
    // A script element made by code is async by default and runs as soon as it arrives; false
    // keeps the order of insertion, so b.js cannot run ahead of a.js.
    expect(Array.from(document.head.querySelectorAll('script'), (s) => s.async)).toEqual([
      false,
      false,
    ]);
  });

  it('waits for the drawing’s images and a frame, once, and never past half a second', () => {
    const view = document.createElement('div');
    view.innerHTML = '<img src="/logo.png">';
    startScripts(['/a.js'], view);
    expect(started()).toEqual([]);
    // The load event is sent by hand, as the test page fetches no image by itself.
    view.querySelector('img')?.dispatchEvent(new Event('load'));
    jest.advanceTimersByTime(40);
    expect(started()).toEqual(['http://localhost/a.js']);
    // By now 640 ms have passed, beyond the half-second limit, so a limit timer that still started
    // the scripts would leave two elements here instead of one.
    jest.advanceTimersByTime(600);
    expect(started()).toHaveLength(1);

    // Clears the script of the first half, so that the counts below belong to the second view
    // alone.
    document.head.innerHTML = '';
    const stuck = document.createElement('div');
    stuck.innerHTML = '<img src="/never.png">';
    startScripts(['/b.js'], stuck);
    // This image never reports a load, so only the limit can start the script: nothing at 499 ms,
    // and the script at 500.
    jest.advanceTimersByTime(499);
    expect(started()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(started()).toEqual(['http://localhost/b.js']);
  });

  it('is one valid script for the page', () => {
    // The Function constructor parses the text without running it, so a syntax error throws here
    // while the page's own globals are not needed.
    expect(() => new Function(firstPaintScript(['/a.js']))).not.toThrow();
  });
});
