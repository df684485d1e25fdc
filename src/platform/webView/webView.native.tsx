import { WebView } from 'react-native-webview';

import type { WebPage, WebPageProps } from './types';

function NativeWebPage({ uri, style, testID }: WebPageProps) {
  return <WebView source={{ uri }} style={style} testID={testID} />;
}

export const WebPageView = NativeWebPage satisfies WebPage;
