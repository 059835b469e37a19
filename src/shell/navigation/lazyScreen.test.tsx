import type { ComponentType, ReactElement } from "react";

/** What the test uses of the scheduler's test double. */
type MockScheduler = {
  log(value: string): void;
  unstable_clearLog(): unknown[];
  unstable_flushAllWithoutAsserting(): boolean;
  unstable_flushNumberOfYields(count: number): void;
  unstable_advanceTime(ms: number): void;
};

// React, the renderer and the screen loader on the scheduler's test double, which yields when
// told and so plays the part of the browser's frames.
async function loadOnMockScheduler() {
  jest.resetModules();
  jest.doMock("scheduler", () => jest.requireActual("scheduler/unstable_mock"));
  const [React, renderer, { Text }, { lazyScreen }] = await Promise.all([
    import("react"),
    import("react-test-renderer"),
    import("react-native"),
    import("./lazyScreen"),
  ]);
  return { Scheduler: jest.requireMock<MockScheduler>("scheduler"), React, renderer, Text, lazyScreen };
}

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let wasActEnvironment: boolean | undefined;
beforeEach(() => {
  // The frames are driven by hand, outside act.
  wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
  jest.dontMock("scheduler");
});

const microtasks = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("lazyScreen", () => {
  it("shows a screen whose first render outlasts a frame while something else updates at every frame", async () => {
    const { Scheduler, React, renderer, Text, lazyScreen } = await loadOnMockScheduler();
    // Each part takes a slice of a frame: the screen needs more than one frame's spare time.
    function Part({ index }: { index: number }) {
      Scheduler.log(`part ${index}`);
      return <Text testID={`part-${index}`}>{index}</Text>;
    }
    const Slow = () => (
      <>
        {[0, 1, 2, 3].map((index) => (
          <Part key={index} index={index} />
        ))}
      </>
    );
    const Screen = lazyScreen(() => Promise.resolve(Slow as ComponentType<object>));
    // An animation driven from JavaScript, as on the web: a state update at every frame.
    let nextFrame = () => {};
    function Pulse() {
      const [frame, setFrame] = React.useState(0);
      nextFrame = () => setFrame((n: number) => n + 1);
      return <Text>{frame}</Text>;
    }
    const app: ReactElement = (
      <>
        <Pulse />
        <Screen />
      </>
    );

    // A concurrent root, as the app's (the renderer's types leave the option out).
    const concurrentRoot = { createNodeMock: () => null, unstable_isConcurrent: true };
    const root = renderer.create(app, concurrentRoot);
    Scheduler.unstable_flushAllWithoutAsserting();
    Scheduler.unstable_clearLog();
    await microtasks();
    const shown = () => JSON.stringify(root.toJSON()).includes(`"part-3"`);
    for (let frame = 0; frame < 20 && !shown(); frame++) {
      // A frame's spare time: React renders until one part has rendered; then the next frame's update.
      Scheduler.unstable_flushNumberOfYields(1);
      Scheduler.unstable_clearLog();
      Scheduler.unstable_advanceTime(16);
      nextFrame();
    }

    expect(shown()).toBe(true);
    root.unmount();
  });
});
