import { registerRootComponent } from 'expo';
import { AppRegistry, InteractionManager, Platform } from 'react-native';

import App from './src/app/App';
import { appConfig } from './src/app/appConfig';

// Android starts the component registered under this name (see the MainActivity plugin).
AppRegistry.registerComponent(appConfig.name, () => App);

if (Platform.OS === 'web') {
  // The lists draw the cells around the viewport in tasks run after interactions. In the browser
  // those wait for an idle callback, which the browser may hold off for seconds while the user
  // scrolls; a list would then stop growing, leaving a page that comes in undrawn and the list
  // looking ended. With a deadline they run from a timer, much as Android runs them straight
  // after the interactions.
  InteractionManager.setDeadline(16);
  // In the browser Expo mounts the root component into the page itself.
  registerRootComponent(App);
}
