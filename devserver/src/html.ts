/** Escapes a text for an HTML body or attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small site page: a title, a body, an optional inline script and style sheet. */
export function sitePage(title: string, body: string, script = '', style = ''): string {
  return `<!doctype html>
<html lang="fr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${style ? `<style>${style}</style>` : ''}</head>
<body>${body}${script ? `<script>${script}</script>` : ''}</body>
</html>`;
}
