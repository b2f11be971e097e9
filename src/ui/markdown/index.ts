export { MarkdownView } from './lazyMarkdown';
export type { MarkdownStyles, MarkdownViewProps } from './MarkdownView';
export type { MarkdownBlock, MarkdownInline } from './parseMarkdown';
