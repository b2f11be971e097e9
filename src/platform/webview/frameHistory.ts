// What the web view knows of the pages a frame has shown. A browser cannot read a sandboxed
// frame's address or history, so the list holds the page the web view loaded and each new
// address the page itself reported; a page that reports nothing is only known to have loaded.

/** How an entry is shown again: the app's own copy of a fetched page, or its address. */
export type FrameContent = { srcdoc: string } | { src: string };

export type FrameEntry = { url: string; content: FrameContent };

export type FrameHistory = readonly FrameEntry[];

export const startHistory = (entry: FrameEntry): FrameHistory => [entry];

export const currentEntry = (history: FrameHistory): FrameEntry | undefined => history.at(-1);

export const canGoBack = (history: FrameHistory): boolean => history.length > 1;

/** The page reported `url`: a new entry unless it is where the frame already stands. */
export function reportLocation(history: FrameHistory, url: string): FrameHistory {
  if (currentEntry(history)?.url === url) return history;
  return [...history, { url, content: { src: url } }];
}

/** The history one step back, or undefined when there is nothing to go back to. */
export const stepBack = (history: FrameHistory): FrameHistory | undefined =>
  canGoBack(history) ? history.slice(0, -1) : undefined;
