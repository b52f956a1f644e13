export { MarkdownViewer } from './MarkdownViewer';
