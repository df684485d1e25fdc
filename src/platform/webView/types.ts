import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to load; a new address loads the new page. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page inside the app, with its own scrolling and links. */
export type WebPage = ComponentType<WebPageProps>;
