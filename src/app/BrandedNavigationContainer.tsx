import { NavigationContainer } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState, type ComponentProps } from 'react';

import { brandingDetailKey, fetchBrandingDetail } from '@backend/queries/branding';
import { recordQueryOptions } from '@backend/queries/recordOptions';
import { config } from '@config';
import { getTheme } from '@theme/getTheme';

import { primaryColourOf } from './themeFromBranding';

type ContainerProps = Omit<ComponentProps<typeof NavigationContainer>, 'theme'>;

const DEFAULT_PRIMARY = `#${config.DEFAULT_THEME_COLOR_PRIMARY}`;

/**
 * The navigation container in the brand's theme: the build's default colour until the branding
 * record brings a readable one, which then holds. It only watches the record; the app's own use
 * of the branding fetches it.
 */
export function BrandedNavigationContainer(props: ContainerProps) {
  const domain = config.AGENT_DOMAIN;
  const { data: branding } = useQuery({
    queryKey: brandingDetailKey(domain),
    queryFn: () => fetchBrandingDetail(domain),
    enabled: false,
    ...recordQueryOptions,
  });
  const requested = primaryColourOf(branding);
  const [primary, setPrimary] = useState(DEFAULT_PRIMARY);
  // A record that later loses its colours leaves the theme as it was.
  if (requested && requested !== primary) setPrimary(requested);
  const theme = useMemo(() => getTheme({ primary }), [primary]);

  return <NavigationContainer {...props} theme={theme} />;
}
