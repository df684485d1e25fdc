/*
 * Checks when useStyleSheet builds a sheet, by rendering a probe under a ThemeProvider and
 * recording what the hook returns at each render. The factory is a mock made once at module level,
 * so its identity stays fixed and only the theme can cause a rebuild. A second test passes the
 * shared presets through the same hook.
 */
import { ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import appStyles from './appStyles';
import { getTheme } from './getTheme';
import type { Theme } from './types';
import { useStyleSheet } from './useStyleSheet';

const createStyles = jest.fn((theme: Theme) =>
  StyleSheet.create({ title: { color: theme.colors.primary } }),
);

const seen: unknown[] = [];
function Probe({ tick }: { tick: number }) {
  const styles = useStyleSheet(createStyles);
  seen.push(styles);
  return <Text style={styles.title}>{tick}</Text>;
}

const ui = (theme: Theme, tick: number) => (
  <ThemeProvider value={theme}>
    <Probe tick={tick} />
  </ThemeProvider>
);

beforeEach(() => {
  seen.length = 0;
  // Clearing drops the recorded calls but keeps the factory's implementation, which a reset would
  // remove.
  createStyles.mockClear();
});

describe('useStyleSheet', () => {
  it('reuses the sheet while the theme stays and rebuilds it for a new theme', () => {
    const first = getTheme({ primary: '#1F6FB2' });
    const view = render(ui(first, 1));
    // Passes the same theme object with a new tick, so Probe renders again while the hook's
    // dependencies stay equal.
    view.rerender(ui(first, 2));
    expect(seen[1]).toBe(seen[0]);
    expect(createStyles).toHaveBeenCalledTimes(1);

    const second = getTheme({ primary: '#AA3300' });
    view.rerender(ui(second, 3));
    expect(seen[2]).not.toBe(seen[0]);
    expect(view.getByText('3')).toHaveStyle({ color: '#AA3300' });
  });

  it('gives presets the brand colour of the current theme', () => {
    function Preset() {
      const presets = useStyleSheet(appStyles.presets);
      return <Text style={presets.title}>preset</Text>;
    }
    const view = render(
      <ThemeProvider value={getTheme({ primary: '#1F6FB2' })}>
        <Preset />
      </ThemeProvider>,
    );
    expect(view.getByText('preset')).toHaveStyle({ color: '#1F6FB2', fontSize: 16, fontWeight: '700' });
  });
});
