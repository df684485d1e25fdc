import { NavigationContainer } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState, useSyncExternalStore, type ComponentProps } from 'react';

import { brandingDetailKey, type OwnBrandingDetail } from '@backend/queries/branding';
import { config } from '@config';
import { getTheme } from '@theme/getTheme';

import { primaryColourOf } from './themeFromBranding';

type ContainerProps = Omit<ComponentProps<typeof NavigationContainer<ReactNavigation.RootParamList>>, 'theme'>;

const DEFAULT_PRIMARY = `#${config.DEFAULT_THEME_COLOR_PRIMARY}`;

/**
 * The navigation container in the brand's theme: the build's default colour until the branding
 * record brings a readable one, which then holds. It reads the cached record without observing
 * the query: the app's own uses fetch it, and a query whose uses are all gone (the error fallback
 * took the tree down) stops retrying.
 */
export function BrandedNavigationContainer(props: ContainerProps) {
  const queryClient = useQueryClient();
  const subscribe = useCallback((onChange: () => void) => queryClient.getQueryCache().subscribe(onChange), [queryClient]);
  const branding = useSyncExternalStore(subscribe, () =>
    queryClient.getQueryData<OwnBrandingDetail>(brandingDetailKey(config.AGENT_DOMAIN)),
  );
  const requested = primaryColourOf(branding);
  const [primary, setPrimary] = useState(DEFAULT_PRIMARY);
  // A record that later loses its colours leaves the theme as it was.
  if (requested && requested !== primary) setPrimary(requested);
  const theme = useMemo(() => getTheme({ primary }), [primary]);

  return <NavigationContainer {...props} theme={theme} />;
}
