/*
 * Checks the confirm box through its text and its buttons' test ids: the body's style, the
 * callback behind each button, the disabled confirm button and a title given as an element. The
 * tests spread the same `alert` props and add or override what they need.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRehydrated } from '@test/render';

import { AlertModal } from './AlertModal';

describe('AlertModal', () => {
  // Holds no callbacks and no `confirmDisabled`; a test that needs them states them itself.
  const alert = {
    visible: true,
    title: 'Delete policy?',
    body: 'This cannot be undone.',
    cancelText: 'Cancel',
    confirmText: 'Delete',
  };

  it('asks its question with the body in medium bold and both buttons', async () => {
    const [onCancelPress, onConfirmPress] = [jest.fn(), jest.fn()];
    await renderRehydrated(<AlertModal {...alert} onCancelPress={onCancelPress} onConfirmPress={onConfirmPress} />);
    expect(screen.getByText('Delete policy?')).toBeOnTheScreen();
    expect(screen.getByText('This cannot be undone.')).toHaveStyle({ fontSize: 14, fontWeight: '500' });
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Cancel'));
    // One call each after both presses shows that neither button also fires the other's callback.
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  it('ignores the confirm button while it is disabled and still lets the user cancel', async () => {
    const [onCancelPress, onConfirmPress] = [jest.fn(), jest.fn()];
    await renderRehydrated(
      <AlertModal {...alert} confirmDisabled onCancelPress={onCancelPress} onConfirmPress={onConfirmPress} />,
    );
    fireEvent.press(screen.getByTestId('alertModalConfirm'));
    expect(onConfirmPress).not.toHaveBeenCalled();
    // The halved opacity is how the user sees that the button is off.
    expect(screen.getByTestId('alertModalConfirm')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('alertModalCancel'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  it('takes a drawn title', async () => {
    await renderRehydrated(<AlertModal {...alert} title={<Text>Drawn title</Text>} />);
    expect(screen.getByText('Drawn title')).toBeOnTheScreen();
  });
});
