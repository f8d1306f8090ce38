// Metro and jest-expo pick the .native or .web twin; the type checker lands here.
export { PullRefreshScroll, PullRefreshScrollView } from './PullRefreshScrollView.native';
