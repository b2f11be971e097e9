// The chunks a page loads before its first screen: the entry scripts of index.html and,
// transitively, the chunks they import statically (dynamic import() calls are not followed).
export function firstScreenChunks(html: string, read: (asset: string) => string): string[] {
  const entries = [...html.matchAll(/<script[^>]+src="\/?assets\/([^"]+\.js)"/g)].map((m) => m[1] as string);
  const seen = new Set<string>();
  const visit = (name: string): void => {
    if (seen.has(name)) return;
    seen.add(name);
    const code = read(name);
    // static imports only: `import … from "./x.js"` and bare `import "./x.js"`
    for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[^'"()]*?\bfrom\s*)?["']\.\/([^"']+\.js)["']/g)) {
      visit(m[1] as string);
    }
  };
  entries.forEach(visit);
  return [...seen];
}
