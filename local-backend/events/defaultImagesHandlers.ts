/*
 * Serves a fixed set of PNG event pictures in two steps: a caller whom authorise accepts reads the
 * list of names and addresses, and each address then returns the file's bytes from the folder
 * beside the module. One name array feeds both the list and the file check.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import { http, HttpResponse } from "msw";

import { authorise } from "../auth";
import { apiUrl, jsonError } from "../http";

// The default event pictures, packaged beside this module.
const FOLDER = "defaultImages";
export const DEFAULT_IMAGE_NAMES = ["party-confetti", "party-sunset", "party-night"] as const;
const FILE_NAME = /^[a-z-]+\.png$/;

const fileUrl = (name: string) => apiUrl(`/events/config/default-images/files/${name}.png`);

export const defaultImagesHandlers = [
  http.get(apiUrl("/events/config/default-images"), ({ request }) => {
    const { error } = authorise(request);
    if (error) return error;
    return HttpResponse.json(DEFAULT_IMAGE_NAMES.map((name) => ({ name, url: fileUrl(name) })));
  }),
  // Picture files load without a token, as from an image host.
  http.get(apiUrl("/events/config/default-images/files/:name"), ({ params }) => {
    const name = String(params.name);
    // The match against known names keeps the path inside the folder: "party-night.png" passes,
    // "../x.png" fails both tests.
    if (!FILE_NAME.test(name) || !DEFAULT_IMAGE_NAMES.some((known) => `${known}.png` === name))
      return jsonError(404, "File not found");
    return new HttpResponse(readFileSync(path.join(__dirname, FOLDER, name)), {
      headers: { "Content-Type": "image/png", "Cache-Control": "public, max-age=3600" },
    });
  }),
];
