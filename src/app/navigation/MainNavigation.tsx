import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { bottomTabs } from './bottomTabs';
import { withScreenBoundary } from './ScreenBoundary';
import { TabIcon } from './TabIcon';
import { hiddenWhenBlurred } from '../../navigation/HiddenWhenBlurred';
import { useTabBarMode } from '../../navigation/tabBarMode';
import type { MainTabParamList } from '../../navigation/types';
import { colors, fonts, spacing } from '../../ui/theme';
import { fontSizes } from '../../ui/typography';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The options stay the same objects from one drawing to the next, so that the tab buttons
// (drawn again only when their options change) are not drawn again as the bar hides or shows.
const tabScreens = bottomTabs.map((tab) => {
  const options: BottomTabNavigationOptions = {
    title: tab.title,
    tabBarLabel: tab.title,
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarIcon: ({ color }) => <TabIcon source={tab.icon} color={color} />,
  };
  return {
    name: tab.name,
    options,
    component: hiddenWhenBlurred(withScreenBoundary(tab.component)),
  };
});

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.accent,
  tabBarInactiveTintColor: colors.grey,
  tabBarLabelStyle: { fontFamily: fonts.regular, fontSize: fontSizes.xs },
  tabBarHideOnKeyboard: true,
  tabBarStyle: { height: 70, paddingTop: spacing.xs },
  sceneStyle: { backgroundColor: colors.dark },
};

// The bar hides in a box of its own rather than through the tabs' options; the box stays the
// same element either way, so the bar keeps its state.
const shownTabBar = (props: BottomTabBarProps) => (
  <View>
    <BottomTabBar {...props} />
  </View>
);
const hiddenTabBar = (props: BottomTabBarProps) => (
  <View style={styles.hidden}>
    <BottomTabBar {...props} />
  </View>
);

/** The signed-in app: three tabs, "Bids" first. The tab bar hides while `screen` is "other". */
export function MainNavigation() {
  const { screen } = useTabBarMode();
  const hidden = screen === 'other';
  return (
    <Tab.Navigator
      initialRouteName="Bids"
      screenOptions={screenOptions}
      tabBar={hidden ? hiddenTabBar : shownTabBar}
    >
      {tabScreens.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={tab.options}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
