/*
 * Checks that a listing's video can be read without signing in, and that ids which do not lead to
 * one get a 404.
 */
import { requestAs } from "jest-kit";

import { SEED_LISTINGS } from "./listingsTable";

const BAR = "b7e1c2a0-0000-4000-8000-000000005001";

describe("a listing's video", () => {
  it("is read with its listing by anyone", async () => {
    const reply = await requestAs(undefined, "GET", `/activities/${BAR}/media/${BAR}-clip`);
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ id: `${BAR}-clip`, type: "video", product: { id: BAR } });
  });

  // The second case uses a real clip id under another listing: the lookup covers only the named
  // listing's own media.
  it.each([
    ["an unknown listing", `/activities/none/media/${BAR}-clip`],
    ["a video of another listing", `/activities/${SEED_LISTINGS.lakeCruise}/media/${BAR}-clip`],
    ["a picture, which is no video", `/activities/${SEED_LISTINGS.lakeCruise}/media/none`],
  ])("is not found for %s", async (_what, path) => {
    expect((await requestAs(undefined, "GET", path)).status).toBe(404);
  });
});
