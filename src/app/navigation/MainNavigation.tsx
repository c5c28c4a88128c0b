import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { bottomTabs } from './bottomTabs';
import { withScreenBoundary } from './ScreenBoundary';
import { TabIcon } from './TabIcon';
import { hiddenWhenBlurred } from '../../navigation/HiddenWhenBlurred';
import { useTabBarMode } from '../../navigation/tabBarMode';
import type { MainTabParamList } from '../../navigation/types';
import { colors, fonts, spacing } from '../../ui/theme';
import { fontSizes } from '../../ui/typography';

const Tab = createBottomTabNavigator<MainTabParamList>();

const tabScreens = bottomTabs.map((tab) => ({
  ...tab,
  component: hiddenWhenBlurred(withScreenBoundary(tab.component)),
}));

/** The signed-in app: three tabs, "Bids" first. The tab bar hides while `screen` is "other". */
export function MainNavigation() {
  const { screen } = useTabBarMode();
  const hidden = screen === 'other';
  return (
    <Tab.Navigator
      initialRouteName="Bids"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.accent,
        tabBarInactiveTintColor: colors.grey,
        tabBarLabelStyle: { fontFamily: fonts.regular, fontSize: fontSizes.xs },
        tabBarHideOnKeyboard: true,
        tabBarStyle: hidden ? { display: 'none' } : { height: 70, paddingTop: spacing.xs },
        sceneStyle: { backgroundColor: colors.dark },
      }}
    >
      {tabScreens.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: tab.title,
            tabBarLabel: tab.title,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ color }) => <TabIcon source={tab.icon} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
