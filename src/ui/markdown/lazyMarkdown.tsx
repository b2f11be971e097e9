import { Suspense, lazy } from 'react';
import type { MarkdownViewProps } from './MarkdownView';

// The markdown reader and view load with the first text a screen shows, never with the first
// screen. Until then the text takes no space.
const Loaded = lazy(async () => ({ default: (await import('./MarkdownView')).MarkdownView }));

export function MarkdownView(props: MarkdownViewProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
