/**
 * The address a marketing short link leads to: a plain GET (no app headers, no token) that
 * follows redirects. Null when the request fails or ends where it started.
 */
export async function resolveShortLink(link: string): Promise<string | null> {
  try {
    const response = await fetch(link, { method: "GET", redirect: "follow" });
    const finalUrl = response.url;
    if (!finalUrl || finalUrl === link) return null;
    return finalUrl;
  } catch {
    return null;
  }
}
