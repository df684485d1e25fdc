import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

export interface InlineLinkProps {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A link inside a line of text. The web draws it as a span: its role makes it a keyboard stop,
 * and Enter follows it as a press would.
 */
export function InlineLink({ onPress, style, testID, children }: InlineLinkProps) {
  const keyboard =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key?: string }) => {
            if (event.key === 'Enter') onPress();
          },
        }
      : {};
  return (
    <Text style={style} accessibilityRole="link" onPress={onPress} testID={testID} {...keyboard}>
      {children}
    </Text>
  );
}

export default InlineLink;
