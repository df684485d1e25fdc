export { WebPageView } from './webView';
export type { WebPage, WebPageProps } from './types';
