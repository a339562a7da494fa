export { EmptyView } from './EmptyView';
export { PageFailure, PageSpinner } from './PageStates';
