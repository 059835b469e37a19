/*
 * Renders the boundary with the real reportCrash, once around a child that throws and once around
 * a healthy one. In the failing case the error goes from the boundary to the crash monitor, whose
 * event id then travels through reportCrash into a tracking action on the app's store, where the
 * test picks it up.
 */
import { render, screen } from "jest-kit";
import { Text } from "react-native";

import { trackingAction } from "@/core/analytics";
import { store } from "@/shell/store";
import { crashMonitor } from "@/platform/crashMonitor";
import { CrashBoundary } from "./CrashBoundary";
import { reportCrash } from "./reportCrash";

/**
 * Throws on every render, so React's second attempt at rendering fails too and the boundary has to
 * take over.
 */
function Bomb(): never {
  throw new Error("render failed");
}

describe("CrashBoundary", () => {
  afterEach(() => jest.restoreAllMocks());

  it("shows the fallback in place of the tree and sends crash_application with the monitor's event id", () => {
    // React logs an error that a boundary catches; the stub keeps that out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    jest.spyOn(crashMonitor, "captureException").mockReturnValue("event-1");
    const dispatch = jest.spyOn(store, "dispatch");
    render(
      <CrashBoundary fallback={<Text>fallback</Text>} onCrash={reportCrash}>
        <Text>app</Text>
        <Bomb />
      </CrashBoundary>,
    );
    expect(screen.getByText("fallback")).toBeTruthy();
    expect(screen.queryByText("app")).toBeNull();
    // Other actions may be dispatched as well, so only tracking actions are counted.
    const sent = dispatch.mock.calls.map(([action]) => action).filter(trackingAction.match);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.payload).toMatchObject({
      name: "crash_application",
      params: { error: expect.objectContaining({ message: "render failed" }), eventId: "event-1" },
    });
    expect(sent[0]!.payload.params?.componentStack).toEqual(expect.stringContaining("Bomb"));
  });

  it("renders its children while nothing fails", () => {
    render(
      <CrashBoundary fallback={<Text>fallback</Text>} onCrash={reportCrash}>
        <Text>app</Text>
      </CrashBoundary>,
    );
    expect(screen.getByText("app")).toBeTruthy();
  });
});
