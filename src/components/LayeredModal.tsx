import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';

// The modals shown, in the order they opened: the last one is on top.
let nextId = 0;
let shown: readonly number[] = [];
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const topmost = () => shown[shown.length - 1];
const setShown = (next: readonly number[]) => {
  shown = next;
  listeners.forEach((listener) => listener());
};

export interface LayeredModalProps extends ModalProps {
  /** The dialog's name for screen readers. */
  label: string;
}

/**
 * A modal with a name. The web keeps drawing a modal under one opened over it, no longer as a
 * dialog: it leaves the accessibility tree until it is on top again.
 */
export function LayeredModal({ label, visible = true, ...props }: LayeredModalProps) {
  const [id] = useState(() => nextId++);
  useEffect(() => {
    if (!visible) return undefined;
    setShown([...shown, id]);
    return () => setShown(shown.filter((other) => other !== id));
  }, [visible, id]);
  const top = useSyncExternalStore(subscribe, topmost, topmost);
  const covered = Platform.OS === 'web' && visible && top !== undefined && top !== id;
  return <Modal {...props} visible={visible} aria-label={label} aria-hidden={covered ? true : undefined} />;
}

export default LayeredModal;
