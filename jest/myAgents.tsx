import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DeepLinkingProvider } from '@app/DeepLinkingProvider';
import { MyAgentsScreen } from '@screens/agent/MyAgentsScreen';
import type { AppStore } from '@store/createAppStore';

import { renderWithProviders, testTheme } from './render';

const Stack = createNativeStackNavigator();

/** My Agents on its own stack, under the deep-link state that a link names an agent through. */
export function renderMyAgentsScreen(store: AppStore) {
  return renderWithProviders(
    <NavigationContainer theme={testTheme}>
      <DeepLinkingProvider>
        <Stack.Navigator>
          <Stack.Screen name="MyAgentsScreen" component={MyAgentsScreen as never} />
        </Stack.Navigator>
      </DeepLinkingProvider>
    </NavigationContainer>,
    { store },
  );
}
