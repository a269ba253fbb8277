import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { toggleVurPouch } from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ScreenNames } from '@/navigation/screenNames';
import { Text } from '@/shared/components/kit/Text';

import { VurPouch } from '../VurPouch';

/**
 * Both navigators are created once, outside the component; creating them during a render would
 * make new component types and remount the screens.
 */
const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();

// What the main screen does with the pouch: shows it while the store flag is up.
function PouchHost({ walletCreated }: { walletCreated: string }) {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.modal.vurPouchModal);
  if (!open) return <Text text="home" testID="test.home" />;
  // Closing only changes the store; the selector above then draws the home text again.
  return <VurPouch walletCreated={walletCreated} onClose={() => dispatch(toggleVurPouch(false))} />;
}

function ScannerStandIn() {
  const { params } = useRoute();
  // Writes the route's params as JSON, so a test can read from the screen what the pouch passed
  // along.
  return <Text text={JSON.stringify(params)} testID="test.scanner" />;
}

/** The pouch over a home page, in a home stack with the scanner's route. */
export function PouchTestApp({ walletCreated = 'true' }: { walletCreated?: string }) {
  // The home stack sits inside a root screen. The render callbacks, unlike `component`, let
  // `walletCreated` reach the pouch.
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={ScreenNames.EXPLORER}>
          {() => (
            <Home.Navigator screenOptions={{ headerShown: false }}>
              <Home.Screen name={ScreenNames.HOME}>
                {() => <PouchHost walletCreated={walletCreated} />}
              </Home.Screen>
              <Home.Screen name={ScreenNames.SCANNER_SCREEN} component={ScannerStandIn} />
            </Home.Navigator>
          )}
        </Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
}
