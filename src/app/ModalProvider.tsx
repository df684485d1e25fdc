/*
 * Holds one content node and one closable flag in state, draws them in a modal beside the
 * children, and hands the two functions that change them down through context. A second showModal
 * replaces the first content; nothing is queued.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { RModal } from '@components/RModal';

export interface ModalControl {
  showModal: (content: ReactNode, closable?: boolean) => void;
  closeModal: () => void;
}

const ModalContext = createContext<ModalControl | undefined>(undefined);

/** One app-wide modal whose content any screen below may set. */
export function ModalProvider({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<ReactNode>(null);
  const [closable, setClosable] = useState(true);

  // The flag is set on each call, so leaving it out after a locked modal gives a closable one
  // again.
  const showModal = useCallback((next: ReactNode, isClosable = true) => {
    setClosable(isClosable);
    setContent(next);
  }, []);
  const closeModal = useCallback(() => {
    setContent(null);
    setClosable(true);
  }, []);

  // Both callbacks are stable, so the value keeps its identity and new content does not re-render
  // the hook's users.
  const value = useMemo(() => ({ showModal, closeModal }), [showModal, closeModal]);
  return (
    <ModalContext.Provider value={value}>
      <RModal closable={closable} onClose={closeModal}>
        {content}
      </RModal>
      {children}
    </ModalContext.Provider>
  );
}

export function useModal(): ModalControl {
  const control = useContext(ModalContext);
  if (!control) throw new Error('useModal cannot be used outside ModalProvider!');
  return control;
}
