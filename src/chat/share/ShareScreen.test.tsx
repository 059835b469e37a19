/*
 * Opens the share screen as a route of the app, with the local backend answering, and checks what
 * each option hands on, which analytics events and toasts follow, and whether the screen leaves.
 * The shared chat setup supplies the store, the sign-in and the recorders; openShare puts the
 * screen over the tabs and waits until its options can be pressed. Tests spy on the platform call
 * or replace a backend reply first, then press, then wait for the tabs to land before reading what
 * was recorded. The chat tests also read the backend's message table and the parties named in the
 * recorded channel queries.
 */
import * as Clipboard from "expo-clipboard";
import { requestAs, screen, waitFor } from "jest-kit";
import { http, HttpResponse } from "msw";
import { Linking, Share } from "react-native";

import { chatMessagesTable } from "../../../local-backend/chat/chatMessagesTable";
import { SEED_CHANNELS, SEED_GROUP_CHAT_NAME } from "../../../local-backend/chat/chatSeed";
import { apiUrl } from "../../../local-backend/http";
import { SEED_LISTINGS } from "../../../local-backend/listings/listingsTable";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { chatSettings } from "@/platform/chat/chatSettings";
import { chatRecorder } from "@/platform/chat";

import { chatScreenTests } from "../screens/chatScreens.testSetup";
import type { ShareScreenParams } from "./shareScreenParams";

/**
 * Called at module level because it registers the suite's setup and teardown hooks, which Jest
 * must know before the tests run.
 */
const { open, toasts, events } = chatScreenTests();
const { austin, springForward } = SEED_PARTIES;
const { rodeoCrew } = SEED_CHANNELS;
const itineraryLink = `https://velto.example/parties/${austin}/itinerary`;

/**
 * `extra` is spread last, so passing `partyId: undefined` really removes the default party.
 */
const itinerary = (extra: Partial<ShareScreenParams> = {}): ShareScreenParams => ({
  type: "itinerary",
  link: itineraryLink,
  messageBody: "Here are our itinerary plans 🍾",
  partyId: austin,
  ...extra,
});

/**
 * The tabs route lies beneath the screen here, so leaving has somewhere to go back to. The wait
 * for Copy Link means this helper suits only params whose options do appear.
 */
const openShare = async (params: ShareScreenParams) => {
  const rendered = await open("share", params, { from: "tabs", landAt: ["tabs"] });
  await screen.findByRole("button", { name: "Copy Link" });
  return rendered;
};

/**
 * Finding the tabs' landing marker is how a test knows that the share screen has left.
 */
const left = () => screen.findByTestId("landing-tabs");
const optionNames = () =>
  ["Party Chat", "Copy Link", "SMS", "More"].filter((name) => screen.queryByRole("button", { name }));
/**
 * One party id per recorded channel query, in call order, so an unexpected second query shows up
 * as an extra entry. The setup clears the recorder after each test.
 */
const queriedParties = () =>
  chatRecorder.argsOf("queryChannels").map(([filter]) => (filter as { team: { $eq: string } }).team.$eq);

// Puts the real Clipboard, Linking and Share functions back, so a mocked result can't carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe("the share sheet's options", () => {
  it("lists Party Chat first once the member's parties are known", async () => {
    await openShare(itinerary());
    await waitFor(() => expect(optionNames()).toEqual(["Party Chat", "Copy Link", "SMS", "More"]));
  });

  it("leaves Party Chat out for a member without parties", async () => {
    server.use(http.get(apiUrl("/parties/getByUser"), () => HttpResponse.json([])));
    await openShare(itinerary());
    await waitFor(() => expect(screen.queryByText("Party Chat")).toBeNull());
    expect(optionNames()).toEqual(["Copy Link", "SMS", "More"]);
  });

  it.each([
    [
      "Copy Link",
      () => jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true),
      [itineraryLink],
      "copy",
    ],
    [
      "SMS",
      () => jest.spyOn(Linking, "openURL").mockResolvedValue(undefined),
      [`sms:?body=${encodeURIComponent(itineraryLink)}`],
      "sms",
    ],
    [
      "More",
      () => jest.spyOn(Share, "share").mockResolvedValue({ action: Share.dismissedAction }),
      [
        { message: itineraryLink, title: "Cheers! 🍻Check this experience!" },
        { subject: "Cheers! 🍻Check this experience!", dialogTitle: "Cheers! 🍻Check this experience!" },
      ],
      "more",
    ],
  ])(
    "%s hands the link on and leaves, with the caller's events around it",
    async (label, spy, args, option) => {
      const called = spy();
      const eventLocation = `Test ${option}`;
      const { user } = await openShare(
        itinerary({
          eventLocation,
          shareAnalyticsEventName: "travelShareOptionSelected",
          closeAnalyticsEventName: "cityGuideShareTapped",
        }),
      );
      await user.press(screen.getByRole("button", { name: label }));
      await left();
      expect(called).toHaveBeenCalledWith(...args);
      expect(toasts).toEqual([]);
      // The order matters: the caller's own event for the choice, the general event, then the
      // caller's closing event. `shareType` differs between the first two: for the first row it is
      // "Copy Link" in one and "itinerary" in the other. The exact match also rules out further
      // events.
      expect(events()).toEqual([
        { name: "travelShareOptionSelected", params: { shareType: label, eventLocation } },
        { name: "shareOptionTapped", params: { option, shareType: "itinerary", eventLocation } },
        { name: "cityGuideShareTapped", params: { eventLocation } },
      ]);
    },
  );

  // Without `from` there is no route to go back to, so leaving must lead to the tabs by itself.
  // openShare can't be used, as it always puts the tabs beneath.
  it("leaves for the tabs when it was opened with nothing beneath it", async () => {
    jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true);
    const { user } = await open("share", itinerary({ eventLocation: "Test address" }), { landAt: ["tabs"] });
    await user.press(await screen.findByRole("button", { name: "Copy Link" }));
    await left();
  });

  // A rejected share must not hold the member on the screen: the error becomes a toast and the
  // screen leaves as it does after a success.
  it("shows a failed system share and still leaves", async () => {
    jest.spyOn(Share, "share").mockRejectedValue(new Error("Sharing is not available"));
    const { user } = await openShare(itinerary({ eventLocation: "Test failed share" }));
    await user.press(screen.getByRole("button", { name: "More" }));
    await left();
    expect(toasts.map((toast) => toast.title)).toEqual(["Error"]);
  });
});

