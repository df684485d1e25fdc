import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { webAddress } from '@platform/urlOpener';

import type { WebPage, WebPageProps } from './types';

const styles = StyleSheet.create({ frame: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%' };

// The browser shows the page in a frame of its own; the frame's title names it for assistive tools.
// A frame runs what it is given: only an http(s) page gets one.
function BrowserWebPage({ uri, style, testID }: WebPageProps) {
  const page = webAddress(uri);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {page ? createElement('iframe', { src: page, title: testID ?? page, style: frameStyle }) : null}
    </View>
  );
}

export const WebPageView = BrowserWebPage satisfies WebPage;
