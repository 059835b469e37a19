import { LocalSessionReplay } from "./localSessionReplay";

export type { PercentUpdatedEvent, SessionReplay } from "./SessionReplay";
export { LocalSessionReplay } from "./localSessionReplay";

// The recording module the app talks to; the native module can sit behind the same interface.
export const sessionReplay = new LocalSessionReplay();
