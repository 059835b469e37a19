/*
 * Renders the media field alone and checks it empty, filled with a picture and a video, and in
 * error. The field keeps no list of its own, so each test passes the files in as props and reads
 * the result from test IDs, flattened styles or the remove callback.
 */
import "../../../../global.css";

import { VideoView as ExpoVideoView } from "expo-video";
import { render, screen, within } from "jest-kit";
import { StyleSheet } from "react-native";

import { themeColors } from "@/design/theme";

import { MediaField } from "./MediaField";

/**
 * A style prop may be a nested array; flattening merges it into one object whose keys can be
 * compared directly.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
const MEDIA = [
  { id: "a", filename: "boat.jpg", mime: "image/jpeg", path: "file:///boat.jpg" },
  { id: "b", filename: "dance.mp4", mime: "video/mp4", path: "file:///dance.mp4" },
];

describe("the media field", () => {
  it("labels the box as required and holds only the uploader and the note while empty", () => {
    render(<MediaField media={[]} handleMediaSelected={() => {}} />);
    expect(screen.getByText("Media*")).toBeOnTheScreen();
    expect(within(screen.getByTestId("mediaField-box")).getByTestId("mediaUploader")).toBeOnTheScreen();
    expect(screen.queryByTestId(/^mediaTile-/)).toBeNull();
    expect(screen.getByText(/If it makes the cut/)).toBeOnTheScreen();
  });

  it("draws two square tiles to a row, a video with the device's controls, each with its remove button", async () => {
    const removed: string[] = [];
    const { user } = render(
      <MediaField
        media={MEDIA}
        handleMediaSelected={() => {}}
        handleRemoveMedia={(id) => removed.push(id)}
      />,
    );
    expect(style("mediaTile-a")).toMatchObject({ width: "47%", aspectRatio: 1 });
    // The player is found by its component type inside tile b. The same search in tile a must come
    // back empty, because image/jpeg takes the still picture branch.
    const player = within(screen.getByTestId("mediaTile-b")).UNSAFE_getByType(ExpoVideoView);
    expect(player.props).toMatchObject({ nativeControls: true });
    expect(within(screen.getByTestId("mediaTile-a")).UNSAFE_queryAllByType(ExpoVideoView)).toHaveLength(0);
    await user.press(screen.getByTestId("mediaItem-b-remove"));
    // Removal only reports the id; the media prop is unchanged here, so both tiles stay drawn.
    expect(removed).toEqual(["b"]);
  });

  it("draws the label, the border and the message in the error colour when there is a message", () => {
    // Colours are compared as exact strings, so the theme's value is lowered to the case of the
    // rendered style.
    const error = themeColors.error.DEFAULT.toLowerCase();
    render(<MediaField media={[]} handleMediaSelected={() => {}} errorMessage="Required" />);
    expect(screen.getByText("Media*")).toHaveStyle({ color: error });
    expect(style("mediaField-box").borderColor).toBe(error);
    expect(screen.getByText("Required")).toHaveStyle({ color: error });
  });
});
