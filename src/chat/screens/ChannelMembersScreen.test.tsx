import { landingParams, screen, waitFor, loadScaled } from "jest-kit";

import { channelsTable } from "../../../local-backend/chat/channelsTable";
import { SEED_CHANNELS } from "../../../local-backend/chat/chatSeed";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { chatRecorder } from "@/platform/chat";

import { chatScreenTests } from "./chatScreens.testSetup";
import { membershipChanges } from "./ChannelMembersScreen";

const { open, events } = chatScreenTests();
const { maya, jonas, priya } = SEED_USERS;
const { mayaAndJonas, rodeoCrew } = SEED_CHANNELS;

const openMembers = async (channelId: string) => {
  const rendered = await open(
    "channelMembers",
    { channelId },
    { landAt: ["channelDetails", "inviteGuests"], from: "channelDetails" },
  );
  await screen.findByText("Save", undefined, { timeout: loadScaled(10_000) });
  return rendered;
};

const box = (name: string) => screen.getByRole("checkbox", { name });

describe("the participants' editor", () => {
  it("lists the party's joined members but the viewer, the chat's own ticked", async () => {
    await openMembers(mayaAndJonas);
    await waitFor(() => expect(box("Jonas Berg")).toBeChecked());
    expect(box("Priya Nair")).not.toBeChecked();
    expect(screen.queryByRole("checkbox", { name: "Maya Lind" })).toBeNull();
  });

  it("adds the newly ticked, then removes the unticked, and closes at once", async () => {
    const { user } = await openMembers(mayaAndJonas);
    await waitFor(() => expect(box("Jonas Berg")).toBeChecked());
    await user.press(box("Priya Nair"));
    await user.press(box("Jonas Berg"));
    await user.press(screen.getByText("Save"));
    expect(await screen.findByTestId("landing-channelDetails")).toBeOnTheScreen();
    expect(events()).toContainEqual({
      name: "chatEditConversationParticipants",
      params: { participantCount: 2 },
    });
    await waitFor(() => expect(channelsTable.find(mayaAndJonas)?.members).toEqual([maya, priya]));
    expect(
      chatRecorder.calls
        .filter((call) => call.operation === "addMembers" || call.operation === "removeMembers")
        .map((call) => [call.operation, call.args[1]]),
    ).toEqual([
      ["addMembers", [priya]],
      ["removeMembers", [jonas]],
    ]);
  });

  it("sends nothing when nothing changed, and still reports the count", async () => {
    const { user } = await openMembers(rodeoCrew);
    await waitFor(() => expect(box("Jonas Berg")).toBeChecked());
    await user.press(box("Priya Nair"));
    await user.press(box("Priya Nair"));
    await user.press(screen.getByText("Save"));
    expect(await screen.findByTestId("landing-channelDetails")).toBeOnTheScreen();
    expect(events()).toContainEqual({
      name: "chatEditConversationParticipants",
      params: { participantCount: 3 },
    });
    expect(chatRecorder.argsOf("addMembers")).toEqual([]);
    expect(chatRecorder.argsOf("removeMembers")).toEqual([]);
  });

  it("invites guests where the viewer is the party's only joined member", async () => {
    const { user } = await openMembers(SEED_PARTIES.someday);
    expect(screen.getByText("Add your guests to start a new chat!")).toBeOnTheScreen();
    await user.press(screen.getByText("Invite Guests"));
    const landing = await screen.findByTestId("landing-inviteGuests");
    expect(landingParams(landing.props.children)).toEqual({ location: "chat" });
    expect(events()).toContainEqual({ name: "chatEmptySetButtonTapped" });
  });
});

describe("a saved selection", () => {
  it.each([
    ["two new and one old unticked", ["a", "b"], ["a", "d", "c"], { added: ["d", "c"], removed: ["b"] }],
    ["nothing changed", ["a", "b"], ["b", "a"], { added: [], removed: [] }],
    [
      "a member the list does not show, kept ticked",
      ["a", "x"],
      ["a", "x", "c"],
      { added: ["c"], removed: [] },
    ],
  ])("with %s", (_case, members, selection, changes) => {
    expect(membershipChanges(members, selection)).toEqual(changes);
  });
});
