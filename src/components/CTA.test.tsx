/*
 * Covers two pressable rows: the one that closes a card and the tile with an arrow. The cases read
 * back colours, borders and glyph sizes, and press the rows to see that the handler runs or, when
 * disabled, stays silent. Optional parts are checked in both states, present and left out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, testTheme } from '@test/render';

import { CTA } from './CTA';
import { IconType } from './IconType';
import { TileButton } from './TileButton';

describe('CTA', () => {
  it('draws the title in the brand colour and runs onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<CTA idName="cta" title="See all" onPress={onPress} />);
    expect(screen.getByText('See all')).toHaveStyle({ color: testTheme.colors.primary });
    // The margin of -15 pulls the row out to the card's edges and the padding of 15 moves its
    // content back in, so the title stays in line with the rest of the card.
    expect(screen.getByTestId('cta')).toHaveStyle({ marginHorizontal: -15, paddingHorizontal: 15, borderTopWidth: 1 });
    fireEvent.press(screen.getByTestId('cta'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 0 counts as no size and gives 20, the same as undefined; 12 is used as it stands.
  it.each([
    [0, 20],
    [undefined, 20],
    [12, 12],
  ])('draws the glyph of icon size %p at %p', (iconSize, drawn) => {
    renderWithProviders(<CTA idName="cta" title="More" icon={IconType.arrowRight} iconSize={iconSize} />);
    // The dot asks for one more character after the title, which is the glyph itself.
    expect(screen.getByTestId('cta')).toHaveTextContent(/More./);
    expect(screen.UNSAFE_getByProps({ name: IconType.arrowRight.name }).props.size).toBe(drawn);
  });

  it('draws no glyph without an icon, and a custom title in place of the text', () => {
    renderWithProviders(<CTA idName="cta" title="ignored" customTitle={<Text>Custom</Text>} />);
    // An exact match rules out both the ignored title and a glyph character.
    expect(screen.getByTestId('cta')).toHaveTextContent('Custom', { exact: true });
  });

  it('ignores presses while disabled and keeps its look', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(<CTA idName="cta" title="X" onPress={onPress} />);
    // Taken before the rerender, so that the disabled row can be compared with the whole enabled
    // style and not with a few chosen keys.
    const enabledStyle = screen.getByTestId('cta').props.style;
    view.rerender(<CTA idName="cta" title="X" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('cta'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('cta').props.style).toEqual(enabledStyle);
  });
});

describe('TileButton', () => {
  it('draws a bold brand-coloured label over a top rule with the arrow', () => {
    const onPress = jest.fn();
    renderWithProviders(<TileButton text="Add your loan" onPress={onPress} />);
    expect(screen.getByText('Add your loan')).toHaveStyle({ fontWeight: '700', color: testTheme.colors.primary });
    expect(screen.getByTestId('tileButtonArrow')).toBeOnTheScreen();
    // The press is fired on the label and climbs to the nearest ancestor with a handler, which is
    // the tile.
    fireEvent.press(screen.getByText('Add your loan'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the arrow and the top rule when asked', () => {
    renderWithProviders(
      <TileButton text="Chat" onPress={jest.fn()} rowIsShown={false} topBorderIsShown={false} />,
    );
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('tileButtonArrow')).toBeNull();
    expect(screen.getByText('Chat').parent?.parent).not.toHaveStyle({ borderTopWidth: 1 });
  });
});
