/*
 * Mounts two real screens in a bottom tab navigator, with the starting tab chosen by the caller
 * and a test ID on each tab button.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';

import type { MainTabParamList } from '../../../src/navigation/types';
import { ProfileScreen } from '../../../src/screens/Profile/ProfileScreen';
import { StatisticsScreen } from '../../../src/screens/Statistics/StatisticsScreen';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and lose its screens' state.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

function BidsStub() {
  return <Text>bids</Text>;
}

/** The real statistics and profile tabs beside a stand-in for the ticket stack. */
export function Tabs({ initial }: { initial: keyof MainTabParamList }) {
  // The initial tab counts only at first mount; a later change of the prop does not switch tabs.
  return (
    <NavigationContainer>
      <Tab.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name="Statistic"
          component={StatisticsScreen}
          options={{ tabBarButtonTestID: 'tab-Statistic' }}
        />
        <Tab.Screen name="Bids" component={BidsStub} options={{ tabBarButtonTestID: 'tab-Bids' }} />
        <Tab.Screen
          name="Profile"
          component={ProfileScreen}
          options={{ tabBarButtonTestID: 'tab-Profile' }}
        />
      </Tab.Navigator>
    </NavigationContainer>
  );
}
