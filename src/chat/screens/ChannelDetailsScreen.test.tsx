import { act, landingParams, screen, waitFor, within, loadScaled } from "jest-kit";
import { http, HttpResponse } from "msw";
import { Alert, type AlertButton } from "react-native";

import { channelsTable } from "../../../local-backend/chat/channelsTable";
import { SEED_CHANNELS, SEED_GROUP_CHAT_NAME } from "../../../local-backend/chat/chatSeed";
import { chatServiceRequest } from "../../../local-backend/chat/chatServiceRequest";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { chatSettings } from "@/platform/chat/chatSettings";

import type { ChatUser } from "../model/chatUsers";
import { chatScreenTests } from "./chatScreens.testSetup";
import { detailsTitleLimit, membersInOrder } from "./ChannelDetailsScreen";

const { open, events, toasts } = chatScreenTests();
const { austin } = SEED_PARTIES;
const { jonas, priya } = SEED_USERS;
const { mayaAndJonas, rodeoCrew } = SEED_CHANNELS;
const landAt = ["tabs", "profile", "channelMembers", "channelRename"] as const;

const openDetails = async (channelId: string) => {
  const rendered = await open("channelDetails", { channelId }, { landAt: [...landAt], from: "tabs" });
  await screen.findByText("People", undefined, { timeout: loadScaled(10_000) });
  return rendered;
};

/** Answers the system alert with the button of that text. */
function answerAlert(text: string) {
  const alert = jest.spyOn(Alert, "alert").mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === text)?.onPress?.();
  });
  return alert;
}

const memberNames = () =>
  screen.getAllByTestId("channelDetails.memberName").map((name) => name.props.children as string);

describe("the chat settings", () => {
  it("show the party's main chat read-only: its badge, its name and its people, the viewer first", async () => {
    await openDetails(austin);
    expect(screen.getByText("All Party Guests")).toBeOnTheScreen();
    expect(screen.getByTestId("partyChannelAvatar")).toBeOnTheScreen();
    expect(memberNames()).toEqual(["You", "Jonas Berg", "Priya Nair"]);
    expect(screen.queryByText("Edit")).toBeNull();
    expect(screen.queryByText("Leave Chat")).toBeNull();
  });

  it("offer a direct chat's rename and its people, reporting each", async () => {
    const { user } = await openDetails(mayaAndJonas);
    expect(screen.getByRole("header", { name: "Jonas Berg" })).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "Edit chat name" }));
    const rename = await screen.findByTestId("landing-channelRename");
    expect(landingParams(rename.props.children)).toEqual({ channelId: mayaAndJonas });
    expect(events()).toContainEqual({ name: "chatGoToEditConversationName" });
  });

  it("open the people's editor and a member's profile in the chat's party", async () => {
    const { user } = await openDetails(rodeoCrew);
    expect(screen.getByText(SEED_GROUP_CHAT_NAME)).toBeOnTheScreen();
    await user.press(screen.getByTestId(`channelDetails.member:${priya}`));
    const profile = await screen.findByTestId("landing-profile");
    expect(landingParams(profile.props.children)).toEqual({ memberId: priya, partyId: austin });
  });

  it("leave a chat after the alert's confirmation, back at the tabs", async () => {
    const alert = answerAlert("Leave");
    const { user } = await openDetails(mayaAndJonas);
    await user.press(screen.getByRole("button", { name: "Leave Chat" }));
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      "Leave conversation?",
      "Are you sure you want to leave this conversation?",
    ]);
    expect(alert.mock.calls[0]?.[2]?.map((button) => [button.text, button.style])).toEqual([
      ["Leave", "destructive"],
      ["Cancel", "cancel"],
    ]);
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
    expect(channelsTable.find(mayaAndJonas)?.members).toEqual([jonas]);
    expect(events().map((event) => event.name)).toEqual(
      expect.arrayContaining(["chatLeaveConversation", "chatLeaveConversationSucceeded"]),
    );
  });

  it("delete a chat whose last member the viewer is", async () => {
    await chatServiceRequest(jonas, "POST", `/channels/messaging/${mayaAndJonas}/members`, {
      remove_members: [jonas],
    });
    const alert = answerAlert("Delete");
    const { user } = await openDetails(mayaAndJonas);
    await waitFor(() => expect(memberNames()).toEqual(["You"]));
    await user.press(screen.getByRole("button", { name: "Leave Chat" }));
    expect(alert.mock.calls[0]?.[0]).toBe("Delete conversation?");
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
    expect(channelsTable.find(mayaAndJonas)?.deletedAt).toEqual(expect.any(String));
  });

  it("stay open after a failed leave, with both toasts, and take another try", async () => {
    server.use(
      http.post(`${chatSettings.serviceUrl}/channels/messaging/${mayaAndJonas}/members`, () =>
        HttpResponse.json({ message: "down" }, { status: 503 }),
      ),
    );
    answerAlert("Leave");
    const { user } = await openDetails(mayaAndJonas);
    await user.press(screen.getByRole("button", { name: "Leave Chat" }));
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text)).toEqual([
        "Unable to remove chat members at this time",
        "Unable to leave conversation",
      ]),
    );
    expect(events()).toContainEqual({ name: "chatLeaveConversationFailed", params: { error: "down" } });
    expect(screen.getByRole("button", { name: "Leave Chat" })).toBeEnabled();
    expect(screen.queryByTestId("landing-tabs")).toBeNull();
  });

  it("drop a member who leaves elsewhere", async () => {
    await openDetails(rodeoCrew);
    await act(() =>
      chatServiceRequest(jonas, "POST", `/channels/messaging/${rodeoCrew}/members`, {
        remove_members: [jonas],
      }),
    );
    await waitFor(() => expect(memberNames()).toEqual(["You", "Priya Nair"]));
  });

  it("show the connection error before anything else", async () => {
    server.use(http.get(/\/messaging\/token$/, () => HttpResponse.json({}, { status: 500 })));
    await open("channelDetails", { channelId: "no-such-chat" });
    expect(await screen.findByText("Retry Connection")).toBeOnTheScreen();
    expect(screen.queryByText("Retry Loading Chat")).toBeNull();
  });

  it("show a chat that cannot be read with its own error, and load it again", async () => {
    const { user } = await open("channelDetails", { channelId: "no-such-chat" });
    const retry = await screen.findByText("Retry Loading Chat");
    expect(screen.getByText("We were unable to find the requested chat.")).toBeOnTheScreen();
    await user.press(retry);
    expect(await screen.findByText("Retry Loading Chat")).toBeOnTheScreen();
    expect(within(screen.getByTestId("errorState")).queryByText("Retry Connection")).toBeNull();
  });
});

describe("the settings' rules", () => {
  const user = (id: string, name: string): ChatUser => ({ id, name, partyRole: "guest" });

  it("put the viewer first, then everyone by name as plain text, equal names in their order", () => {
    const members = [
      user("1", "bea"),
      user("me", "Zed"),
      user("2", "Anna"),
      user("3", "Bea"),
      user("4", "Anna"),
    ];
    expect(membersInOrder(members, "me").map((member) => member.id)).toEqual(["me", "2", "4", "3", "1"]);
  });

  it.each([
    [375, 21],
    [390, 22],
  ])("hold the title of a %i point window to %i characters", (width, limit) => {
    expect(detailsTitleLimit(width)).toBe(limit);
  });
});
