const BASE = 'http://127.0.0.1:8080/api/v1/';

/** Posts a multipart form to the stand-in, as the app does; the status and the parsed body. */
export async function standInPost(
  path: string,
  fields: Record<string, string | Blob>,
  token?: string | null,
) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const response = await fetch(`${BASE}${path}`, {
    method: 'POST',
    body: form,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, body: await response.json() };
}
