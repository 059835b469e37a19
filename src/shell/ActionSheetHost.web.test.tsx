import { act, render, screen, waitFor } from "jest-kit";
import { Pressable, Text, View } from "react-native";

import { ActionSheetHost } from "./ActionSheetHost.web";

// The package's own module of the context, which its main module re-exports in the web build (Jest
// takes the package's other build).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { useActionSheet } = require("@expo/react-native-action-sheet/lib/module/context") as {
  useActionSheet: typeof import("@expo/react-native-action-sheet").useActionSheet;
};

const OPTIONS = ["Report a bug", "Cancel"];

function Asker({ onChoice }: { onChoice: (index?: number) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <View testID="app">
      <Pressable
        testID="ask"
        onPress={() =>
          showActionSheetWithOptions({ options: OPTIONS, cancelButtonIndex: 1, title: "Choose" }, onChoice)
        }
      >
        <Text>ask</Text>
      </Pressable>
    </View>
  );
}

// The sheet takes no choice while it fades in.
const fadedIn = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe("the web build's action sheet host", () => {
  it("loads the sheet with the first ask, shows it and hands back the choice", async () => {
    const onChoice = jest.fn();
    const { user } = render(
      <ActionSheetHost>
        <Asker onChoice={onChoice} />
      </ActionSheetHost>,
    );
    expect(screen.queryByText("Choose")).toBeNull();

    await user.press(screen.getByTestId("ask"));
    expect(await screen.findByText("Choose")).toBeOnTheScreen();

    await fadedIn();
    await user.press(screen.getByText("Report a bug"));
    await waitFor(() => expect(onChoice).toHaveBeenCalledWith(0));

    // The loaded sheet stays: a second ask shows at once.
    await user.press(screen.getByTestId("ask"));
    expect(screen.getByText("Choose")).toBeOnTheScreen();
    await fadedIn();
    await user.press(screen.getByText("Cancel"));
    await waitFor(() => expect(onChoice).toHaveBeenLastCalledWith(1));
  });
});
