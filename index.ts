import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { appConfig } from './src/app/appConfig';

// Android starts the component registered under this name (see the MainActivity plugin).
AppRegistry.registerComponent(appConfig.name, () => App);

// In the browser Expo mounts the root component into the page itself.
if (Platform.OS === 'web') registerRootComponent(App);
