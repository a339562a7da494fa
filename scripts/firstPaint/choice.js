// The drawing of the sign-in page index.html may show before the app runs.
// These functions are written into the page as they stand, so they use
// nothing but the browser: the page runs them before any bundle has loaded.

/**
 * 'light' or 'dark' when the app is sure to open on the English sign-in page
 * in that scheme, else null (the app then draws its first page itself).
 * Mirrors the app's own choices: a session kept in the tab signs the patient
 * in, a stored drawer language beats the phone's first one, a stored scheme
 * beats the phone's.
 */
function firstPaintChoice(env) {
  if (env.path !== '/' && env.path !== '/login') return null;
  if (env.sessionKeys.some((key) => key.startsWith('medora.'))) return null;
  if (env.storedLanguage !== 'en') {
    if (env.storedLanguage === 'hi') return null;
    const first = String(env.phoneLanguages[0] || '')
      .trim()
      .toLowerCase();
    if (first === 'hi' || first.startsWith('hi-') || first.startsWith('hi_')) return null;
  }
  if (env.storedScheme === 'light' || env.storedScheme === 'dark') return env.storedScheme;
  return env.phoneDark ? 'dark' : 'light';
}

/** What firstPaintChoice needs, read from the page; null when storage is refused. */
function readFirstPaintEnv() {
  try {
    const session = window.sessionStorage;
    const kept = window.localStorage;
    const keys = [];
    for (let i = 0; i < session.length; i++) keys.push(session.key(i) || '');
    const languages =
      navigator.languages && navigator.languages.length
        ? navigator.languages
        : [navigator.language];
    return {
      path: location.pathname,
      sessionKeys: keys,
      storedLanguage: kept.getItem('medora.setting.language'),
      phoneLanguages: languages,
      storedScheme: kept.getItem('medora.setting.colorScheme'),
      phoneDark: window.matchMedia('(prefers-color-scheme: dark)').matches,
    };
  } catch {
    // storage refused outright (privacy settings): the app decides
    return null;
  }
}

/**
 * Puts the chosen drawing on the page, with its images at the screen's pixel
 * ratio, and drops both templates. The drawing takes no input: the live page
 * replaces it as soon as it is drawn.
 */
function showFirstPaint(env) {
  const light = document.getElementById('first-paint-light');
  const dark = document.getElementById('first-paint-dark');
  const choice = env && firstPaintChoice(env);
  const chosen = choice === 'dark' ? dark : choice === 'light' ? light : null;
  let view = null;
  if (chosen) {
    const ratio = window.devicePixelRatio || 1;
    const scale = ratio > 2 ? '@3x' : ratio > 1 ? '@2x' : '';
    let html = chosen.innerHTML;
    const scaled = scale ? (chosen.getAttribute('data-scaled') || '').split(' ') : [];
    for (const base of scaled) {
      if (base) html = html.split(base + '.png').join(base + scale + '.png');
    }
    view = document.createElement('div');
    view.id = 'first-paint';
    view.setAttribute('inert', '');
    view.setAttribute('aria-hidden', 'true');
    // Contained, so the app's own layout work never has to lay the drawing out again.
    view.style.cssText =
      'position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;contain:strict';
    view.innerHTML = html;
    document.body.appendChild(view);
    showDocumentState(JSON.parse(chosen.getAttribute('data-document') || '{}'));
  }
  if (light) light.remove();
  if (dark) dark.remove();
  return view;
}

/** Sets on the document what the app sets there once running: language, scheme, page colour. */
function showDocumentState(state) {
  const root = document.documentElement;
  if (state.lang) root.lang = state.lang;
  if (state.rootStyle) root.setAttribute('style', state.rootStyle);
  if (state.bodyStyle) document.body.setAttribute('style', state.bodyStyle);
  const metas = state.metas || {};
  for (const name of Object.keys(metas)) {
    let meta = document.head.querySelector('meta[name="' + name + '"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = name;
      document.head.appendChild(meta);
    }
    meta.content = metas[name];
  }
}

/**
 * Runs the app's scripts (already being fetched by the page's preload links)
 * in order. Under a drawing they wait until its images are in and one frame
 * has shown them, at most half a second: once the scripts run, a slow phone
 * paints nothing until they are done.
 */
function startScripts(sources, view) {
  let started = false;
  function start() {
    if (started) return;
    started = true;
    for (const source of sources) {
      const script = document.createElement('script');
      script.src = source;
      script.async = false;
      document.head.appendChild(script);
    }
  }
  const images = view ? view.querySelectorAll('img') : [];
  let waiting = 1;
  function arrived() {
    waiting -= 1;
    if (waiting > 0) return;
    requestAnimationFrame(function () {
      setTimeout(start, 0);
    });
  }
  if (!view) return start();
  for (const image of images) {
    if (image.complete) continue;
    waiting += 1;
    image.addEventListener('load', arrived);
    image.addEventListener('error', arrived);
  }
  setTimeout(start, 500);
  arrived();
}

/** The inline script index.html runs as it is read, before the first paint. */
function firstPaintScript(sources) {
  return (
    '(function(){' +
    firstPaintChoice +
    readFirstPaintEnv +
    showFirstPaint +
    showDocumentState +
    startScripts +
    'let view=null;try{view=showFirstPaint(readFirstPaintEnv());}finally{startScripts(' +
    JSON.stringify(sources) +
    ',view);}})();'
  );
}

module.exports = {
  firstPaintChoice,
  showFirstPaint,
  startScripts,
  firstPaintScript,
};
