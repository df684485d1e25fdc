import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DropdownsControlProvider } from '@components/DropdownsControlProvider';
import { crashReporter, type NavigationInstrumentation } from '@platform/crashReporter';

import { App } from './App';
import { BrandedNavigationContainer } from './BrandedNavigationContainer';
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
import { usePageLinking } from './usePageLinking';
import { UserIdentifiedProvider } from './UserIdentifiedProvider';

export interface AppWrapperProps {
  queryClient: QueryClient;
  navigationInstrumentation: NavigationInstrumentation;
}

// The user leaves the fallback through its own button; the boundary has nothing to undo.
const keepState = () => undefined;

/** The provider tree around the app; everything above the error boundary outlives a failure. */
export function AppWrapper({ queryClient, navigationInstrumentation }: AppWrapperProps) {
  const [navigationRef] = useState(createAppNavigationRef);
  const linking = usePageLinking();
  const onReady = useCallback(
    () => navigationInstrumentation.registerNavigationContainer(navigationRef),
    [navigationInstrumentation, navigationRef],
  );

  return (
    <QueryClientProvider client={queryClient}>
      <crashReporter.TouchEventBoundary>
        <SafeAreaProvider>
          <BrandedNavigationContainer ref={navigationRef} onReady={onReady} linking={linking}>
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
                                  <App navigationRef={navigationRef} />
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
          </BrandedNavigationContainer>
        </SafeAreaProvider>
      </crashReporter.TouchEventBoundary>
    </QueryClientProvider>
  );
}

export default AppWrapper;
