export { PullRefreshScroll, PullRefreshScrollView } from './PullRefreshScrollView';
