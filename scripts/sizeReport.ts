// The counting behind `npm run size`: which chunks of a build a launch loads before its first
// screen is drawn. Pure functions over the build's files and what the browser fetched.

// Static imports between chunks: `import … from "./x.js"` and bare `import "./x.js"`.
const STATIC_IMPORT = /(?:^|[;\n}])\s*import\s*(?:[^'"()]*?\bfrom\s*)?["']\.\/([^"']+\.js)["']/g;

/** The chunks `roots` name and, transitively, the chunks they import statically (dynamic import() calls are not followed). */
export function withStaticImports(roots: readonly string[], read: (asset: string) => string): string[] {
  const seen = new Set<string>();
  const visit = (name: string): void => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const m of read(name).matchAll(STATIC_IMPORT)) visit(m[1] as string);
  };
  roots.forEach(visit);
  return [...seen];
}

/** The chunks a page loads before anything runs: the entry scripts of index.html with their static imports. */
export function firstScreenChunks(html: string, read: (asset: string) => string): string[] {
  const entries = [...html.matchAll(/<script[^>]+src="\/?assets\/([^"]+\.js)"/g)].map((m) => m[1] as string);
  return withStaticImports(entries, read);
}

/** A fetch the page's resource timing recorded: its address, and when it started (ms from navigation start). */
export type FetchedResource = { name: string; startTime: number };

/** The build's chunks among `fetched` that started no later than `cut` (the first screen drawn), by file name. */
export function chunksFetchedBy(fetched: readonly FetchedResource[], cut: number): string[] {
  const names = fetched.flatMap(({ name, startTime }) => {
    if (startTime > cut) return [];
    const match = /^\/assets\/([^/]+\.js)$/.exec(new URL(name, 'http://page.invalid').pathname);
    return match ? [match[1] as string] : [];
  });
  return [...new Set(names)];
}

/**
 * What one launch loads before its first screen: the entry with its static imports, and every
 * chunk fetched before that screen was drawn (the start gate's preloads, the stack it opens and
 * its screen) with theirs, each chunk once. Sorted by name, so two runs print alike.
 */
export function launchChunks(
  html: string,
  read: (asset: string) => string,
  fetchedBefore: readonly string[],
): string[] {
  return withStaticImports([...firstScreenChunks(html, read), ...fetchedBefore], read).sort();
}

export type LaunchSize = { launch: string; chunks: { name: string; gzipBytes: number }[]; gzipBytes: number };

/** Each launch's chunks with their gzip sizes, and the launch's sum (each chunk once). */
export function launchSizes(
  launches: readonly { launch: string; chunks: readonly string[] }[],
  gzipBytesOf: (asset: string) => number,
): LaunchSize[] {
  return launches.map(({ launch, chunks }) => {
    const sized = [...new Set(chunks)].map((name) => ({ name, gzipBytes: gzipBytesOf(name) }));
    return { launch, chunks: sized, gzipBytes: sized.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0) };
  });
}
