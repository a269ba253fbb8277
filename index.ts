import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import { AppRoot } from './src/AppRoot';

registerRootComponent(AppRoot);
