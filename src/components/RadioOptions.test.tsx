/*
 * Covers the segmented options and the single radio mark. Options are found by their radio role
 * and label, and selection is judged both by accessibility state and by the colours drawn, so a
 * change to either shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, testTheme } from '@test/render';
import { colorOpacityApplier } from '@theme/colorOpacityApplier';

import { RadioButton } from './RadioButton';
import { RadioOptions, type RadioOption } from './RadioOptions';

/**
 * One value is text and the other a number on purpose, so that the cases can tell strict
 * comparison from a loose one.
 */
const options: RadioOption<string | number>[] = [
  { label: 'One', value: '1' },
  { label: 'Two', value: 2 },
];

const optionOf = (label: string) => screen.getByRole('radio', { name: label });

describe('RadioOptions', () => {
  it('selects only an option of the very same value and type', () => {
    // The number 1 loosely equals the first option's "1", yet nothing may be selected; the number
    // 2 below matches exactly.
    renderWithProviders(<RadioOptions<string | number> options={options} selectedValue={1} />);
    expect(screen.queryAllByRole('radio', { selected: true })).toHaveLength(0);
    screen.rerender(<RadioOptions<string | number> options={options} selectedValue={2} />);
    expect(optionOf('Two')).toHaveStyle({ backgroundColor: colorOpacityApplier(testTheme.colors.primary, '0.3') });
    expect(screen.getByText('Two')).toHaveStyle({ color: testTheme.colors.primary, fontWeight: '700' });
    expect(optionOf('One')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByText('One')).toHaveStyle({ color: '#989797', fontWeight: '400' });
  });

  it('hands the pressed option value to onChange, and ignores presses without one', () => {
    const onChange = jest.fn();
    renderWithProviders(<RadioOptions options={options} onChange={onChange} />);
    fireEvent.press(optionOf('Two'));
    expect(onChange).toHaveBeenCalledWith(2);
    // Rendering again without `onChange` leaves the options pressable, and the press must then
    // pass without an error.
    screen.rerender(<RadioOptions options={options} />);
    expect(() => fireEvent.press(optionOf('One'))).not.toThrow();
  });

  it('draws an empty row without options', () => {
    renderWithProviders(<RadioOptions />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('RadioButton', () => {
  it('draws a dotted circle when selected and an empty one otherwise, in the brand colour', () => {
    renderWithProviders(<RadioButton isSelected />);
    expect(screen.getByTestId('radioSelected')).toHaveStyle({ color: testTheme.colors.primary, fontSize: 20 });
    // The explicit colour here replaces the brand colour that the first drawing fell back to.
    screen.rerender(<RadioButton color="#123456" />);
    expect(screen.getByTestId('radioUnselected')).toHaveStyle({ color: '#123456' });
  });
});
