import { http, HttpResponse, type HttpHandler } from 'msw';

import { english } from '@core/strings/english';

// The product web site's pages that the welcome screen opens. The preview is its own web site,
// where these paths would otherwise boot the app again; both carry the app's terms text, the only
// policy text the app has.
export const SITE_PAGES = {
  '/terms-and-conditions/': 'Terms and Conditions',
  '/privacy-policy/': 'Privacy Policy',
} as const;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function pageOf(title: string): string {
  const sections = english.TERMS_CONDITION.map(
    (s) => `<h2>${escapeHtml(s.title)}</h2>\n<p>${escapeHtml(s.content)}</p>`,
  ).join('\n');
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
${sections}
</body>
</html>
`;
}

export const handlers: HttpHandler[] = Object.entries(SITE_PAGES).map(([path, title]) =>
  http.get(
    `*${path}`,
    () =>
      new HttpResponse(pageOf(title), { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  ),
);
