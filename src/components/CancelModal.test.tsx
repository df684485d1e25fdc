/*
 * Exercises the message box in its plain form with one, two and three buttons, and in its e-mail
 * form with a picture and a close cross. Fill and outline are compared through two shared style
 * samples, since the look of the first button depends on whether a third exists. The handlers are
 * mocks that do not hide the box, which shows that visibility rests with showModal alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, testTheme } from '@test/render';

import { CancelModal } from './CancelModal';

const { primary } = testTheme.colors;
/**
 * Style samples for the two button looks. toHaveStyle checks just the listed keys, so sizes and
 * margins can be tested separately.
 */
const filled = { backgroundColor: primary };
const outlined = { backgroundColor: '#FFFFFF', borderWidth: 0.5, borderColor: 'rgba(152, 151, 151,0.4)' };

describe('CancelModal', () => {
  it('is hidden while showModal is off', () => {
    // showModal is left out here, so this also checks that the box starts hidden by default.
    renderWithProviders(<CancelModal title="Quit?" button2="Yes" />);
    expect(screen.queryByText('Quit?')).toBeNull();
  });

  // button2 is the one button that is drawn without a condition; the other two need a label.
  it('shows a single filled button with only button2', () => {
    renderWithProviders(<CancelModal showModal title="Error" subtitle="Try again" button2="Okay" />);
    expect(screen.getByText('Error')).toHaveStyle({ color: primary, fontSize: 16, fontWeight: '700' });
    expect(screen.getByText('Try again')).toHaveStyle({ fontWeight: '500' });
    expect(screen.getByTestId('cancelModalButton2')).toHaveStyle({ ...filled, height: 48 });
    expect(screen.getByText('Okay')).toHaveStyle({ color: '#FFFFFF', fontWeight: '300' });
    expect(screen.queryByTestId('cancelModalButton1')).toBeNull();
    expect(screen.queryByTestId('cancelModalButton3')).toBeNull();
  });

  // Without button3 the first button is the lesser choice and gets the outline, so the filled one
  // stands out.
  it('outlines the first of two buttons', () => {
    renderWithProviders(<CancelModal showModal button1="Cancel" button2="Yes, return home" />);
    expect(screen.getByTestId('cancelModalButton1')).toHaveStyle(outlined);
    expect(screen.getByText('Cancel')).toHaveStyle({ color: primary });
    expect(screen.getByTestId('cancelModalButton2')).toHaveStyle(filled);
  });

  // Adding button3 turns button1 from outlined to filled, and the outline moves to the third
  // button below the row.
  it('fills the first two of three buttons and outlines the third below them', () => {
    const [onPress1, onPress2, onPress3] = [jest.fn(), jest.fn(), jest.fn()];
    renderWithProviders(
      <CancelModal
        showModal
        title="Select Source"
        button1="Pick from camera roll"
        button2="Take photo with camera"
        button3="Cancel"
        onPress1={onPress1}
        onPress2={onPress2}
        onPress3={onPress3}
      />,
    );
    expect(screen.getByTestId('cancelModalButton1')).toHaveStyle(filled);
    expect(screen.getByTestId('cancelModalButton2')).toHaveStyle(filled);
    expect(screen.getByTestId('cancelModalButton3')).toHaveStyle({ borderWidth: 0.5, marginTop: 10, height: 48 });
    // The third button sets no background of its own, so the outlined sample with its white fill
    // would not match. The case checks for the missing brand fill instead.
    expect(screen.getByTestId('cancelModalButton3')).not.toHaveStyle({ backgroundColor: primary });

    fireEvent.press(screen.getByText('Pick from camera roll'));
    fireEvent.press(screen.getByText('Take photo with camera'));
    fireEvent.press(screen.getByText('Cancel'));
    // One call for each mock shows that no button runs the handler of another.
    expect([onPress1, onPress2, onPress3].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    // The caller hides the box; pressing alone leaves it up.
    expect(screen.getByText('Select Source')).toBeOnTheScreen();
  });

  describe('e-mail variant', () => {
    // Props shared by the e-mail cases; each case adds the handlers or picture it is about.
    const email = {
      showModal: true,
      showOnEmail: true,
      title: 'The email has been sent!',
      subtitle: 'Check your inbox',
      button2: 'Okay',
    };

    it('draws a centred black title and a close cross that does what button2 does', () => {
      const onPress2 = jest.fn();
      renderWithProviders(<CancelModal {...email} onPress2={onPress2} />);
      // The plain title uses the brand colour at size 16, so these values show that the e-mail
      // style replaces it completely.
      expect(screen.getByText(email.title)).toHaveStyle({ color: '#151515', fontSize: 24, width: 170, textAlign: 'center' });
      expect(screen.getByText('Okay')).toHaveStyle({ fontWeight: '500' });
      fireEvent.press(screen.getByTestId('cancelModalClose'));
      fireEvent.press(screen.getByText('Okay'));
      // One call comes from the cross and one from the button, since onCancel is absent and the
      // cross falls back to onPress2.
      expect(onPress2).toHaveBeenCalledTimes(2);
    });

    it('runs onCancel from the close cross when given', () => {
      const [onPress2, onCancel] = [jest.fn(), jest.fn()];
      renderWithProviders(<CancelModal {...email} onPress2={onPress2} onCancel={onCancel} />);
      fireEvent.press(screen.getByTestId('cancelModalClose'));
      expect(onCancel).toHaveBeenCalledTimes(1);
      // The fallback must give way once onCancel exists; running both would report one press
      // twice.
      expect(onPress2).not.toHaveBeenCalled();
    });

    it('draws a given Icon in place of the e-mail picture', () => {
      renderWithProviders(<CancelModal {...email} Icon={<Text>custom picture</Text>} />);
      expect(screen.getByText('custom picture')).toBeOnTheScreen();
    });

    // The cross belongs to showOnEmail, not to the presence of a handler or a button.
    it('has no close cross outside the e-mail variant', () => {
      renderWithProviders(<CancelModal showModal title="Plain" button2="Okay" />);
      expect(screen.queryByTestId('cancelModalClose')).toBeNull();
    });
  });
});
