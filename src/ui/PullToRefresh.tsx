// The list's pull-to-refresh: the platform's own control.
import { RefreshControl } from 'react-native';

import type { PullToRefreshComponent } from './PullToRefresh.types';

export const PullToRefresh: PullToRefreshComponent = RefreshControl;
