import './src/platform/gestureSetup';
import './src/app/startTranslations';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from './src/app/Root';
import { APP_NAME } from './src/config';
import { setUpKeyboardUse } from './src/platform/keyboardUse';
import { pushMessaging } from './src/platform/pushMessaging';

// The push library takes its handler of background messages before the root registers; the app needs none.
pushMessaging.setBackgroundMessageHandler(async () => {});

setUpKeyboardUse();

// The app's own name, and "main", which Expo's native shells and its web page start.
AppRegistry.registerComponent(APP_NAME.name, () => Root);
registerRootComponent(Root);
