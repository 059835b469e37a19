/*
 * Runs the two creation screens against the local backend and checks where they land, what the
 * channels table holds and which toasts appear. The tests open a screen through the shared setup,
 * act as the user, then read the parameters from the marker of the route that was reached.
 * Refusals are staged by overriding one request handler before the screen opens. The last group
 * calls the placeholder and stack functions directly, without a screen.
 */
import { landingParams, screen, waitFor, loadScaled } from "jest-kit";
import { http, HttpResponse } from "msw";

import { channelsTable } from "../../../local-backend/chat/channelsTable";
import { SEED_CHANNELS } from "../../../local-backend/chat/chatSeed";
import { chatServiceRequest } from "../../../local-backend/chat/chatServiceRequest";
import { apiUrl } from "../../../local-backend/http";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { navigationRef } from "@/core/navigation/NavigationActions";

import { chatScreenTests } from "./chatScreens.testSetup";
import { groupPlaceholder, stackAfterCreate } from "./CreateChannelGroupScreen";

/**
 * The tests compare toasts with complete lists, so they rely on it being empty when each test
 * begins.
 */
const { open, toasts } = chatScreenTests();
const { austin } = SEED_PARTIES;
const { maya, jonas, priya } = SEED_USERS;
const { mayaAndJonas, rodeoCrew } = SEED_CHANNELS;
/**
 * Destinations shown as markers that carry their parameters, so a test can check the navigation
 * without the real screen.
 */
const landAt = ["channel", "createChannelGroup"] as const;

/**
 * Deleted rows stay in the table, so they are filtered out before counting.
 */
const austinChats = () => channelsTable.where((row) => row.team === austin && !row.deletedAt);

/**
 * Waits for a member's row and then for an enabled Next: the button is disabled while users load
 * or the client connects, and a press before that would do nothing.
 */
const openNewChat = async () => {
  const rendered = await open("createChannel", { partyId: austin }, { landAt: [...landAt], from: "tabs" });
  await screen.findByRole("checkbox", { name: "Jonas Berg" }, { timeout: loadScaled(10_000) });
  await waitFor(() => expect(screen.getByText("Next")).toBeEnabled());
  return rendered;
};

/**
 * Waits for the route's marker and turns its text back into the route's parameters.
 */
const landed = async (route: string) =>
  landingParams((await screen.findByTestId(`landing-${route}`)).props.children);

describe("a new chat", () => {
  it("opens the direct chat that exists with the one member ticked, creating nothing", async () => {
    const { user } = await openNewChat();
    await user.press(screen.getByRole("checkbox", { name: "Jonas Berg" }));
    await user.press(screen.getByText("Next"));
    expect(await landed("channel")).toEqual({ channelId: mayaAndJonas });
    // The party has two live chats at the start; a create would have made it three.
    expect(austinChats()).toHaveLength(2);
    expect(toasts).toEqual([]);
  });

  it("creates a direct chat with a member the user has none with", async () => {
    const { user } = await openNewChat();
    await user.press(screen.getByRole("checkbox", { name: "Priya Nair" }));
    await user.press(screen.getByText("Next"));
    const { channelId } = (await landed("channel")) as { channelId: string };
    // The user comes first, then the ticked member, and a direct chat is stored with an empty
    // name.
    expect(channelsTable.find(channelId)).toMatchObject({ team: austin, name: "", members: [maya, priya] });
    expect(toasts.map((toast) => toast.text)).toEqual(["Chat created successfully"]);
  });

  it("opens the group chat of exactly the ticked members without asking for a name", async () => {
    const { user } = await openNewChat();
    await user.press(screen.getByRole("checkbox", { name: "Priya Nair" }));
    await user.press(screen.getByRole("checkbox", { name: "Jonas Berg" }));
    await user.press(screen.getByText("Next"));
    // Three members would lead to the name screen if no chat matched; landing on the channel shows
    // that the search found the group.
    expect(await landed("channel")).toEqual({ channelId: rodeoCrew });
  });

  it("asks for a group's name when no chat has exactly its members, the main chat not counting", async () => {
    // Priya leaves the group, so that no chat has exactly the three of them.
    await chatServiceRequest(priya, "POST", `/channels/messaging/${rodeoCrew}/members`, {
      remove_members: [priya],
    });
    const { user } = await openNewChat();
    await user.press(screen.getByRole("checkbox", { name: "Priya Nair" }));
    await user.press(screen.getByRole("checkbox", { name: "Jonas Berg" }));
    await user.press(screen.getByText("Next"));
    // The members are passed on with the user first and the others in the order they were ticked,
    // Priya before Jonas.
    expect(await landed("createChannelGroup")).toEqual({ members: [maya, priya, jonas], partyId: austin });
  });

  it("asks for someone to chat with", async () => {
    const { user } = await openNewChat();
    await user.press(screen.getByText("Next"));
    // Next stays enabled with nobody ticked, so the press goes through and is answered by this
    // message.
    expect(toasts.map(({ title, text }) => [title, text])).toEqual([
      ["Error", "Select one other user to start a chat."],
    ]);
  });

  it("keeps the selection when the create is refused", async () => {
    // Replaces the create request's answer for the party; it has to be in place before the press
    // on Next.
    server.use(
      http.post(apiUrl(`/messaging/channel/${austin}`), () => HttpResponse.json({}, { status: 503 })),
    );
    const { user } = await openNewChat();
    await user.press(screen.getByRole("checkbox", { name: "Priya Nair" }));
    await user.press(screen.getByText("Next"));
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text)).toEqual(["Unable to create chat at this time"]),
    );
    // A failure neither navigates nor clears the ticks, and Next is enabled again, so the user can
    // retry at once.
    expect(screen.getByRole("checkbox", { name: "Priya Nair" })).toBeChecked();
    expect(screen.getByText("Next")).toBeEnabled();
  });

  it("shows the connection error in place of the screen", async () => {
    // Without a token the client cannot connect. The test calls open itself, because openNewChat
    // would wait for a member list that does not appear.
    server.use(http.get(apiUrl("/messaging/token"), () => HttpResponse.json({}, { status: 500 })));
    await open("createChannel", { partyId: austin });
    expect(
      await screen.findByText("We were unable to connect to the chat service. Unknown error"),
    ).toBeOnTheScreen();
  });
});

