export { PullRefreshScrollView } from './PullRefreshScrollView';
