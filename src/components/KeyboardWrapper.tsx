/*
 * Puts its children in the header of a list without rows, so they sit in a scroll view that can be
 * moved by code. When the keyboard shows, the focused input is measured and the list scrolls by
 * the amount the keyboard would cover. That works from the current scroll position, which the
 * scroll handler records.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// Room kept between a focused input and the top of the keyboard.
const EXTRA_SCROLL = 75;

export interface KeyboardWrapperProps {
  children?: ReactNode;
  scrollEnabled?: boolean;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
  header: { flexGrow: 1, width: '100%' },
});

const noRows: never[] = [];
const noRow = () => null;

/** Holds its children at full size and scrolls a focused input above the keyboard. */
export function KeyboardWrapper({ children, scrollEnabled = false }: KeyboardWrapperProps) {
  const listRef = useRef<FlatList<never>>(null);
  // A ref, so that scrolling causes no render and the keyboard listener, set up once, still reads
  // the latest position.
  const offset = useRef(0);
  // Becomes the minimum height of the children's box, so short content still fills the list; 0
  // until the first layout.
  const [listHeight, setListHeight] = useState(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const onShow = (event: KeyboardEvent) => {
      // Android resizes the window for the keyboard; iOS lays it over the content.
      if (Platform.OS === 'ios') setKeyboardHeight(event.endCoordinates.height);
      const input = TextInput.State.currentlyFocusedInput();
      if (!input?.measureInWindow) return;
      input.measureInWindow((_x, y, _width, height) => {
        // With the list at 100, an input at y 600 and 40 high and the keyboard top at 500, the
        // overlap is 640 + 75 - 500 = 215 and the list goes to 315. At 0 or below the input
        // already has its room and nothing moves.
        const overlap = y + height + EXTRA_SCROLL - event.endCoordinates.screenY;
        if (overlap > 0) listRef.current?.scrollToOffset({ offset: offset.current + overlap, animated: true });
      });
    };
    const shown = Keyboard.addListener('keyboardDidShow', onShow);
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  return (
    <FlatList
      ref={listRef}
      data={noRows}
      renderItem={noRow}
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: keyboardHeight }]}
      ListHeaderComponentStyle={styles.header}
      ListHeaderComponent={<View style={[styles.header, { minHeight: listHeight }]}>{children}</View>}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      scrollEnabled={scrollEnabled}
      testID="keyboardWrapper"
    />
  );
}

export default KeyboardWrapper;
