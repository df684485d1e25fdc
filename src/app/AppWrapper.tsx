import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DropdownsControlProvider } from '@components/DropdownsControlProvider';
import { config } from '@config';
import { crashReporter, type NavigationInstrumentation } from '@platform/crashReporter';
import { getTheme } from '@theme/getTheme';
import type { Theme } from '@theme/types';

import { App } from './App';
import { ChatMessagesProvider } from './ChatMessagesProvider';
import { DeepLinkingProvider } from './DeepLinkingProvider';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallback } from './ErrorFallback';
import { ErrorWrapper } from './ErrorWrapper';
import { InitialHomeownerDataProvider } from './InitialHomeownerDataProvider';
import { ModalProvider } from './ModalProvider';
import { createAppNavigationRef } from './navigationRef';
import { NeedAppUpdateProvider } from './NeedAppUpdateProvider';
import { SearchSessionProvider } from './SearchSessionProvider';
import { UpdateModal } from './UpdateModal';
import { UserIdentifiedProvider } from './UserIdentifiedProvider';

export interface AppWrapperProps {
  queryClient: QueryClient;
  navigationInstrumentation: NavigationInstrumentation;
}

const initialTheme = (): Theme => getTheme({ primary: `#${config.DEFAULT_THEME_COLOR_PRIMARY}` });

// The user leaves the fallback through its own button; the boundary has nothing to undo.
const keepState = () => undefined;

/** The provider tree around the app; everything above the error boundary outlives a failure. */
export function AppWrapper({ queryClient, navigationInstrumentation }: AppWrapperProps) {
  const [theme, setAppTheme] = useState(initialTheme);
  const [navigationRef] = useState(createAppNavigationRef);
  const onReady = useCallback(
    () => navigationInstrumentation.registerNavigationContainer(navigationRef),
    [navigationInstrumentation, navigationRef],
  );

  return (
    <QueryClientProvider client={queryClient}>
      <crashReporter.TouchEventBoundary>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef} theme={theme} onReady={onReady}>
            <DeepLinkingProvider>
              <UserIdentifiedProvider>
                <NeedAppUpdateProvider>
                  <InitialHomeownerDataProvider>
                    <SearchSessionProvider>
                      <ChatMessagesProvider>
                        <ErrorBoundary FallbackComponent={ErrorFallback} onReset={keepState}>
                          <ErrorWrapper>
                            <ModalProvider>
                              <UpdateModal>
                                <DropdownsControlProvider>
                                  <App navigationRef={navigationRef} setAppTheme={setAppTheme} />
                                </DropdownsControlProvider>
                              </UpdateModal>
                            </ModalProvider>
                          </ErrorWrapper>
                        </ErrorBoundary>
                      </ChatMessagesProvider>
                    </SearchSessionProvider>
                  </InitialHomeownerDataProvider>
                </NeedAppUpdateProvider>
              </UserIdentifiedProvider>
            </DeepLinkingProvider>
          </NavigationContainer>
        </SafeAreaProvider>
      </crashReporter.TouchEventBoundary>
    </QueryClientProvider>
  );
}

export default AppWrapper;
