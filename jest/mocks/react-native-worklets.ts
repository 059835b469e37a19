// The worklets library's own Jest stand-in hands a result to the JS side (a carousel's visible
// range, a gesture's end) in a microtask. One queued from a frame's callback runs after that
// callback's act() has closed, so its state update warned of an update outside act(); here it
// runs inside act() of its own, as the frame's other work does.
import { insideAct, type ReactWithInternals } from "../insideAct";

type Worklets = typeof import("react-native-worklets");

const library = jest.requireActual<Worklets>("react-native-worklets/src/mock");
const react = require("react") as ReactWithInternals;

const runOnJS = <Args extends unknown[]>(work: (...args: Args) => unknown) =>
  ((...args: Args) => queueMicrotask(insideAct(react, () => void work(...args)))) as (...args: Args) => void;

module.exports = {
  ...library,
  __esModule: true,
  runOnJS,
  scheduleOnRN: <Args extends unknown[]>(work: (...args: Args) => unknown, ...args: Args) =>
    runOnJS(work)(...args),
};
