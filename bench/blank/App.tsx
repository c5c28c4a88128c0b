// The smallest app of the same stack, the floor that the app's start-up is measured against:
// one tab navigator with two screens of text.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();

function First() {
  return (
    <View style={styles.screen}>
      <Text>Первый экран</Text>
    </View>
  );
}

function Second() {
  return (
    <View style={styles.screen}>
      <Text>Второй экран</Text>
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="First" component={First} options={{ title: 'Первый' }} />
          <Tab.Screen name="Second" component={Second} options={{ title: 'Второй' }} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
