import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

/** A list's pull-to-refresh, given to the list as its refresh control. */
export type PullToRefreshComponent = ComponentType<RefreshControlProps>;
