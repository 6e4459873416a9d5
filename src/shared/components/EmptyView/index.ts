export { EmptyView } from './EmptyView';
export type { EmptyViewProps } from './EmptyView';
