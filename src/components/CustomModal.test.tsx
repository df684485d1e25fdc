/*
 * Renders the modal with the app's providers and checks what it shows when hidden, open, loading
 * and holding a toast. The helper button raises a real message through the same hook the app uses,
 * so the toast test covers the path from the hook to the popup inside the modal. Timers are faked
 * around each test, which lets a toast expire without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { renderRehydrated, testTheme } from '@test/render';

import { CustomModal } from './CustomModal';
import { useAppMessage } from './useAppMessage';

/**
 * Must be rendered inside the modal's providers, since it takes addMessage from the hook; pressing
 * it raises the toast the last test looks for.
 */
function SaveButton() {
  const { addMessage } = useAppMessage();
  return (
    <TouchableOpacity onPress={() => addMessage('Saved')}>
      <Text>save</Text>
    </TouchableOpacity>
  );
}

// Faked before rendering, so that timers started by the modal or its toast are under the test's
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomModal', () => {
  it('is hidden while not visible', async () => {
    await renderRehydrated(<CustomModal title="Edit home" />);
    expect(screen.queryByText('Edit home')).toBeNull();
  });

  it('draws header, title, subtitle and content in a box on a dark backdrop', async () => {
    await renderRehydrated(
      <CustomModal visible title="Edit home" subTitle="Correct the facts" customHeader={<Text>header</Text>}>
        <Text>form</Text>
      </CustomModal>,
    );
    // The joined text pins the order as well: custom header, title, subtitle, then children.
    expect(screen.getByTestId('customModalBox')).toHaveTextContent('headerEdit homeCorrect the factsform');
    expect(screen.getByText('Edit home')).toHaveStyle({ color: testTheme.colors.primary, fontSize: 16, fontWeight: '700' });
    expect(screen.getByText('Correct the facts')).toHaveStyle({ color: '#989797', fontSize: 11, fontWeight: '300' });
    expect(screen.getByTestId('customModalBackdrop')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0,0.8)' });
    expect(screen.getByTestId('customModalBox')).toHaveStyle({ paddingTop: 24, paddingBottom: 40 });
  });

  it('keeps its box visible under a translucent spinner while loading', async () => {
    const view = await renderRehydrated(
      <CustomModal visible title="Saving">
        <Text>form</Text>
      </CustomModal>,
    );
    expect(screen.queryByTestId('loadingScreen')).toBeNull();
    // The same tree is drawn again with only loading added, so the form has to survive the change
    // instead of being swapped for the spinner.
    view.rerender(
      <CustomModal visible loading title="Saving">
        <Text>form</Text>
      </CustomModal>,
    );
    expect(screen.getByText('form')).toBeOnTheScreen();
    expect(screen.getByTestId('loadingScreen')).toHaveStyle({ opacity: 0.8 });
  });

  it('shows a toast raised while it is open, inside the modal, and lets it time out', async () => {
    await renderRehydrated(
      <CustomModal visible title="Edit">
        <SaveButton />
      </CustomModal>,
    );
    fireEvent.press(screen.getByText('save'));
    // A pattern is used because the modal's text also holds the title and the button's label.
    expect(screen.getByTestId('customModal')).toHaveTextContent(/Saved/);
    // Advanced inside act so that the state change made by the toast's timer is drawn before the
    // next check.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
