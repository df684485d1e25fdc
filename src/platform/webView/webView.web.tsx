import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPage, WebPageProps } from './types';

const styles = StyleSheet.create({ frame: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%' };

// The browser shows the page in a frame of its own; the frame's title names it for assistive tools.
function BrowserWebPage({ uri, style, testID }: WebPageProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', { src: uri, title: testID ?? uri, style: frameStyle })}
    </View>
  );
}

export const WebPageView = BrowserWebPage satisfies WebPage;
