/*
 * Opens a seeded channel and waits for its link previews to load, then presses the video's
 * thumbnail and checks both the screen reached and the analytics event sent.
 */
import { screen, loadScaled } from "jest-kit";

import { SEED_CHAT_LISTING_LINK } from "../../../../local-backend/chat/chatSeed";
import { SEED_PARTIES } from "../../../../local-backend/seed/parties";

import { chatScreenTests } from "../../screens/chatScreens.testSetup";

const { open, events } = chatScreenTests();

describe("the previews of a chat's links", () => {
  it("show a seeded listing's card and a video's thumbnail, which opens the video feed there", async () => {
    const { user } = await open(
      "channel",
      { channelId: SEED_PARTIES.austin },
      { landAt: ["tabs", "video-feed-screen", "thread", "profile", "channelDetails"], from: "tabs" },
    );
    expect(
      await screen.findByTestId(/^urlPreview\.listing:/, undefined, { timeout: loadScaled(10_000) }),
    ).toBeOnTheScreen();
    // The link may stand within a longer text, so it is searched for as a pattern. Its dots and
    // question marks are escaped first; a bare "?" would make the character before it optional and
    // the address would not match itself.
    expect(screen.getByText(new RegExp(SEED_CHAT_LISTING_LINK.replace(/[.?]/g, "\\$&")))).toBeOnTheScreen();
    const video = await screen.findByTestId(/^urlPreview\.video:/, undefined, {
      timeout: loadScaled(10_000),
    });
    await user.press(video);
    expect(await screen.findByTestId("landing-video-feed-screen")).toBeOnTheScreen();
    expect(events()).toContainEqual(
      expect.objectContaining({
        name: "goToVideoFeed",
        params: expect.objectContaining({ location: "Chat" }),
      }),
    );
  });
});
