export { PullToRefresh } from './PullToRefresh';
export { usePullToRefresh, type PullToRefresh as PullToRefreshState } from './usePullToRefresh';
