/*
 * Checks the plain card and its pressable counterpart by finding a text or button and reading the
 * style of the box around it. The card cases cover when the title row and tooltip appear and how
 * shadow and caller styles combine. The pressable cases run through the iconStyle names, each of
 * which brings its own corners, margins and icon.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, testTheme } from '@test/render';

import { Card } from './Card';
import { IconType } from './IconType';
import { TouchableCard } from './TouchableCard';

/**
 * Climbs from the text node past its Text component to the view that holds it. This works for text
 * placed directly in the card, not for the title, which sits in a row of its own.
 */
const cardOf = (text: string) => screen.getByText(text).parent?.parent;

describe('Card', () => {
  it('draws a bordered, shadowed white box with a bold black title and its tooltip', () => {
    renderWithProviders(
      <Card title="Home value" tooltipText="How we estimate">
        <Text>body</Text>
      </Card>,
    );
    expect(screen.getByText('Home value')).toHaveStyle({ color: '#151515', fontWeight: '700', fontSize: 18 });
    expect(screen.getByTestId('infoTooltip')).toBeOnTheScreen();
    // Found through the body text for the same reason: the title's nearest view is the title row,
    // which has no border or shadow.
    const box = screen.getByText('body').parent?.parent;
    expect(box).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#E7E7E7',
      borderRadius: 6,
      padding: 15,
      marginHorizontal: 10,
      marginBottom: 20,
      shadowOpacity: 0.25,
      elevation: 5,
    });
  });

  // The tooltip sits inside the title row, so a tooltip text without a title is not shown at all.
  it('shows neither title row nor tooltip without a title', () => {
    renderWithProviders(
      <Card tooltipText="orphan">
        <Text>only</Text>
      </Card>,
    );
    expect(screen.queryByTestId('infoTooltip')).toBeNull();
    expect(cardOf('only')).toHaveTextContent('only', { exact: true });
  });

  // 0 is falsy, so a plain truth test on the title would drop it; this case guards against that.
  it('draws a numeric title, including 0', () => {
    renderWithProviders(<Card title={0} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it('keeps only the border with noShadow and applies the caller style last', () => {
    renderWithProviders(
      <Card noShadow style={[{ padding: 4 }]}>
        <Text>flat</Text>
      </Card>,
    );
    const box = cardOf('flat');
    // The caller's padding of 4 replaces the standard 15, while the border stays, because noShadow
    // removes just the shadow.
    expect(box).toHaveStyle({ borderWidth: 1, padding: 4 });
    expect(box).not.toHaveStyle({ shadowOpacity: 0.25 });
  });
});

describe('TouchableCard', () => {
  // Finds the row by role and accessible name, so each case also requires that the title names the
  // button.
  const row = (title: string) => screen.getByRole('button', { name: title });
  // Names the four corners one by one, because a single corner setting overrides the borderRadius
  // shorthand and a check of the shorthand would miss it.
  const corners = (radius: number) => ({
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  });

  it('runs onPress without arguments', () => {
    const onPress = jest.fn();
    renderWithProviders(<TouchableCard text="Open" onPress={onPress} />);
    fireEvent.press(row('Open'), { nativeEvent: {} });
    // The press is fired with an event object, yet the handler must receive nothing, so a caller
    // can pass a function whose optional arguments mean something else.
    expect(onPress).toHaveBeenCalledWith();
  });

  // A row lists just the keys that set its look apart. For example, 'minus' keeps a radius of 6
  // but squares the two lower corners, and 'minusFooter' squares all four. 'other' is an unknown
  // name, which gets round corners and the right arrow.
  it.each([
    ['plus', { borderRadius: 6, marginBottom: 20 }, 'plusDrawing'],
    ['minus', { borderRadius: 6, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }, 'minusDrawing'],
    ['plusFooter', { borderTopLeftRadius: 0, borderTopRightRadius: 0, marginBottom: 20 }, IconType.plusCircle.name],
    ['minusFooter', corners(0), IconType.minusCircle.name],
    ['edit', { borderTopLeftRadius: 0, marginTop: 0, marginBottom: 20 }, IconType.pen.name],
    ['arrow', { borderTopRightRadius: 0, marginTop: 0, marginBottom: 20 }, IconType.arrowRight.name],
    ['other', { borderRadius: 6 }, IconType.arrowRight.name],
  ])('with iconStyle %p has its look and icon', (iconStyle, look, icon) => {
    renderWithProviders(<TouchableCard text="Row" onPress={jest.fn()} iconStyle={iconStyle} />);
    expect(row('Row')).toHaveStyle(look);
    // Plus and minus are drawings with a test id; the rest are glyphs, found by their name prop
    // and then checked for size and colour.
    if (icon.endsWith('Drawing')) expect(screen.getByTestId(icon)).toBeOnTheScreen();
    else expect(screen.UNSAFE_getByProps({ name: icon }).props).toMatchObject({ size: 20, color: testTheme.colors.primary });
  });

  it('rounds all four corners and adds nothing without an iconStyle', () => {
    renderWithProviders(<TouchableCard text="Plain" onPress={jest.fn()} />);
    expect(row('Plain')).toHaveStyle({ borderRadius: 6 });
    expect(row('Plain')).not.toHaveStyle({ marginBottom: 20 });
  });

  // showAsLight thins the title to 500 for arrow and edit, but plus and minus keep the bold 700.
  it.each([
    ['plus', '700'],
    ['minus', '700'],
    ['arrow', '500'],
    ['edit', '500'],
  ] as const)('with showAsLight draws the %s title at weight %s', (iconStyle, weight) => {
    renderWithProviders(<TouchableCard text="T" onPress={jest.fn()} iconStyle={iconStyle} showAsLight />);
    expect(screen.getByText('T')).toHaveStyle({ fontWeight: weight, color: testTheme.colors.primary });
  });

  // The border is asked for together with an iconStyle, to show that the look of 'arrow' does not
  // override it.
  it('adds a light top border last', () => {
    renderWithProviders(<TouchableCard text="B" onPress={jest.fn()} iconStyle="arrow" topBorder />);
    expect(row('B')).toHaveStyle({ borderTopWidth: 1, borderTopColor: '#F5F5F5' });
  });
});
