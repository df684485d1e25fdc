/*
 * Drives the date dialog as a user would: sets a day in its field, presses confirm and inspects
 * what the callback received. The offset is fixed at 0, so results do not depend on the machine's
 * time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal } from './index';

const pick = (day: string, props: Partial<Parameters<typeof DatePickerModal>[0]> = {}) => {
  const onConfirm = jest.fn();
  render(
    <DatePickerModal
      isVisible
      timeZoneOffsetInMinutes={0}
      date={new Date('2026-12-30T15:30:00.000Z')}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
      {...props}
    />,
  );
  // The field is a raw `input` element, not a React Native component, so it is looked up by its
  // type.
  fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: day } });
  fireEvent.press(screen.getByTestId('datePickerConfirm'));
  return onConfirm;
};

describe('the browser date picker', () => {
  it('opens at the given UTC day and confirms the chosen day at the time it opened with', () => {
    const onConfirm = pick('2021-03-05');
    expect(onConfirm).toHaveBeenCalledWith(new Date('2021-03-05T15:30:00.000Z'));
  });

  it.each([
    ['a day before the earliest', '2026-12-30', false],
    ['the earliest day', '2026-12-31', true],
  ])('with an earliest day, %s is %s confirmed', (_case, day, confirmed) => {
    // Days compare as text: "2026-12-30" sorts before "2026-12-31" and is refused, while the equal
    // day passes.
    const onConfirm = pick(day, { minimumDate: new Date('2026-12-31T15:30:00.000Z') });
    expect(onConfirm).toHaveBeenCalledTimes(confirmed ? 1 : 0);
  });
});
