import { WebView } from 'react-native-webview';

import { webAddress } from '@platform/urlOpener';

import type { WebPage, WebPageProps } from './types';

// Only an http(s) page is loaded; a record's "javascript:" or "file:" address shows nothing.
function NativeWebPage({ uri, style, testID }: WebPageProps) {
  const page = webAddress(uri);
  return page ? <WebView source={{ uri: page }} style={style} testID={testID} /> : null;
}

export const WebPageView = NativeWebPage satisfies WebPage;
