import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { ChatMessagesProvider, useChatMessages } from '@app/ChatMessagesProvider';
import { DropdownsControlProvider } from '@components/DropdownsControlProvider';
import { agentMlsDetailsKey } from '@backend/queries/mlsDetail';
import type { RootState } from '@store/rootReducer';
import listingReducer from '@store/slices/listing';

import { chatProbe, holdWidgetRecords, type WidgetRecords } from './listingWidgets';
import { createTestQueryClient, renderWithProviders, testTheme } from './render';
import { agentSam, homeownerA, signedInState } from './shell';

export type ScreenNavigationRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** A screen that only names its route and parameters, standing in for the screens a listing screen opens. */
export function RouteNameScreen({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`screen:${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function ChatProbe() {
  const messages = useChatMessages();
  useEffect(() => {
    chatProbe.current = messages;
  });
  return null;
}

export interface ListingScreenOptions extends WidgetRecords {
  /** The agent's MLS list is not held: the screen asks the back end for it. */
  mlsFromBackEnd?: boolean;
  params?: object;
  /** Further routes of the stack, each drawn as its name; "MyHomeScreen" among them lets a redirect land. */
  otherRoutes?: string[];
}

const Stack = createNativeStackNavigator();

/**
 * Renders a listing screen as the first screen of a stack, for the signed-in homeowner A under the
 * app's providers, the chat context and the widgets' records.
 */
export function renderListingScreen(name: string, screen: ComponentType<never>, options: ListingScreenOptions = {}) {
  const {
    params,
    otherRoutes = ['ListingDetailPhotosScreen', 'ListingVTourScreen', 'Agent'],
    mlsFromBackEnd = false,
    ...records
  } = options;
  const queryClient = createTestQueryClient();
  holdWidgetRecords(queryClient, records);
  if (mlsFromBackEnd)
    queryClient.removeQueries({
      queryKey: agentMlsDetailsKey(agentSam.Links?.companyWebsite ?? ''),
    });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const listing = listingReducer(undefined, { type: '@@test/init' });
  const preloadedState: Partial<RootState> = {
    ...signedInState(),
    cognitoIdenties: {
      isLoading: false,
      isFetching: false,
      hasErrors: false,
      assignableAgents: [{ contactId: homeownerA.contactId }],
    },
    listing:
      records.savedMarks === undefined
        ? listing
        : {
            ...listing,
            savedListings: {
              data: records.savedMarks,
              loading: false,
              error: null,
            },
            viewedListings: { data: records.savedMarks, loading: false },
          },
    ...records.state,
  };
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef} theme={testTheme}>
      <ChatMessagesProvider>
        <DropdownsControlProvider>
          <ChatProbe />
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={screen as ComponentType<object>} initialParams={params} />
            {otherRoutes.filter((route) => route !== name).map((route) => (
              <Stack.Screen key={route} name={route} component={RouteNameScreen as ComponentType<object>} />
            ))}
          </Stack.Navigator>
        </DropdownsControlProvider>
      </ChatMessagesProvider>
    </NavigationContainer>,
    { preloadedState, queryClient },
  );
  return { ...view, navigationRef, queryClient };
}

export { chatProbe };
