/*
 * Runs the coordinator through its hook inside a real provider and reads the shared value after
 * each action. Actions are wrapped in act, and result.current is read again each time because
 * every change of the open dropdown yields a new value. The last test renders without the provider
 * to pin the error.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DropdownsControlProvider, useDropdownsControl } from './DropdownsControlProvider';

/**
 * Gives each rendered hook its own provider, so no open dropdown carries over between tests.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <DropdownsControlProvider>{children}</DropdownsControlProvider>
);

describe('dropdown coordinator', () => {
  it('starts with nothing open', () => {
    const { result } = renderHook(useDropdownsControl, { wrapper });
    expect(result.current.open).toBeUndefined();
  });

  it('leaves the second dropdown open after toggling two, and none after toggling it again', () => {
    const { result } = renderHook(useDropdownsControl, { wrapper });
    act(() => result.current.onToggleFilterSelect('price'));
    expect(result.current.open).toBe('price');
    act(() => result.current.onToggleFilterSelect('beds'));
    expect(result.current.open).toBe('beds');
    act(() => result.current.onToggleFilterSelect('beds'));
    expect(result.current.open).toBeUndefined();
  });

  it('closes whatever is open, keeping onClose stable and the value unchanged when nothing is open', () => {
    const { result } = renderHook(useDropdownsControl, { wrapper });
    const { onClose } = result.current;
    // A number serves as an id here, where the test before uses strings.
    act(() => result.current.onToggleFilterSelect(3));
    act(() => result.current.onClose());
    expect(result.current.open).toBeUndefined();
    expect(result.current.onClose).toBe(onClose);

    const before = result.current;
    act(() => result.current.onClose());
    // Identity is compared, not content: closing with nothing open must not hand a new object to
    // the consumers.
    expect(result.current).toBe(before);
  });

  it('fails at once with a plain message outside the provider', () => {
    function Orphan() {
      useDropdownsControl();
      return null;
    }
    // React logs errors thrown during rendering, so console.error is muted for this expected one
    // and restored afterwards.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow(
      'useDropdownsControl cannot be used outside DropdownsControlProvider!',
    );
    silence.mockRestore();
  });
});
