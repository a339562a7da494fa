export { PageFailure, PageSpinner } from './PageStates';
