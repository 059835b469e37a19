import { apiUrl } from "../http";
import { SEED_PARTIES } from "../seed/parties";
import { partyPhotosTable } from "./partyPhotosTable";
import { publishPartyPhoto, signedPartyPhotoUrl } from "./partyPhotoHandlers";

const { someday } = SEED_PARTIES;
const photo = apiUrl(`/media/parties/${someday}/photo`);
const put = (url: string, body = "jpeg-bytes") => fetch(url, { method: "PUT", body });

describe("party photo uploads", () => {
  it.each([
    ["no signature", () => photo],
    ["a wrong signature", () => `${photo}?signature=forged`],
  ])("refuses an upload with %s and stores nothing", async (_case, address) => {
    signedPartyPhotoUrl(someday);
    expect((await put(address())).status).toBe(403);
    expect(partyPhotosTable.find(someday)?.pendingBase64).toBeUndefined();
  });

  it("takes one upload per address and serves it only once an update claims it", async () => {
    const address = signedPartyPhotoUrl(someday);
    expect((await put(address)).status).toBe(200);
    expect((await put(address, "again")).status).toBe(403);
    expect((await fetch(photo)).status).toBe(404);
    const picture = publishPartyPhoto(someday)!;
    const served = await fetch(picture);
    expect(served.headers.get("Content-Type")).toBe("image/jpeg");
    expect(await served.text()).toBe("jpeg-bytes");
  });

  it("claims no picture for a party without an upload", () => {
    expect(publishPartyPhoto(someday)).toBeUndefined();
  });
});
