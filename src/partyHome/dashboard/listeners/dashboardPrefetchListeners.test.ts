/*
 * Announces that a party is about to open and checks which reads go out for a planner, a guest and
 * an invited person. A listener on the mock server collects request paths while `recording` is on,
 * and the tests compare those paths with the expected kinds. Sign-in has to finish before
 * recording starts, or its own requests would be collected too.
 */
import { selectUserId } from "@/core/session";
import { partyOpening, type PartyMember } from "@/domain/parties";
import { signInSeedUser, storeForEachTest, waitFor } from "jest-kit";

import { server } from "../../../../local-backend/server";

const PARTY_ID = "opening-party";

let store: Parameters<Parameters<typeof storeForEachTest>[0]>[0];
storeForEachTest((made) => {
  store = made;
});

// The paths of the requests each test sends once it starts recording.
let paths: string[] = [];
let recording = false;
const record = ({ request }: { request: Request }) => {
  if (recording) paths.push(new URL(request.url).pathname);
};
beforeAll(() => server.events.on("request:start", record));
afterAll(() => server.events.removeListener("request:start", record));
// The listener stays attached for the whole file, so the flag and the list are reset here to keep
// one case's paths out of the next.
afterEach(() => {
  recording = false;
  paths = [];
});

/**
 * `rsvpStatus` is left out altogether when there is no answer. The listener tests for the key with
 * `in`, so a key holding `undefined` would make an invited person pass as joined.
 */
const member = (memberId: string, memberRole: string, rsvpStatus?: string) =>
  ({ memberId, memberName: "Me", memberRole, ...(rsvpStatus && { rsvpStatus }) }) as unknown as PartyMember;

describe("the dashboard's reads when a party is about to open", () => {
  it.each([
    ["a joined planner", "planner", "going", ["events", "favorites", "polls", "checklist"]],
    ["a joined guest", "guest", "going", ["events", "favorites", "polls"]],
    ["an invited person", "guest", undefined, ["events", "favorites"]],
  ])("start at once for %s", async (_who, role, answer, expected) => {
    await signInSeedUser(store);
    recording = true;
    const userId = selectUserId(store.getState());
    store.dispatch(partyOpening({ party: { partyId: PARTY_ID, members: [member(userId, role, answer)] } }));
    // A path counts only when it also holds this party's id. Events are matched with slashes on
    // both sides, as a whole path segment.
    const read = (kind: string) =>
      paths.some((path) => path.includes(PARTY_ID) && path.includes(kind === "events" ? "/events/" : kind));
    await waitFor(() => expect(expected.every(read)).toBe(true));
    // The wait above proves only that the expected reads went out. Filtering all four kinds also
    // shows that no other was sent by then, such as the checklist for a guest.
    expect(["events", "favorites", "polls", "checklist"].filter(read)).toEqual(expected);

    // A second tap asks for nothing that is already on its way.
    const before = paths.length;
    store.dispatch(partyOpening({ party: { partyId: PARTY_ID, members: [member(userId, role, answer)] } }));
    expect(paths.length).toBe(before);
  });
});
