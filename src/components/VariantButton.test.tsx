/*
 * Renders the variant button with providers and checks its looks, its blocked states and the width
 * it holds while loading. Style checks on the button go through its test id, while label checks
 * find the text itself. The test renderer computes no layout, so the width cases send layout
 * events by hand, built by `layout` and fired at the row that `parts` finds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { renderWithProviders, testTheme } from '@test/render';

import { Button } from './VariantButton';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Walks down first children until the element type is a string, which marks a host element;
 * composite components have a function or object as type. Style checks and layout events then act
 * on the rendered view. A composite on the way must have an element as its first child.
 */
const hostOf = (node: Node): Node => (typeof node.type === 'string' ? node : hostOf(node.children[0] as Node));

// The touchable holds a zero-high spacer first, then the label row.
const parts = () => {
  // Both are looked up again on each call, so a check after a layout event or a rerender reads the
  // current tree.
  const [spacer, row] = (screen.getByTestId('v').children as Node[]).slice(0, 2).map(hostOf);
  return { spacer, row };
};

describe('variant Button', () => {
  it('draws the primary look by default', () => {
    renderWithProviders(<Button testID="v" text="Send" />);
    expect(screen.getByTestId('v')).toHaveStyle({
      backgroundColor: testTheme.colors.primary,
      borderRadius: 5,
      height: 45,
      padding: 10,
    });
    expect(screen.getByText('Send')).toHaveStyle({ color: '#FFFFFF', fontSize: 14 });
  });

  it('rounds the primary look with isRounded and draws the given icon after the label', () => {
    renderWithProviders(<Button testID="v" text="Go" isRounded Icon={<Text>icon</Text>} />);
    expect(screen.getByTestId('v')).toHaveStyle({ borderRadius: 30 });
    // Text content is joined in tree order, so 'Goicon' shows that the icon comes after the label.
    expect(screen.getByTestId('v')).toHaveTextContent('Goicon');
  });

  it('underlines a grey label without fill in the text look', () => {
    renderWithProviders(<Button testID="v" text="Skip" variant="text" />);
    expect(screen.getByTestId('v')).not.toHaveStyle({ backgroundColor: testTheme.colors.primary });
    expect(screen.getByText('Skip')).toHaveStyle({ color: '#707070', textDecorationLine: 'underline' });
  });

  it('adds nothing for an unknown variant', () => {
    renderWithProviders(<Button testID="v" text="Odd" variant="ghost" />);
    // The shared base and box styles still apply; just the variant's fill and label style are
    // absent.
    expect(screen.getByTestId('v')).toHaveStyle({ borderRadius: 5, height: 45 });
    expect(screen.getByTestId('v')).not.toHaveStyle({ backgroundColor: testTheme.colors.primary });
    expect(screen.getByText('Odd')).not.toHaveStyle({ fontSize: 14 });
  });

  it.each(['primary', 'text'])('greys the %s look at full opacity and ignores presses while disabled', (variant) => {
    const onPress = jest.fn();
    renderWithProviders(<Button testID="v" text="No" variant={variant} disabled onPress={onPress} />);
    // Grey wins over the primary fill because the disabled style follows the look in the style
    // list.
    expect(screen.getByTestId('v')).toHaveStyle({ backgroundColor: '#707070', opacity: 1 });
    fireEvent.press(screen.getByTestId('v'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of the label, keeps the fill and ignores presses while loading', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button testID="v" text="Save" loading onPress={onPress} Icon={<Text>icon</Text>} />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.UNSAFE_getByProps({ color: '#FFFFFF', size: 'small' })).toBeTruthy();
    // The grey fill hangs on `disabled` alone, so loading blocks presses without changing the
    // colour.
    expect(screen.getByTestId('v')).toHaveStyle({ backgroundColor: testTheme.colors.primary });
    fireEvent.press(screen.getByTestId('v'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a grey spinner for the text look', () => {
    renderWithProviders(<Button testID="v" variant="text" loading />);
    expect(screen.UNSAFE_getByProps({ color: '#707070', size: 'small' })).toBeTruthy();
  });

  it('keeps the width of its label once it starts loading', () => {
    const view = renderWithProviders(<Button testID="v" text="Save changes" />);
    fireEvent(parts().row, 'layout', layout(120));
    expect(parts().spacer).toHaveStyle({ width: 120, height: 0 });

    view.rerender(<Button testID="v" text="Save changes" loading />);
    // The spinner's own, smaller layout does not shrink the held width.
    fireEvent(parts().row, 'layout', layout(20));
    expect(parts().spacer).toHaveStyle({ width: 120 });
  });

  it('has only the spinner width when drawn loading from the start', () => {
    renderWithProviders(<Button testID="v" text="Save" loading />);
    // This layout arrives while loading and is ignored, so the spacer keeps its starting width of
    // 0.
    fireEvent(parts().row, 'layout', layout(20));
    expect(parts().spacer).toHaveStyle({ width: 0 });
  });

  it('passes size and width on to the touchable', () => {
    renderWithProviders(<Button testID="v" text="S" size="small" width={200} />);
    // Neither is turned into a style; both arrive as plain props through the rest spread.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props).toMatchObject({ size: 'small', width: 200 });
  });

  it('applies the caller style last', () => {
    renderWithProviders(
      <View>
        <Button testID="v" text="S" disabled style={{ backgroundColor: '#00FF00', height: 30 }} />
      </View>,
    );
    // The caller's green replaces the disabled grey, and 30 replaces the usual height of 45.
    expect(screen.getByTestId('v')).toHaveStyle({ backgroundColor: '#00FF00', height: 30 });
  });
});
