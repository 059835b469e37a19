import fs from "node:fs";
import { get } from "node:http";
import os from "node:os";
import path from "node:path";

import { tokenFor } from "jest-kit";

import { JPEG_BYTES } from "../../jest/fixtures/pictureBytes";
import { httpCall, startInFolder } from "../localServer/overHttp";
import type { LocalServer } from "../localServer/startLocalServer";
import { SEED_EVENTS } from "../seed/eventsSeed";
import { SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";
import { server as inProcessServer } from "../server";
import { eventPicturesTable } from "./eventPictures";

// The local server keeps an event picture's bytes in its store beside the rows, not in the rows
// it holds in memory, and serves them from there, after a restart too.
let dataDir: string;
let local: LocalServer;

beforeAll(() => inProcessServer.close());

beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "velto-event-pictures-"));
});

afterEach(async () => {
  await local.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const start = async () => (local = await startInFolder(dataDir, () => undefined));

it("keeps an event picture's bytes out of the server's memory, and serves them from its store", async () => {
  await start();
  const picture = Buffer.concat([JPEG_BYTES, Buffer.alloc(1024 * 1024)]);
  const upload = await httpCall(
    local.port,
    "PUT",
    `/events/${SEED_PARTIES.austin}/${SEED_EVENTS.dinner}/image`,
    { token: tokenFor(SEED_USERS.jonas), body: picture.toString("base64") },
  );
  expect(upload.status).toBe(200);
  const address = new URL(String((upload.body as { customImageUrl: string }).customImageUrl));

  // what the server holds in memory of it is its size
  const [row] = eventPicturesTable.where(() => true);
  expect(row).toMatchObject({ id: SEED_EVENTS.dinner, bytes: picture.byteLength });
  expect(JSON.stringify(row).length).toBeLessThan(1000);

  // React Native's test set-up replaces `fetch`: the bytes are read over plain HTTP
  const served = () =>
    new Promise<Buffer>((resolve, reject) => {
      get(`http://127.0.0.1:${local.port}${address.pathname}`, (incoming) => {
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
