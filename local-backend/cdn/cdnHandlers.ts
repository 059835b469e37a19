/*
 * Answers the image host's GET requests by reading the named file from disk on every request. An
 * unlisted folder, a name outside the pattern and a file that cannot be read all end in the same
 * 404.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import { http, HttpResponse } from "msw";

import { apiUrl, jsonError } from "../http";

// The image host's sticker and promotion files, served from the folders next to this module.
const FOLDERS = new Set(["stickers", "promotions", "backgrounds"]);
/**
 * Allows one dot and no slash, so a name cannot climb out of its folder. The captured extension
 * picks the content type: "cake-2.png" gives "png".
 */
const FILE_NAME = /^[a-z0-9-]+\.(png|svg)$/;
const CONTENT_TYPES = { png: "image/png", svg: "image/svg+xml" } as const;

export const cdnHandlers = [
  http.get(apiUrl("/cdn/:folder/:name"), ({ params }) => {
    const folder = String(params.folder);
    const name = String(params.name);
    const match = FILE_NAME.exec(name);
    if (!FOLDERS.has(folder) || !match) return jsonError(404, "File not found");
    try {
      return new HttpResponse(readFileSync(path.join(__dirname, folder, name)), {
        headers: {
          "Content-Type": CONTENT_TYPES[match[1] as keyof typeof CONTENT_TYPES],
          "Cache-Control": "public, max-age=3600",
        },
      });
    } catch {
      return jsonError(404, "File not found");
    }
  }),
];
