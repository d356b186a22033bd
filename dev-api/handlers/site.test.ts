/*
 * Fetches both policy pages and checks that each is HTML, headed by its own title and holding
 * every section title of the shared terms text.
 */
import { english } from '@core/strings/english';

it.each([
  ['/terms-and-conditions/', 'Terms and Conditions'],
  ['/privacy-policy/', 'Privacy Policy'],
])('serves %s as a plain page with the terms text', async (path, title) => {
  const response = await fetch(`http://127.0.0.1:8080${path}`);
  expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  const page = await response.text();
  expect(page).toContain(`<h1>${title}</h1>`);
  for (const section of english.TERMS_CONDITION)
    expect(page).toContain(`<h2>${section.title}</h2>`);
});
