/*
 * Opens the help popover by pressing its icon and checks its height, look and closing. Positions
 * are not checked here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, testTheme } from '@test/render';

import { InfoTooltip } from './InfoTooltip';

describe('InfoTooltip', () => {
  it('opens a 90 high popover with the text on tap and closes on the next tap', () => {
    renderWithProviders(<InfoTooltip tooltipText="Estimated from recent sales" />);
    // A closed modal draws none of its children, so the text is absent rather than hidden.
    expect(screen.queryByText('Estimated from recent sales')).toBeNull();

    fireEvent.press(screen.getByTestId('infoTooltip'));
    expect(screen.getByText('Estimated from recent sales')).toBeOnTheScreen();
    expect(screen.getByTestId('infoTooltipPopover')).toHaveStyle({
      height: 90,
      borderColor: testTheme.colors.primary,
      borderWidth: 1,
      backgroundColor: '#FFFFFF',
      paddingHorizontal: 10,
    });

    fireEvent.press(screen.getByTestId('infoTooltipBackdrop'));
    expect(screen.queryByText('Estimated from recent sales')).toBeNull();
  });

  // Height 0 falls back to 90; a set height is used as given.
  it.each([
    [0, 90],
    [140, 140],
  ])('with popupHeight %p opens a popover %p high', (popupHeight, height) => {
    renderWithProviders(<InfoTooltip tooltipText="t" popupHeight={popupHeight} />);
    fireEvent.press(screen.getByTestId('infoTooltip'));
    expect(screen.getByTestId('infoTooltipPopover')).toHaveStyle({ height });
  });

  it('draws a grey question mark of size 15', () => {
    renderWithProviders(<InfoTooltip tooltipText="t" />);
    // Icon receives the glyph as one object, so the name prop is matched on the font component it
    // draws.
    expect(screen.UNSAFE_getByProps({ name: 'question-circle' }).props).toMatchObject({ size: 15, color: '#989797' });
  });
});
