/*
 * Renders the error view and checks what a user sees, what a press does and which sizes the
 * classes produce. The stylesheet is imported first because the padding and gap checks need the
 * utility classes resolved to numbers.
 */
import "../../../global.css";

import { fireEvent, render, screen } from "jest-kit";
import { StyleSheet } from "react-native";

import { imageAssets } from "../images";
import ErrorState from "./index";

describe("ErrorState", () => {
  it("shows the sticker, title, description and an action button", () => {
    const onPress = jest.fn();
    render(
      <ErrorState
        title="Something went wrong"
        description="We could not load the chat."
        buttonText="Try again"
        onPress={onPress}
      />,
    );
    const sticker = screen.getByTestId("errorState.sticker");
    // The rendered image carries its source as a list, hence the array around the single asset.
    expect(sticker.props.source).toEqual([imageAssets.errorOopsSunset]);
    expect(StyleSheet.flatten(sticker.props.style)).toMatchObject({ height: 208 });
    expect(screen.getByRole("header")).toHaveTextContent("Something went wrong");
    expect(screen.getByText("We could not load the chat.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // One spacing step is 4, so px-8 gives 32, py-24 gives 96 and gap-6 gives 24.
    expect(StyleSheet.flatten(screen.getByTestId("errorState").props.style)).toMatchObject({
      paddingLeft: 32,
      paddingTop: 96,
      rowGap: 24,
    });
  });

  it.each([undefined, ""])("leaves out the description line when it is %p", (description) => {
    render(
      <ErrorState title="Not found" description={description} buttonText="Go back" onPress={() => {}} />,
    );
    // Searching by element type also finds a Text with no content, which a query by text could
    // miss.
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === "Text");
    // The title and the button's label, and no empty line between them.
    expect(texts.map((node) => node.props.children)).toEqual(["Not found", "Go back"]);
  });
});
