// The product web site's pages that the app opens (terms, privacy policy). In the preview the web
// site setting is the preview's own origin, where these paths would otherwise boot the app again.

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** One plain HTML page: a heading, then each section's title and paragraph. */
export function renderSitePage({ title, sections }) {
  const body = sections
    .map((s) => `<h2>${escapeHtml(s.title)}</h2>\n<p>${escapeHtml(s.content)}</p>`)
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="icon" href="/favicon.ico">
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#262626}h1{color:#e8467c}h2{font-size:1rem}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}

/** Express middleware answering GET and HEAD for the pages' paths (with or without the final "/"). */
export function sitePages(pages = {}) {
  const byPath = new Map(
    Object.entries(pages).flatMap(([pagePath, page]) => {
      const html = renderSitePage(page);
      return [
        [pagePath, html],
        [pagePath.replace(/\/$/, ''), html],
      ];
    }),
  );
  return (req, res, next) => {
    const html = byPath.get(req.path);
    if (!html || (req.method !== 'GET' && req.method !== 'HEAD')) return next();
    res.set('Cache-Control', 'no-store');
    res.type('html').send(html);
  };
}
