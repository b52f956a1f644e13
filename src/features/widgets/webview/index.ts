export { WebViewPage, type WebViewPageProps } from './WebViewPage';
