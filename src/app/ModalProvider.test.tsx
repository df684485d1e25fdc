import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { act } from 'react';

import { renderWithProviders } from '@test/render';

import { ModalProvider, useModal } from './ModalProvider';

let control: ReturnType<typeof useModal>;
function Grab() {
  control = useModal();
  return <Text>page</Text>;
}

describe('app-wide modal', () => {
  it('shows content closable by default and empties it through the close control', () => {
    renderWithProviders(
      <ModalProvider>
        <Grab />
      </ModalProvider>,
    );
    expect(screen.queryByTestId('rModalClose')).toBeNull();
    act(() => control.showModal(<Text>Hello</Text>));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rModalClose'));
    expect(screen.queryByText('Hello')).toBeNull();
    expect(screen.getByText('page')).toBeOnTheScreen();
  });

  it('offers no close control when asked not to, until closed from code', () => {
    renderWithProviders(
      <ModalProvider>
        <Grab />
      </ModalProvider>,
    );
    act(() => control.showModal(<Text>Busy</Text>, false));
    expect(screen.getByText('Busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('rModalClose')).toBeNull();
    act(() => control.closeModal());
    expect(screen.queryByText('Busy')).toBeNull();
    act(() => control.showModal(<Text>Again</Text>));
    expect(screen.getByTestId('rModalClose')).toBeOnTheScreen();
  });

  it('refuses use outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useModal())).toThrow('useModal cannot be used outside ModalProvider!');
  });
});
