/*
 * Checks the favourites endpoints as signed-in seed users: who may read or save to a party, which
 * body is accepted, and whether the replies fit the app's own schema.
 */
import { requestAs } from "jest-kit";

import { favoritesIdsSchema, PERSONAL_BUCKET, type FavoriteArgs } from "../../src/domain/favorites/contract";
import { SEED_LISTINGS } from "../listings/listingsTable";
import { SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";

const { maya, jonas } = SEED_USERS;
const { austin, nashville } = SEED_PARTIES;

describe("the favourites endpoints of the local back end", () => {
  it("refuses another party's favourites", async () => {
    expect((await requestAs(maya, "GET", `/favorites/party/${nashville}`)).status).toBe(403);
  });

  it("takes the saver from the token and refuses a party the user is not in", async () => {
    // The body names jonas but the token is maya's, so membership is checked for maya and the
    // request is refused.
    const reply = await requestAs(maya, "POST", "/favorites", {
      partyIds: [nashville],
      partialActivity: { activityId: SEED_LISTINGS.diveBar, userId: jonas },
    });
    expect(reply).toMatchObject({ status: 403, json: { message: "You are not a member of this party" } });
  });

  it("takes the body the app sends and answers ids the app reads", async () => {
    // The app's argument type also holds profileId, which is taken out here because it is not part
    // of the request body.
    const { profileId: _profileId, ...body }: FavoriteArgs = {
      partyIds: [austin],
      partialActivity: { activityId: SEED_LISTINGS.diveBar, userId: maya },
      addFavoriteToUser: true,
      profileId: maya,
    };
    expect((await requestAs(maya, "POST", "/favorites", body)).status).toBeLessThan(300);
    const ids = favoritesIdsSchema.parse((await requestAs(maya, "GET", "/favorites/ids")).json);
    // One request fills two buckets, so the listing's entry must show both the party and the
    // personal key.
    expect(ids[SEED_LISTINGS.diveBar]).toMatchObject({ [austin]: true, [PERSONAL_BUCKET]: true });
  });

  it("answers a bad body with 400 and a message", async () => {
    const reply = await requestAs(maya, "POST", "/favorites", "{}");
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ message: expect.stringContaining("Invalid body") });
  });
});
