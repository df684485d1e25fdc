/*
 * Shares through context the id of the one open dropdown and the two functions that change it. A
 * dropdown compares its own id with open and calls the toggle when pressed; since there is a
 * single slot, storing a new id drops the former one.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** Any value that names a dropdown. */
export type DropdownId = unknown;

export interface DropdownsControl {
  /**
   * Undefined means that nothing is open.
   */
  open: DropdownId | undefined;
  onToggleFilterSelect: (id: DropdownId) => void;
  onClose: () => void;
}

/**
 * The undefined default lets the hook tell a missing provider from a real value.
 */
const DropdownsControlContext = createContext<DropdownsControl | undefined>(undefined);

/** Keeps which one dropdown of the app is open, so opening one closes any other. */
export function DropdownsControlProvider({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState<DropdownId | undefined>(undefined);

  const onToggleFilterSelect = useCallback((id: DropdownId) => {
    // The open id closes itself and another id takes its place: with 'price' open, 'beds' gives
    // 'beds', and 'beds' again gives undefined.
    setOpen(id === open ? undefined : id);
  }, [open]);
  const onClose = useCallback(() => setOpen(undefined), []);

  // Memoised so that consumers redraw only when open changes, not whenever the provider's parent
  // renders.
  const value = useMemo(
    () => ({ open, onToggleFilterSelect, onClose }),
    [open, onToggleFilterSelect, onClose],
  );
  return <DropdownsControlContext.Provider value={value}>{children}</DropdownsControlContext.Provider>;
}

export function useDropdownsControl(): DropdownsControl {
  const control = useContext(DropdownsControlContext);
  if (!control) throw new Error('useDropdownsControl cannot be used outside DropdownsControlProvider!');
  return control;
}

export default DropdownsControlProvider;
