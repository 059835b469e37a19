/*
 * Checks the sheet through the props it hands to the bottom sheet library, and the grab mark
 * through its rendered props. Gestures are not played: dragging is covered by its setting, and
 * closing by calling the dismiss callback directly.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { act, render, screen } from "jest-kit";
import { Text } from "react-native";
import { ReduceMotion } from "react-native-reanimated";

import { ModalEnchoreSVG } from "./ModalEnchoreSVG";
import { PollSheet } from "./PollSheet";

type SheetProps = {
  enableDynamicSizing?: boolean;
  enablePanDownToClose?: boolean;
  overrideReduceMotion?: ReduceMotion;
  maxDynamicContentSize?: number;
  onDismiss?: () => void;
};
/**
 * Reads the props afresh on each call, so it must come after a render.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props as SheetProps;

describe("the polls' bottom sheet", () => {
  it("fits its content, closes when dragged down with the system's motion setting, and reports it", async () => {
    const onClosed = jest.fn();
    render(
      <PollSheet title="Poll" testID="sheet" closeLabel="Close" onClosed={onClosed}>
        <Text>Copy Link</Text>
      </PollSheet>,
    );
    expect(screen.getByRole("header", { name: "Poll" })).toBeOnTheScreen();
    expect(screen.getByTestId("HandleGrabber")).toBeOnTheScreen();
    expect(screen.getByText("Copy Link")).toBeOnTheScreen();
    // No height ratio was given, so the content size has no upper limit.
    expect(sheetProps()).toMatchObject({
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      overrideReduceMotion: ReduceMotion.System,
      maxDynamicContentSize: undefined,
    });
    // Stands in for the library reporting a finished close; the sheet must pass it on exactly
    // once.
    await act(async () => sheetProps().onDismiss?.());
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it("stops growing at the part of the window it is given", () => {
    render(
      <PollSheet title="Dinner?" testID="sheet" closeLabel="Close" onClosed={jest.fn()} maxHeightRatio={0.8}>
        <Text>Pizza</Text>
      </PollSheet>,
    );
    // The test window is 1334 high, so the limit is about 1067.2. Precision 0 accepts a difference
    // below 0.5.
    expect(sheetProps().maxDynamicContentSize).toBeCloseTo(0.8 * 1334, 0);
  });
});

describe("ModalEnchoreSVG", () => {
  it("is a 44 by 4 mark without fill whose size the caller may change", () => {
    const { rerender } = render(<ModalEnchoreSVG />);
    expect(screen.getByTestId("ModalEnchoreSVG")).toHaveProp("width", 44);
    expect(screen.getByTestId("ModalEnchoreSVG")).toHaveProp("fill", "none");
    // A caller's width replaces the default of 44 because the props are spread after the defaults.
    rerender(<ModalEnchoreSVG width={60} />);
    expect(screen.getByTestId("ModalEnchoreSVG")).toHaveProp("width", 60);
  });
});
