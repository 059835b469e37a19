import { useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, renderWithProviders, screen } from "jest-kit";
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from "react";
import { Pressable, Text } from "react-native";

import { useDrawnWhileScreenStays } from "./useDrawnWhileScreenStays";

// The sheet's container is drawn by the sheets' host, outside the screen that opened the sheet: the
// test draws it beside the navigator, as the host does.
type Container = ComponentType<{ children?: ReactNode }>;
const Publish = createContext<(container: Container) => void>(() => {});

function Opener() {
  const container = useDrawnWhileScreenStays();
  const publish = useContext(Publish);
  useEffect(() => publish(container), [container, publish]);
  return null;
}

function PollsScreen() {
  const navigation = useNavigation<{
    reset: (state: { index: number; routes: { name: string }[] }) => void;
  }>();
  const [open, setOpen] = useState(true);
  return (
    <>
      {open ? <Opener /> : null}
      <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
        <Text>Unmount the sheet</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.reset({ index: 0, routes: [{ name: "dashboard" }] })}
      >
        <Text>Leave</Text>
      </Pressable>
    </>
  );
}

const Dashboard = () => <Text>Dashboard</Text>;
const Stack = createNativeStackNavigator();

function Harness() {
  const [drawn, setDrawn] = useState<{ container: Container }>();
  const publish = useCallback((container: Container) => setDrawn({ container }), []);
  return (
    <Publish.Provider value={publish}>
      <Stack.Navigator initialRouteName="polls">
        <Stack.Screen name="dashboard" component={Dashboard} />
        <Stack.Screen name="polls" component={PollsScreen} />
      </Stack.Navigator>
      {drawn ? (
        <drawn.container>
          <Text>Poll menu</Text>
        </drawn.container>
      ) : null}
    </Publish.Provider>
  );
}

describe("a modal sheet's container", () => {
  it.each([
    // Unmounted while its screen stays, the sheet is left to the package, which slides it away.
    ["stays drawn when the sheet alone unmounts", "Unmount the sheet", true],
    // Its screen gone (the browser's Back while the sheet still rises resets the stack), nothing of
    // the sheet stays over the next screen.
    ["draws nothing once its screen has left", "Leave", false],
  ])("%s", async (_, press, drawn) => {
    renderWithProviders(<Harness />);
    expect(await screen.findByText("Poll menu")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: press }));
    if (!drawn) expect(await screen.findByText("Dashboard")).toBeOnTheScreen();
    expect(screen.queryByText("Poll menu") !== null).toBe(drawn);
  });
});
