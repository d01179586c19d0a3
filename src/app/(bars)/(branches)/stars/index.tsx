export { WebViewRoutePage as default } from '@/widgets/webView/WebViewRoutePage';