describe("a new group chat", () => {
  // Only "channel" is a marker here, so the name screen itself is rendered. It starts above
  // "tabs", which the stack check below depends on.
  const openGroup = async (members: string[]) => {
    const rendered = await open(
      "createChannelGroup",
      { members, partyId: austin },
      { landAt: ["channel"], from: "tabs" },
    );
    await screen.findByLabelText("Chat name", undefined, { timeout: loadScaled(10_000) });
    return rendered;
  };

  it("names the chosen members in its hint and is created under the typed name, its screens gone", async () => {
    // Priya leaves the group, so that no chat has exactly the three of them.
    await chatServiceRequest(priya, "POST", `/channels/messaging/${rodeoCrew}/members`, {
      remove_members: [priya],
    });
    const { user } = await openGroup([maya, jonas, priya]);
    const field = screen.getByLabelText("Chat name");
    // The names arrive with the users, so the hint is awaited. Maya is a member too but is left
    // out as the user.
    await waitFor(() => expect(field).toHaveProp("placeholder", 'E.g. "Jonas Berg, Priya Nair"'));
    await waitFor(() => expect(screen.getByText("Create")).toBeEnabled());
    await user.type(field, "  Lake crew ");
    await user.press(screen.getByText("Create"));
    const { channelId } = (await landed("channel")) as { channelId: string };
    // The spaces around the typed name are gone in the stored one, and the members include the
    // user although the hint does not.
    expect(channelsTable.find(channelId)).toMatchObject({ name: "Lake crew", members: [maya, jonas, priya] });
    expect(toasts.map((toast) => toast.text)).toEqual(["Chat created successfully"]);
    // The real navigator's stack: the name screen is no longer in it, so Back from the chat leads
    // to the tabs.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(["tabs", "channel"]);
  });

  it("stays with the typed name when the create is refused", async () => {
    server.use(
      http.post(apiUrl(`/messaging/channel/${austin}`), () => HttpResponse.json({}, { status: 503 })),
    );
    const { user } = await openGroup([maya, jonas, priya]);
    await waitFor(() => expect(screen.getByText("Create")).toBeEnabled());
    await user.type(screen.getByLabelText("Chat name"), "Dock");
    await user.press(screen.getByText("Create"));
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text)).toEqual(["Unable to create chat at this time"]),
    );
    // The draft survives because a failed create leaves the screen mounted.
    expect(screen.getByLabelText("Chat name")).toHaveDisplayValue("Dock");
  });
});

describe("the creation rules", () => {
  it("name an unknown or unnamed member User in the hint, the user left out", () => {
    const users = [
      { id: "b", name: "Bo", partyRole: "guest" as const },
      { id: "n", name: "", partyRole: "guest" as const },
    ];
    // "me" is dropped, "b" gives Bo, "x" is not among the users and "n" has an empty name, so both
    // of these become User.
    expect(groupPlaceholder(["me", "b", "x", "n"], "me", users, "User")).toBe("Bo, User, User");
  });

  it("drop both creation screens from the stack and end it at the new chat", () => {
    const state = {
      routes: [
        { key: "t", name: "tabs" },
        { key: "c", name: "createChannel", params: { partyId: "p" } },
        { key: "g", name: "createChannelGroup", params: { members: [], partyId: "p" } },
      ],
    };
    // Two of the three routes are dropped and one is added, so the new chat is at index 1. The
    // tabs route keeps its key; the new one has none yet.
    expect(stackAfterCreate(state, "new")).toEqual({
      index: 1,
      routes: [
        { key: "t", name: "tabs" },
        { name: "channel", params: { channelId: "new" } },
      ],
    });
  });
});
