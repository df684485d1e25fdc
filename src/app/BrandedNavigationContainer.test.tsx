import { useTheme } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { brandingDetailKey } from '@backend/queries/branding';
import { config } from '@config';
import { createTestQueryClient } from '@test/render';

import { BrandedNavigationContainer } from './BrandedNavigationContainer';

function PrimaryColour() {
  return <Text testID="primary">{useTheme().colors.primary}</Text>;
}

describe('the brand theme of the navigation container', () => {
  it("uses the build's colour until the branding arrives, then the brand colour, and keeps it", async () => {
    const queryClient = createTestQueryClient();
    render(
      <QueryClientProvider client={queryClient}>
        <BrandedNavigationContainer>
          <PrimaryColour />
        </BrandedNavigationContainer>
      </QueryClientProvider>,
    );
    expect(screen.getByTestId('primary')).toHaveTextContent(`#${config.DEFAULT_THEME_COLOR_PRIMARY}`);

    const key = brandingDetailKey(config.AGENT_DOMAIN);
    await act(async () => {
      queryClient.setQueryData(key, { AdditionalColors: { brandColor: '#1F6FB2' }, themeColorHex: '#224466' });
    });
    expect(screen.getByTestId('primary')).toHaveTextContent('#1F6FB2');

    await act(async () => {
      queryClient.setQueryData(key, { AdditionalColors: { brandColor: 'blue-ish' }, themeColorHex: null });
    });
    expect(screen.getByTestId('primary')).toHaveTextContent('#1F6FB2');
  });
});
