import 'react-native-gesture-handler';
import './src/app/startTranslations';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from './src/app/Root';
import { APP_NAME } from './src/config';

// The app's own name, and "main", which Expo's native shells and its web page start.
AppRegistry.registerComponent(APP_NAME.name, () => Root);
registerRootComponent(Root);
