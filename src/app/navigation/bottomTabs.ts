/*
 * Lists the signed-in app's tabs as plain data, which MainNavigation maps once, at module load,
 * into screens with their options and failure boundaries.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { BidsNavigation } from './BidsNavigation';
import type { MainTabParamList } from '../../navigation/types';
import { ProfileScreen } from '../../screens/Profile/ProfileScreen';
import { StatisticsScreen } from '../../screens/Statistics/StatisticsScreen';
import { images } from '../../ui/images';
import { tabTexts } from '../../ui/texts';

export type BottomTab = {
  name: keyof MainTabParamList;
  title: string;
  icon: ImageSourcePropType;
  component: ComponentType;
};

/**
 * The bar draws the tabs in this order, but the start tab is chosen by name, so reordering still
 * opens the app on "Bids".
 */
export const bottomTabs: readonly BottomTab[] = [
  { name: 'Statistic', title: tabTexts.statistic, icon: images.grids, component: StatisticsScreen },
  { name: 'Bids', title: tabTexts.bids, icon: images.notebook, component: BidsNavigation },
  { name: 'Profile', title: tabTexts.profile, icon: images.profile, component: ProfileScreen },
];
