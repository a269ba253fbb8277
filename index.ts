import 'react-native-get-random-values';
// the secure store starts opening before the rest of the app loads
import './src/core/platform/secureStore';

import { registerRootComponent } from 'expo';

import { AppRoot } from './src/AppRoot';

registerRootComponent(AppRoot);
