export { EmptyView } from './EmptyView';
export { QueryView, type HeldValue } from './QueryView';
export { PageSpinner } from './PageStates';
