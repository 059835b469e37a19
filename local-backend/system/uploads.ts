import { http, HttpResponse } from "msw";

import { apiUrl } from "../http";

// The local file store behind signed upload addresses, on the local server.
export const UPLOADS_URL = apiUrl("/uploads");

const UPLOADS_PATH = `${new URL(UPLOADS_URL).pathname}/`;
const uploads = new Map<string, number>();

export const signedUploadUrl = (key: string) =>
  `${UPLOADS_URL}/${key.split("/").map(encodeURIComponent).join("/")}?signature=local-${Date.now().toString(36)}`;

/** Sizes of what was uploaded, by key (for tests and developer tools). */
export const uploadedFiles = () => new Map(uploads);

export const uploadHandlers = [
  http.put(`${UPLOADS_URL}/*`, async ({ request }) => {
    const url = new URL(request.url);
    if (!url.searchParams.get("signature")) return new HttpResponse("Missing signature", { status: 403 });
    const bytes = await request.arrayBuffer();
    uploads.set(decodeURIComponent(url.pathname.slice(UPLOADS_PATH.length)), bytes.byteLength);
    return new HttpResponse(null, { status: 200 });
  }),
];
