// The screens that the first screen does not show, one file per area, each loaded the first time
// one of its screens opens (the web bundler gives each dynamic import a file of its own, and what
// several of them share a file that loads with the first of them). Only these loaders import them.

let prepared: Promise<void> | undefined;

/**
 * The texts that only later screens read and the areas' listeners of what they do, added before
 * the first later screen shows: in the web build they load with it (on a phone and in Jest they
 * are there from the start).
 */
function prepareLaterScreens(): Promise<void> {
  prepared ??= import("./listeners").then(
    ({ prepareLaterScreens: prepare }) => prepare(),
    (error: unknown) => {
      prepared = undefined;
      throw error;
    },
  );
  return prepared;
}

/** `load`, with the later screens' texts and the areas' listeners added by the time it resolves. */
const withListeners =
  <Module>(load: () => Promise<Module>) =>
  async (): Promise<Module> => {
    const [loaded] = await Promise.all([load(), prepareLaterScreens()]);
    return loaded;
  };

export const laterScreens = {
  account: withListeners(() => import("./account")),
  auth: withListeners(() => import("./auth")),
  booking: withListeners(() => import("./booking")),
  bookingsList: withListeners(() => import("./bookingsList")),
  chat: withListeners(() => import("./chat")),
  design: withListeners(() => import("./design")),
  expenses: withListeners(() => import("./expenses")),
  itinerary: withListeners(() => import("./itinerary")),
  marketplace: withListeners(() => import("./marketplace")),
  media: withListeners(() => import("./media")),
  notifications: withListeners(() => import("./notifications")),
  parties: withListeners(() => import("./parties")),
  partyHome: withListeners(() => import("./partyHome")),
  polls: withListeners(() => import("./polls")),
  tabs: withListeners(() => import("./tabs")),
  videoFeed: withListeners(() => import("./videoFeed")),
};

/** The openers of the app's links, loaded with the first link. */
export const loadDeepLinks = withListeners(() => import("./deepLinks"));

/** What shows above any screen for a signed-in member, loaded with the first sign-in. */
export const loadSignedInOverlays = withListeners(() => import("./overlays"));
