// The runtime ships no types; only its presence as a global matters here.
declare module 'regenerator-runtime';
