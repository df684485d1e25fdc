/*
 * Drives the collapsible card through header presses and rerenders, then reads the result from the
 * drawn tree: the inside text, the icon name and the flattened styles. The card keeps its own open
 * state unless the caller holds it, so the cases cover both modes and then the icon choice and the
 * two container looks. A shared builder makes the element for the first render and for rerenders,
 * which keeps the mounted state alive between them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hostAbove } from '@test/hostAbove';
import { renderWithProviders } from '@test/render';

import { CollapsibleCard, type CollapsibleCardProps } from './CollapsibleCard';
import { IconType } from './IconType';

/**
 * The props are spread last, so a case can replace the id and label as well as add settings.
 */
const draw = (props: Partial<CollapsibleCardProps> = {}) => (
  <CollapsibleCard idName="section" label="Interior" {...props}>
    <Text>inside</Text>
  </CollapsibleCard>
);

/**
 * Lists which of the four glyphs are drawn. Comparing with a one-entry array therefore also proves
 * that none of the other three is on screen.
 */
const iconName = () =>
  ['plus-circle', 'minus-circle', 'chevron-down', 'chevron-up'].filter((name) => screen.UNSAFE_queryByProps({ name }));
// The drawn view that holds the header row: the card's box, or the plain container.
const container = () => hostAbove(screen.getByTestId('section'));
const press = () => fireEvent.press(screen.getByTestId('section'));

describe('CollapsibleCard', () => {
  it('opens and closes from its header, telling the caller after each toggle', () => {
    const onPress = jest.fn();
    renderWithProviders(draw({ onPress }));
    expect(screen.queryByText('inside')).toBeNull();
    expect(iconName()).toEqual([IconType.plusCircle.name]);
    press();
    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(iconName()).toEqual([IconType.minusCircle.name]);
    press();
    expect(screen.queryByText('inside')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // `isOpen: false` is a held value, not a missing one: the press leaves the card closed, and only
  // a rerender with a new `isOpen` changes it.
  it('follows `isOpen` when given, a header press only telling the caller', () => {
    const onPress = jest.fn();
    renderWithProviders(draw({ isOpen: false, onPress }));
    press();
    expect(screen.queryByText('inside')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.rerender(draw({ isOpen: true, onPress }));
    expect(screen.getByText('inside')).toBeOnTheScreen();
    screen.rerender(draw({ isOpen: false, onPress }));
    expect(screen.queryByText('inside')).toBeNull();
  });

  // `open` seeds the state once, so the rerender with `false` finds a mounted card that stays
  // open.
  it('reads `open` only when mounted', () => {
    renderWithProviders(draw({ open: true }));
    expect(screen.getByText('inside')).toBeOnTheScreen();
    screen.rerender(draw({ open: false }));
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  // `openIcon` is the icon drawn while the card is closed, hence chevron-down before the press and
  // chevron-up after it. One icon alone is ignored and the plus and minus pair stays.
  it.each([
    ['both icons', { openIcon: IconType.chevronDown, closedIcon: IconType.chevronUp }, 'chevron-down', 'chevron-up'],
    ['only one icon', { openIcon: IconType.chevronDown }, 'plus-circle', 'minus-circle'],
  ])('uses custom icons only when given %s', (_case, icons, closedName, openName) => {
    renderWithProviders(draw(icons));
    expect(iconName()).toEqual([closedName]);
    press();
    expect(iconName()).toEqual([openName]);
  });

  // The radius of 6 holds in both states, which shows that the caller's style is merged over the
  // card's own look instead of replacing it.
  it('applies its style to the card only while open', () => {
    renderWithProviders(draw({ style: { backgroundColor: '#123456' } }));
    expect(container()).toHaveStyle({ backgroundColor: '#FFFFFF', borderRadius: 6 });
    press();
    expect(container()).toHaveStyle({ backgroundColor: '#123456', borderRadius: 6 });
  });

  // The bottom padding of 9 comes from the caller's interior style, applied last; the zero top
  // spacing comes from the stripped variant. The missing radius shows that no card box is drawn.
  it('as a stripped container keeps its style and sheds the interior spacing', () => {
    renderWithProviders(draw({ stripCardStyling: true, open: true, style: { marginBottom: 4 }, interiorStyle: { paddingBottom: 9 } }));
    const interior = hostAbove(screen.getByText('inside'));
    expect(interior).toHaveStyle({ marginTop: 0, paddingTop: 0, paddingBottom: 9, borderTopWidth: 1 });
    expect(screen.getByTestId('section')).toHaveStyle({ paddingBottom: 10, borderTopWidth: 0, marginTop: 0 });
    expect(container()).toHaveStyle({ marginBottom: 4, paddingTop: 10 });
    expect(container()).not.toHaveStyle({ borderRadius: 6 });
  });
});