describe("sharing a listing", () => {
  const listingParams: ShareScreenParams = { type: "listing", listingId: SEED_LISTINGS.lakeCruise };

  it("reports a copied listing with its link, the campaign left out", async () => {
    const copy = jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true);
    const { user } = await openShare(listingParams);
    await user.press(screen.getByRole("button", { name: "Copy Link" }));
    await left();
    const [copied] = copy.mock.calls.at(-1) as [string];
    // The copied link carries its campaign query, which the pattern follows to its last parameter.
    expect(copied).toMatch(
      new RegExp(
        `/experiences/${SEED_LISTINGS.lakeCruise}\\?utm_source=tavi&.*utm_content=experience-share-modal$`,
      ),
    );
    // The event's url is the copied link up to the "?", so `/experiences/<id>?utm_source=…` is
    // reported as `/experiences/<id>`. No eventLocation was given, so the event must leave
    // `location` out.
    const product = events().find((event) => event.name === "shareProduct");
    expect(product?.params).toMatchObject({ sharingMethod: "clipboard", url: copied.split("?")[0] });
    expect(product?.params).not.toHaveProperty("location");
  });

  it("shows a listing that cannot be read and leaves", async () => {
    // Calls `open` directly, since the screen leaves without a press and openShare would wait for
    // a Copy Link button.
    await open(
      "share",
      { type: "listing", listingId: "no-such-listing" },
      { from: "tabs", landAt: ["tabs"] },
    );
    await left();
    expect(toasts.map((toast) => toast.title)).toEqual(["Error"]);
  });

  it("reports a listing the system passed on", async () => {
    // The result says the member completed the system share, and the two events after
    // shareOptionTapped report that.
    jest.spyOn(Share, "share").mockResolvedValue({ action: Share.sharedAction });
    const { user } = await openShare({ ...listingParams, eventLocation: "Listing page" });
    await user.press(screen.getByRole("button", { name: "More" }));
    await left();
    expect(events().map((event) => event.name)).toEqual([
      "shareOptionTapped",
      "activity_shared",
      "shareProduct",
    ]);
    // Index 2 is shareProduct, as the order checked just above fixes.
    expect(events()[2]?.params).toMatchObject({ location: "Listing page", sharingMethod: "share" });
  });
});

describe("sharing a video", () => {
  it("reports the caller's fields of the video with its media link", async () => {
    const opened = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
    const { user } = await openShare({
      type: "video",
      productId: "x-1",
      mediaId: "m-2",
      messageBody: "Lake Cruise",
      eventLocation: "Media Feed",
      productName: "Lake Cruise",
      ugc: false,
    });
    await user.press(screen.getByRole("button", { name: "SMS" }));
    await left();
    // The link is encoded inside `sms:?body=`, so it has to be decoded before its path and query
    // can be matched.
    const url = opened.mock.calls.at(-1)![0];
    expect(decodeURIComponent(url)).toMatch(/\/listings\/x-1\/media\/m-2\?utm_campaign=share&/);
    // The caller's product fields arrive unchanged, eventLocation becomes `location`, and
    // messageBody is not reported. The slice drops the 10 characters of `sms:?body=`, which leaves
    // the link with its query, unlike a listing's url.
    expect(events().find((event) => event.name === "shareProduct")?.params).toEqual({
      productId: "x-1",
      mediaId: "m-2",
      productName: "Lake Cruise",
      ugc: false,
      location: "Media Feed",
      sharingMethod: "sms",
      url: decodeURIComponent(url).slice("sms:?body=".length),
    });
  });
});

