export { PullRefreshScrollView } from './PullRefreshScrollView';
export type { PullRefreshScrollViewProps } from './PullRefreshScrollViewProps';
