import { ThemeProvider } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { config } from '@config';
import { getTheme } from '@theme/getTheme';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The theme the root starts with before branding arrives; tests read its colours. */
export const testTheme = getTheme({ primary: `#${config.DEFAULT_THEME_COLOR_PRIMARY}` });

/** The providers every screen runs under; later layers add theirs here so tests render through them. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider value={testTheme}>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: AppProviders, ...options });
}
