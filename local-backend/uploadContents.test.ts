/*
 * Uploads a large picture to a local server that runs on a port and keeps its data in a temporary
 * folder, then checks where the bytes went. The row in memory may hold just their size, while the
 * address in the reply must serve them whole. Closing the server and starting it again in the same
 * folder shows that they were read from disk. The same test runs for event pictures and profile
 * photos.
 */
import fs from "node:fs";
import { get } from "node:http";
import os from "node:os";
import path from "node:path";

import { tokenFor } from "jest-kit";

import { JPEG_BYTES } from "../jest/fixtures/pictureBytes";
import { httpCall, startInFolder } from "./localServer/overHttp";
import type { LocalServer } from "./localServer/startLocalServer";
import { SEED_EVENTS } from "./seed/eventsSeed";
import { SEED_PARTIES } from "./seed/parties";
import { SEED_USERS } from "./seed/users";
import { server as inProcessServer } from "./server";
import { eventPicturesTable } from "./events/eventPictures";
import { profilePhotosTable } from "./media/profilePhotosTable";

// The local server keeps an upload's bytes in its store beside the rows, not in the rows it holds
// in memory, and serves them from there.
let dataDir: string;
let local: LocalServer;

// The requests here are meant for the server on a port, so the in-process one is shut down first.
beforeAll(() => inProcessServer.close());

beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "velto-event-pictures-"));
});

// The server is closed before its folder is removed, as it may still use the files in it.
afterEach(async () => {
  await local.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Keeps the newest server in `local`, so that after a restart both the reads and the clean-up use
 * that one and not the closed one.
 */
const start = async () => (local = await startInFolder(dataDir, () => undefined));

describe.each([
  {
    upload: "an event picture",
    path: `/events/${SEED_PARTIES.austin}/${SEED_EVENTS.dinner}/image`,
    sub: SEED_USERS.jonas,
    addressOf: (body: unknown) => (body as { customImageUrl: string }).customImageUrl,
    rows: () => eventPicturesTable.where(() => true),
    id: SEED_EVENTS.dinner,
  },
  {
    upload: "a profile photo",
    path: "/me/photo/",
    sub: SEED_USERS.maya,
    addressOf: (body: unknown) => (body as { picture: string }).picture,
    rows: () => profilePhotosTable.where(() => true),
    id: SEED_USERS.maya,
  },
])("$upload", ({ path: uploadPath, sub, addressOf, rows, id }) => {
  it("keeps its bytes out of the server's memory, and serves them from its store, after a restart too", async () => {
    await start();
    // Real JPEG bytes come first so that the upload is recognised as a picture; the 1 MiB of zeros
    // makes it large enough to stand out if it stayed in the row.
    const picture = Buffer.concat([JPEG_BYTES, Buffer.alloc(1024 * 1024)]);
    const upload = await httpCall(local.port, "PUT", uploadPath, {
      token: tokenFor(sub),
      body: picture.toString("base64"),
    });
    expect(upload.status).toBe(200);
    const address = new URL(addressOf(upload.body));

    // what the server holds in memory of it is its size
    const [row] = rows();
    expect(row).toMatchObject({ id, bytes: picture.byteLength });
    // As Base64 the picture would take about 1.4 million characters, so a row below 1000 cannot
    // contain it.
    expect(JSON.stringify(row).length).toBeLessThan(1000);

    // React Native's test set-up replaces `fetch`: the bytes are read over plain HTTP
    const served = () =>
      new Promise<Buffer>((resolve, reject) => {
        // Just the path and query of the address are used. The port is looked up at each call,
        // since the restarted server may listen on another one.
        get(`http://127.0.0.1:${local.port}${address.pathname}${address.search}`, (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
          incoming.on("end", () => resolve(Buffer.concat(chunks)));
        }).on("error", reject);
      });
    expect((await served()).equals(picture)).toBe(true);
    await local.close();
    await start();
    expect((await served()).equals(picture)).toBe(true);
  });
});
