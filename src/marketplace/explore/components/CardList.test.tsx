/*
 * Finds the carousel's parallax layout in the rendered tree and checks its two scales, since the
 * test reads the layout's settings rather than drawn sizes.
 */
import { render, screen, waitFor } from "jest-kit";
import { Text } from "react-native";

import { CardList } from "./CardList";

describe("the carousel of slice cards", () => {
  it("draws the card in front at full size and its neighbours at nine tenths", async () => {
    render(<CardList data={["a", "b", "c"]} renderItem={({ item }) => <Text>{item}</Text>} />, {
      withoutNavigation: true,
    });
    await waitFor(() =>
      expect(
        screen.UNSAFE_root.findAll((node) => node.props.layout?.type === "parallax")[0]?.props.layout,
      ).toMatchObject({
        scale: 1,
        adjacentScale: 0.9,
      }),
    );
  });
});
