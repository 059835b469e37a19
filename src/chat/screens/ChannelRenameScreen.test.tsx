import { screen, waitFor, loadScaled } from "jest-kit";

import { channelsTable } from "../../../local-backend/chat/channelsTable";
import { SEED_CHANNELS, SEED_GROUP_CHAT_NAME } from "../../../local-backend/chat/chatSeed";
import { chatRecorder } from "@/platform/chat";

import type { ChatUser } from "../model/chatUsers";
import { chatScreenTests } from "./chatScreens.testSetup";
import { renamePlaceholder } from "./ChannelRenameScreen";

const { open, events } = chatScreenTests();
const { mayaAndJonas, rodeoCrew } = SEED_CHANNELS;

const openRename = async (channelId: string) => {
  const rendered = await open(
    "channelRename",
    { channelId },
    { landAt: ["channelDetails"], from: "channelDetails" },
  );
  await screen.findByLabelText("Chat name", undefined, { timeout: loadScaled(10_000) });
  return rendered;
};

const field = () => screen.getByLabelText("Chat name");

describe("renaming a chat", () => {
  it("saves a typed name without its blanks and closes at once", async () => {
    const { user } = await openRename(mayaAndJonas);
    await waitFor(() => expect(field()).toHaveProp("placeholder", 'E.g. "Jonas Berg"'));
    expect(field()).toHaveDisplayValue("");
    await user.type(field(), "  Boat day  ");
    await user.press(screen.getByText("Save"));
    expect(await screen.findByTestId("landing-channelDetails")).toBeOnTheScreen();
    expect(chatRecorder.argsOf("updatePartial")[0]?.[1]).toEqual({ set: { name: "Boat day" } });
    expect(events()).toContainEqual({ name: "chatEditConversationName", params: { hasName: true } });
    await waitFor(() => expect(channelsTable.find(mayaAndJonas)?.name).toBe("Boat day"));
  });

  it("clears a name saved blank, from the keyboard's enter key", async () => {
    const { user } = await openRename(rodeoCrew);
    expect(field()).toHaveDisplayValue(SEED_GROUP_CHAT_NAME);
    await user.clear(field());
    await user.type(field(), "   ", { submitEditing: true });
    expect(await screen.findByTestId("landing-channelDetails")).toBeOnTheScreen();
    expect(events()).toContainEqual({ name: "chatEditConversationName", params: { hasName: false } });
    await waitFor(() => expect(channelsTable.find(rodeoCrew)?.name).toBe(""));
  });
});

describe("the rename placeholder", () => {
  const member = (id: string, name: string): ChatUser => ({ id, name, partyRole: "guest" });

  it.each([
    ["the others by name", [member("me", "Maya"), member("b", "Ben"), member("a", "Anna")], "Anna, Ben"],
    ["a member the chat does not know", [member("me", "Maya"), member("u", "Unknown User")], "Unknown User"],
    ["nobody while the members load", [], ""],
  ])("names %s", (_case, members, text) => {
    expect(renamePlaceholder(members, "me")).toBe(text);
  });
});
