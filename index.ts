import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appConfig } from './src/app/appConfig';
import App from './src/app/App';

// Android starts the component registered under this name (see the MainActivity plugin).
AppRegistry.registerComponent(appConfig.name, () => App);

// In the browser Expo mounts the root component into the page itself.
if (Platform.OS === 'web') registerRootComponent(App);