describe("sharing into a chat", () => {
  // The Party Chat button must already be on screen, so callers wait for it first. The chat's row
  // is awaited here, because the list is fetched after the press.
  const pickRodeoCrew = async (user: Awaited<ReturnType<typeof openShare>>["user"]) => {
    await user.press(screen.getByRole("button", { name: "Party Chat" }));
    await user.press(await screen.findByRole("radio", { name: SEED_GROUP_CHAT_NAME }));
  };

  it("sends the note and the titled link to the picked chat, tells so and leaves", async () => {
    const { user } = await openShare(itinerary({ eventLocation: "Test chat" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Party Chat" })).toBeOnTheScreen());
    await pickRodeoCrew(user);
    await user.type(screen.getByPlaceholderText("Write a message"), "Thoughts?");
    await user.press(screen.getByRole("button", { name: "Send" }));
    await left();
    // Takes the channel's last stored row, so messages already in the table don't matter.
    const sent = chatMessagesTable.where((row) => row.channelId === rodeoCrew).at(-1);
    // The note comes first, then on a new line a Markdown link whose title is the caller's
    // messageBody.
    expect(sent).toMatchObject({
      userId: SEED_USERS.maya,
      text: `Thoughts?\n[Here are our itinerary plans 🍾](${itineraryLink})`,
    });
    expect(toasts.map((toast) => toast.text)).toEqual(["Shared to Chat"]);
    expect(events().map((event) => event.name)).toEqual([
      "shareOptionTapped",
      "shareToPartyChat",
      "sharedToChat",
    ]);
    expect(events()[1]?.params).toEqual({
      option: "Party Chat",
      type: "itinerary",
      eventLocation: "Test chat",
    });
  });

  it("keeps the sheets and the note when the send fails", async () => {
    // MSW tries a handler added this way before the earlier ones, so the send gets a 503 while the
    // channel queries still succeed.
    server.use(
      http.post(`${chatSettings.serviceUrl}/channels/:type/:id/message`, () =>
        HttpResponse.json({ message: "Chat service down" }, { status: 503 }),
      ),
    );
    const { user } = await openShare(itinerary({ eventLocation: "Test failed send" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Party Chat" })).toBeOnTheScreen());
    await pickRodeoCrew(user);
    await user.type(screen.getByPlaceholderText("Write a message"), "Keep me");
    await user.press(screen.getByRole("button", { name: "Send" }));
    // Waiting for the toast first gives the next checks their meaning: before the failure arrives,
    // the screen would still be there in any case.
    await waitFor(() => expect(toasts.map((toast) => toast.title)).toEqual(["Error"]));
    expect(screen.queryByTestId("landing-tabs")).toBeNull();
    expect(screen.getByPlaceholderText("Write a message")).toHaveDisplayValue("Keep me");
    // Send is enabled only with a chat selected and no send in progress, so this shows that the
    // choice survived and that the member can try again.
    expect(screen.getByRole("button", { name: "Send" })).toBeEnabled();
  });

  // With the caller's party the query names austin at once. Without one the list of queries stays
  // empty until a party is pressed, and then holds springForward alone.
  it.each([
    ["the caller's party, whatever the member's parties", itinerary(), [austin]],
    ["no party until one is chosen among several", itinerary({ partyId: undefined }), []],
  ])("offers the chats of %s", async (_, params, parties) => {
    const { user } = await openShare(params);
    await waitFor(() => expect(screen.getByRole("button", { name: "Party Chat" })).toBeOnTheScreen());
    await user.press(screen.getByRole("button", { name: "Party Chat" }));
    await waitFor(() => expect(queriedParties()).toEqual(parties));
    // The case with a given party ends here, as it has no party to choose.
    if (parties.length > 0) return;
    await user.press(screen.getByTestId(`partyItem-${springForward}`));
    await waitFor(() => expect(queriedParties()).toEqual([springForward]));
  });

  it("goes straight to the chats of a member's only party", async () => {
    // Reads the member's real parties before the override below replaces that endpoint, so the
    // shortened reply keeps the backend's own shape.
    const { json: parties } = await requestAs<{ partyId: string }[]>(
      SEED_USERS.maya,
      "GET",
      "/parties/getByUser",
    );
    server.use(http.get(apiUrl("/parties/getByUser"), () => HttpResponse.json(parties.slice(0, 1))));
    const { user } = await openShare(itinerary({ partyId: undefined, type: "city_guide" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Party Chat" })).toBeOnTheScreen());
    await user.press(screen.getByRole("button", { name: "Party Chat" }));
    // No party row was pressed, so the single query shows that the only party was taken without
    // asking.
    await waitFor(() => expect(queriedParties()).toEqual([parties[0]!.partyId]));
  });
});
