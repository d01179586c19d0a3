export { WebViewRoutePage as default } from '@/widgets/web_view/WebViewRoutePage';
