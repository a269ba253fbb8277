import 'react-native-get-random-values';
// the secure store starts opening before the rest of the app loads
import './src/core/platform/secureStore';

import { registerRootComponent } from 'expo';

import { AppRoot } from './src/AppRoot';
import { splash } from './src/core/platform/splash';

splash.keep();
registerRootComponent(AppRoot);
