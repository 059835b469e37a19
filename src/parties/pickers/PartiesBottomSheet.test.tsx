/*
 * Drives the picker in its modal form through its ref, as a caller would: open it, press a row or
 * one of the ways to close, and look at the result. The first test covers the title and contents
 * with and without parties, the second the callbacks.
 */
import { act, render, screen } from "jest-kit";
import { createRef } from "react";
import { Text } from "react-native";
import type { Party } from "@/domain/parties";
import { PartiesBottomSheet, type PickerHandle } from "./PartiesBottomSheet";

/**
 * Fills in only what these tests need; the cast stands in for the remaining fields of a Party.
 */
const party = (partyId: string, partyName: string, picture?: string) =>
  ({ partyId, partyName, picture, members: [] }) as unknown as Party;

describe("the party list in its modal form", () => {
  it.each([
    [
      [party("p1", "Lake Days", "https://cdn.example.com/lake.jpg"), party("p2", "City Nights")],
      "Select Party",
    ],
    [[], "Create Party"],
  ])("with %# titled %s and shows the rows or the empty state", (parties, title) => {
    const handle = createRef<PickerHandle>();
    render(
      <PartiesBottomSheet
        ref={handle}
        type="modal"
        parties={parties}
        onPartyPress={() => {}}
        emptyState={<Text>Nothing yet</Text>}
      />,
    );
    // Opening sets state from outside an event handler, so act is needed to have the panel
    // rendered before the checks.
    act(() => handle.current!.open());
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The panel stands on the footers' shadow.
    expect(screen.getByTestId("partiesPanel")).toHaveStyle({ shadowColor: "#000000", shadowRadius: 10 });
    if (parties.length === 0) expect(screen.getByText("Nothing yet")).toBeOnTheScreen();
    else expect(screen.getAllByRole("button", { name: /Lake Days|City Nights/ })).toHaveLength(2);
  });

  it("hands a pressed row to the caller and runs onClose once per closing", async () => {
    const handle = createRef<PickerHandle>();
    const onPartyPress = jest.fn();
    const onClose = jest.fn();
    const { user } = render(
      <PartiesBottomSheet
        ref={handle}
        type="modal"
        parties={[party("p1", "Lake Days")]}
        onPartyPress={onPartyPress}
        onClose={onClose}
      />,
    );
    act(() => handle.current!.open());
    await user.press(screen.getByTestId("partyItem-p1"));
    expect(onPartyPress).toHaveBeenCalledWith(expect.objectContaining({ partyId: "p1" }));
    // Choosing a row leaves the picker open; closing it afterwards is the caller's decision.
    expect(onClose).not.toHaveBeenCalled();
    await user.press(screen.getByTestId("partiesSheetClose"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Select Party")).toBeNull();
    act(() => handle.current!.open());
    // The second closing goes through the backdrop instead of the close icon. The count goes from
    // 1 to 2, so each way reports exactly once.
    await user.press(screen.getByTestId("partiesModalBackdrop"));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
