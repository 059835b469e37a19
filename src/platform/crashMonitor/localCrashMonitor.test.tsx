/*
 * Renders a profiled component for real and checks the counts that the monitor gathers through
 * React's profiler callback.
 */
import { render } from "jest-kit";
import { Text } from "react-native";

import { LocalCrashMonitor } from "./localCrashMonitor";

describe("the crash monitor's render profiler", () => {
  it("draws the component under its name and counts its mount and updates", () => {
    const monitor = new LocalCrashMonitor();
    const Greeting = ({ name }: { name: string }) => <Text>{name}</Text>;
    const Profiled = monitor.withProfiler(Greeting, { name: "GreetingScreen" });
    expect(Profiled.displayName).toBe("GreetingScreen");

    const view = render(<Profiled name="Maya" />, { withoutNavigation: true });
    // The same `Profiled` in the same place is updated, not mounted again, which gives one mount
    // and one update.
    view.rerender(<Profiled name="Jonas" />);
    expect(view.getByText("Jonas")).toBeOnTheScreen();
    expect(monitor.renders.GreetingScreen).toMatchObject({ mounts: 1, updates: 1 });
    expect(monitor.recorder.argsOf("withProfiler")).toEqual([["GreetingScreen"]]);
    view.unmount();
  });
});
