// The device event by which the checklist opens again after sending the user to a party tab.
export const NAVIGATE_TO_CHECKLIST_EVENT = "event.navigateToChecklist";

type Listener = (...args: unknown[]) => unknown;

const listeners = new Map<string, Set<Listener>>();

const listenersOf = (name: string) => {
  let set = listeners.get(name);
  if (!set) listeners.set(name, (set = new Set()));
  return set;
};

/** Replaces every listener of the event with this one. */
export function setPlanningChecklistListener(listener: Listener) {
  const set = listenersOf(NAVIGATE_TO_CHECKLIST_EVENT);
  set.clear();
  set.add(listener);
}

/** Emits the event; listeners have run when it returns. */
export function navigateToPlanningChecklistAfter(...args: unknown[]) {
  [...listenersOf(NAVIGATE_TO_CHECKLIST_EVENT)].forEach((listener) => listener(...args));
}
