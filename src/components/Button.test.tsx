/*
 * Renders the basic button and its three wrappers inside the test providers and reads back the
 * resulting style, name and press behaviour. The first group fixes the order in which styles win:
 * the defaults, then the block and disabled looks, then caller styles, then a non-zero height. The
 * second group checks the colours each wrapper supplies and that disabling still works through it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, testTheme } from '@test/render';

import Button from './Button';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import { TertiaryButton } from './TertiaryButton';

const { colors } = testTheme;

describe('basic Button', () => {
  it('draws the label, fill and standard layout, and runs onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button idName="save" text="Save" textColor="#FFFFFF" buttonColor="#123456" onPress={onPress} />);
    const button = screen.getByTestId('save');
    expect(button).toHaveStyle({ width: '48%', height: 45, borderRadius: 5, backgroundColor: '#123456' });
    // The accessible name comes from idName, so it is 'save' in lower case and not the label
    // 'Save'.
    expect(button).toHaveAccessibleName('save');
    expect(screen.getByText('Save')).toHaveStyle({ fontSize: 14, color: '#FFFFFF' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws only its children without a text', () => {
    renderWithProviders(
      <Button idName="b">
        <Text>child</Text>
      </Button>,
    );
    // The exact match shows that no label text is drawn beside the child.
    expect(screen.getByTestId('b')).toHaveTextContent('child', { exact: true });
  });

  it('is drawn at half opacity and ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button idName="b" text="Go" disabled onPress={onPress} />);
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // 0 and undefined both keep the standard height of 45. For 60 the caller style also asks for 10,
  // and the drawn 60 shows that the height prop is applied after that style.
  it.each([
    [0, 45],
    [undefined, 45],
    [60, 60],
  ])('with height %p is %p high, even over a caller style', (height, drawn) => {
    renderWithProviders(<Button idName="b" height={height} style={height ? { height: 10 } : undefined} />);
    expect(screen.getByTestId('b')).toHaveStyle({ height: drawn });
  });

  it('spans the row with block and adds a grey half-point border unless a colour is given', () => {
    const view = renderWithProviders(<Button idName="b" block addBorder />);
    expect(screen.getByTestId('b')).toHaveStyle({ width: '100%', borderWidth: 0.5, borderColor: '#989797' });
    // Dropping block takes the width back from 100% to 48%, while the border now uses the given
    // colour instead of the grey fallback.
    view.rerender(<Button idName="b" addBorder borderColor="#FF0000" />);
    expect(screen.getByTestId('b')).toHaveStyle({ width: '48%', borderColor: '#FF0000' });
  });

  it('lets caller styles win over its own, and an explicit test id over idName', () => {
    // testID travels with the remaining props, which are spread after idName has set the id, so
    // 'explicit' replaces 'named'.
    renderWithProviders(
      <Button
        idName="named"
        testID="explicit"
        disabled
        style={[{ width: 80 }, { opacity: 0.2 }]}
        text="T"
        textStyle={[{ fontSize: 20 }]}
      />,
    );
    // Without the caller styles this disabled button would be 48% wide at opacity 0.5; 80 and 0.2
    // win because they come later in the style list.
    expect(screen.getByTestId('explicit')).toHaveStyle({ width: 80, opacity: 0.2 });
    expect(screen.getByText('T')).toHaveStyle({ fontSize: 20 });
  });
});

describe('button wrappers', () => {
  it('fills PrimaryButton with the brand colour and reverse text', () => {
    renderWithProviders(<PrimaryButton idName="p" text="OK" />);
    expect(screen.getByTestId('p')).toHaveStyle({ backgroundColor: colors.primary });
    expect(screen.getByText('OK')).toHaveStyle({ color: colors.textReverse });
  });

  it('lets a caller colour win on PrimaryButton', () => {
    // Both colours are given, so neither the brand fill nor the reverse text colour may show.
    renderWithProviders(<PrimaryButton idName="p" text="OK" buttonColor="#00AA00" textColor="#111111" />);
    expect(screen.getByTestId('p')).toHaveStyle({ backgroundColor: '#00AA00' });
    expect(screen.getByText('OK')).toHaveStyle({ color: '#111111' });
  });

  it('outlines SecondaryButton in the brand colour on white', () => {
    renderWithProviders(<SecondaryButton idName="s" text="Back" />);
    // The 0.5 width equals the basic button's border, here with the brand colour in place of its
    // grey default.
    expect(screen.getByTestId('s')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderColor: colors.primary,
      borderWidth: 0.5,
    });
    expect(screen.getByText('Back')).toHaveStyle({ color: colors.primary });
  });

  it('fills TertiaryButton with the light brand shade and white text', () => {
    renderWithProviders(<TertiaryButton idName="t" text="More" />);
    // Opacity 1 is checked as well, because the light look has to come from the colour and not
    // from the transparency that marks a disabled button.
    expect(screen.getByTestId('t')).toHaveStyle({ backgroundColor: colors.primaryLight, opacity: 1 });
    expect(screen.getByTestId('t')).toHaveAccessibleName('t');
    expect(screen.getByText('More')).toHaveStyle({ color: '#FFFFFF' });
  });

  // A wrapper has to hand disabled on to the button it draws: both the half opacity and the
  // blocked press depend on it.
  it.each([
    ['PrimaryButton', PrimaryButton],
    ['SecondaryButton', SecondaryButton],
    ['TertiaryButton', TertiaryButton],
  ])('%s is half transparent and ignores presses while disabled', (_name, Wrapper) => {
    const onPress = jest.fn();
    renderWithProviders(<Wrapper idName="w" text="X" disabled onPress={onPress} />);
    expect(screen.getByTestId('w')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('w'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
