/*
 * Checks that the tile's loading placeholder and spinner disappear both when the clip is ready and
 * when it fails. The player is a mock, so the test fetches the registered status listener and
 * calls it by hand.
 */
import { useVideoPlayer } from "expo-video";
import { act, expectConsoleMessage, render, screen } from "jest-kit";

import VideoTile from "./VideoTile";

jest.mock("../videoTileSettings", () => ({
  ITINERARY_PROMO_VIDEO_URL: "https://media.local.velto.test/promo.mp4",
}));

type Status = { status: string; error?: { message: string } };

/** The last player's status listener, as the tile's video view registered it. */
function statusListener(): (status: Status) => void {
  // Rendering may call the hook more than once; the last result belongs to the current player.
  const player = (useVideoPlayer as jest.Mock).mock.results.at(-1)!.value as { addListener: jest.Mock };
  return player.addListener.mock.calls.filter(([name]) => name === "statusChange").at(-1)![1];
}

it.each([[{ status: "readyToPlay" }], [{ status: "error", error: { message: "unreachable" } }]])(
  "the clip's pulsing placeholder goes once the clip reports %j",
  (status) => {
    // The failure case also reaches the tile's error handler, which logs a warning under this
    // prefix.
    if (status.status === "error") expectConsoleMessage("warn", /^\[VideTile\.error\]: .*unreachable/);
    render(<VideoTile source="Itinerary" />);
    expect(screen.getByTestId("event-image-skeleton")).toBeOnTheScreen();
    act(() => statusListener()(status));
    expect(screen.queryByTestId("event-image-skeleton")).toBeNull();
    expect(screen.queryByTestId("video-loader")).toBeNull();
    screen.unmount();
  },
);
