/*
 * Renders the avatar against the local backend and checks whom it shows, under which name and with
 * which badge. The helpers build a bare channel and its member records; `renderSignedIn` then
 * fills the store before rendering, so most tests can assert at once. The last test renders
 * without signing in, to cover an unknown viewer.
 */
import { render, screen, signInSeedUser, storeForEachTest, waitFor } from "jest-kit";

import { SEED_MEMBERS, SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { usersApiSlice } from "@/core/profile";
import { partiesApiSlice } from "@/domain/parties";
import type { AppStore } from "@/core/store";
import type { ChannelMemberRecord, ChatChannel } from "@/platform/chat";

import { ChannelAvatar } from "./ChannelAvatar";

const { austin } = SEED_PARTIES;
const { maya, jonas } = SEED_USERS;

/**
 * Assigned anew by `storeForEachTest`; the helpers read it when they are called, so it must not be
 * copied into a constant at module level.
 */
let store: AppStore;
storeForEachTest((fresh) => (store = fresh));

/** A channel of the client with these member records, keyed as the client keys them. */
const channelOf = (id: string, team: string | undefined, members: ChannelMemberRecord[]) =>
  ({
    id,
    cid: `messaging:${id}`,
    type: "messaging",
    data: { id, type: "messaging", cid: `messaging:${id}`, ...(team ? { team } : {}) },
    state: {
      members: Object.fromEntries(members.map((member) => [member.user_id ?? "", member])),
      messages: [],
      unreadCount: 0,
    },
  }) as unknown as ChatChannel;

/**
 * Without an id the record has no `user_id` key at all, and `channelOf` files it under the empty
 * string; two such records in one channel would overwrite each other.
 */
const member = (userId: string | undefined, name?: string): ChannelMemberRecord => ({
  ...(userId ? { user_id: userId } : {}),
  user: { id: userId ?? "", ...(name ? { name } : {}) },
});

/**
 * Reads the drawn initials in render order. The tests expect them in the reverse of the order in
 * which the members were given.
 */
const initials = () => screen.queryAllByTestId(/-initials$/).map((node) => node.props.children as string);

/** Renders with the viewer's profile and the party already read, so that nothing arrives later. */
async function renderSignedIn(channel: ChatChannel, { readParty = true } = {}) {
  // Signing in comes first: without it the profile read ends in an error, as the last test shows.
  await signInSeedUser(store);
  await store.dispatch(usersApiSlice.endpoints.getProfile.initiate());
  if (readParty) await store.dispatch(partiesApiSlice.endpoints.getPartyById.initiate(austin));
  return render(<ChannelAvatar channel={channel} />, { store });
}

describe("a channel's avatar", () => {
  it("is the party badge for the party's main chat, which reads no party", async () => {
    const reads: string[] = [];
    server.events.on("request:start", ({ request }) => void reads.push(new URL(request.url).pathname));
    // The party is not read beforehand, since that request would be recorded too and hide what the
    // component itself does.
    await renderSignedIn(channelOf(austin, austin, [member(maya), member(jonas)]), { readParty: false });
    expect(screen.getByTestId("partyChannelAvatar")).toBeOnTheScreen();
    // The list also holds the requests of the setup, such as the profile's, so only party reads
    // are picked out.
    expect(reads.filter((path) => path.includes("/parties/getById/"))).toEqual([]);
    server.events.removeAllListeners();
  });

  it("shows the other members as the party shows them: its joined members by their party name and role", async () => {
    await renderSignedIn(
      channelOf("c1", austin, [
        member(maya),
        member(jonas, "Jonas on chat"),
        member(SEED_MEMBERS.ghost, "Rosa Vega"),
      ]),
    );
    // Jonas's chat name would give "JC"; "JB" proves that the party's name wins. The ghost's
    // record carries "Rosa Vega", hence "RV", and no badge.
    await waitFor(() => expect(initials()).toEqual(["RV", "JB"]));
    expect(screen.getByTestId(/badge-planner$/)).toBeOnTheScreen();
    expect(screen.queryByTestId(/badge-ghost$/)).toBeNull();
  });

  it("names everyone by the chat's name, as guests, in a chat without a party", async () => {
    await renderSignedIn(channelOf("c1", undefined, [member(jonas, "Jonas Chat"), member("x", "Xena Pike")]));
    expect(initials()).toEqual(["XP", "JC"]);
    expect(screen.queryByTestId(/badge-/)).toBeNull();
  });

  it("is an empty box for a chat whose only member is the viewer", async () => {
    await renderSignedIn(channelOf("c1", austin, [member(maya)]));
    // The outer box stays and keeps its place in a layout; only the group inside it is missing.
    expect(screen.getByTestId("channelMemberAvatarGroup")).toBeOnTheScreen();
    expect(screen.queryByTestId("avatarGroup")).toBeNull();
  });

  it("shows a member record without a user id, never taking it for the viewer", async () => {
    await renderSignedIn(channelOf("c1", undefined, [member(maya), member(undefined, "Nameless One")]));
    expect(initials()).toEqual(["NO"]);
  });

  it("leaves nobody out while the viewer's profile is not known", async () => {
    render(
      <ChannelAvatar
        channel={channelOf("c1", undefined, [member(maya, "Maya Lind"), member(jonas, "Jonas Berg")])}
      />,
      {
        store,
      },
    );
    // Checked twice: while the profile is still loading, and again after its read has failed. The
    // viewer's id is undefined in both states, so both members stay.
    expect(initials()).toEqual(["JB", "ML"]);
    const profile = usersApiSlice.endpoints.getProfile.select();
    await waitFor(() => expect(profile(store.getState()).isError).toBe(true));
    expect(initials()).toEqual(["JB", "ML"]);
  });
});
