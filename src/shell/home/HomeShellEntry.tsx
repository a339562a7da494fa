// A phone build holds the whole app in one bundle: the shell is there at once.
export { HomeShell as HomeShellEntry } from './HomeShell';
