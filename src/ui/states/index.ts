export { EmptyView } from './EmptyView';
export { QueryView } from './QueryView';
export { PageSpinner } from './PageStates';
