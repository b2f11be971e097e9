/** The text with HTML's special characters escaped, for element content and quoted attributes. */
export function escapeHtml(text: string): string {
  // The ampersand must go first. Replaced later, it would escape the other replacements again: `<`
  // would become `&lt;` and then `&amp;lt;`.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * The button colours hang on the values `confirm` and `cancel`, which the authorize form also
 * submits as its action.
 */
const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f1ee; color: #1d1d1b; }
  main { max-width: 28rem; margin: 0 auto; padding: 1.5rem; }
  h1 { font-size: 1.5rem; }
  fieldset { border: 1px solid #c9c2bb; border-radius: 8px; padding: 1rem; background: #fff; }
  label { display: block; padding: 0.5rem 0; font-size: 1.05rem; }
  .actions { display: flex; gap: 0.75rem; margin-top: 1.25rem; }
  button { flex: 1; padding: 0.8rem; font-size: 1rem; border-radius: 8px; border: 1px solid #39134c; }
  button[value="confirm"] { background: #39134c; color: #fff; }
  button[value="cancel"] { background: #fff; color: #39134c; }
  [role="alert"] { color: #a3201b; }
`;

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape any text
 * they put into it.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="nb">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}
