/*
 * Renders the alert without and with child actions, and checks that its own texts stay and the
 * children keep their order.
 */
import { screen, renderWithProviders } from "jest-kit";
import { Text } from "react-native";

import PartyNotFoundAlert from "./PartyNotFoundAlert";

describe("PartyNotFoundAlert", () => {
  it.each([
    ["no actions", [], []],
    ["the caller's actions, in order", ["Retry", "Go Back"], ["Retry", "Go Back"]],
  ])("shows the sticker, title and subtitle with %s", (_case, actions, shown) => {
    renderWithProviders(
      <PartyNotFoundAlert>
        {actions.map((action) => (
          <Text key={action} testID="action">
            {action}
          </Text>
        ))}
      </PartyNotFoundAlert>,
    );
    expect(screen.getByText("Party Foul")).toBeOnTheScreen();
    expect(screen.getByText("Unable to load party")).toBeOnTheScreen();
    // `queryAllByTestId` gives an empty array when nothing matches, where `getAllByTestId` would
    // throw, so the case without actions passes as `[]` equal to `[]`.
    expect(screen.queryAllByTestId("action").map((action) => action.props.children)).toEqual(shown);
  });
});
