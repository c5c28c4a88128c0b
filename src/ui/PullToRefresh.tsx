// The list's pull-to-refresh: the platform's own control.
export { RefreshControl as PullToRefresh } from 'react-native';
