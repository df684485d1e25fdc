/*
 * Drives the modal provider through a small page whose three buttons reach the modal through the
 * hook. The first two cases follow one path: a button sets the content and the closable flag, the
 * drawn output shows both, and closing, by the modal's own control or from code, empties it again.
 * The last case runs the hook alone, without a provider.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { renderWithProviders } from '@test/render';

import { ModalProvider, useModal } from './ModalProvider';

function Page() {
  const { showModal, closeModal } = useModal();
  return (
    <>
      <Text>page</Text>
      <TouchableOpacity testID="show" onPress={() => showModal(<Text>Hello</Text>)} />
      <TouchableOpacity testID="showLocked" onPress={() => showModal(<Text>Busy</Text>, false)} />
      <TouchableOpacity testID="close" onPress={closeModal} />
    </>
  );
}

describe('app-wide modal', () => {
  it('shows content closable by default and empties it through the close control', () => {
    renderWithProviders(
      <ModalProvider>
        <Page />
      </ModalProvider>,
    );
    expect(screen.queryByTestId('rModalClose')).toBeNull();
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rModalClose'));
    expect(screen.queryByText('Hello')).toBeNull();
    expect(screen.getByText('page')).toBeOnTheScreen();
  });

  it('offers no close control when asked not to, until closed from code', () => {
    renderWithProviders(
      <ModalProvider>
        <Page />
      </ModalProvider>,
    );
    fireEvent.press(screen.getByTestId('showLocked'));
    expect(screen.getByText('Busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('rModalClose')).toBeNull();
    // The page's own button still closes a locked modal, since closeModal does not look at the
    // closable flag.
    fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByText('Busy')).toBeNull();
    // Shown again without the second argument: the false of the locked modal must not carry over.
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByTestId('rModalClose')).toBeOnTheScreen();
  });

  it('refuses use outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useModal())).toThrow('useModal cannot be used outside ModalProvider!');
  });
});
