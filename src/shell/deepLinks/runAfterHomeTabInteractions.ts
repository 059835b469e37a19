import { getFeatureValue } from "@/core/flags/getFeatureValue";
import { selectSession } from "@/core/session";
import { AsyncStorageKey, appSettingsApiSlice } from "@/core/storage";
import { type RootState } from "@/core/store";
import { store } from "@/shell/store";
import { notificationPreferenceApiSlice } from "@/domain/notifications/preferencePromptApi";

const readQuizFlag = () => store.dispatch(getFeatureValue("auto_open_personalization_quiz", true));

const quizPassedIn = (state: RootState, quizOn: boolean): boolean => {
  if (!quizOn) return true;
  const userId = selectSession(state)?.id ?? "";
  const { data } = appSettingsApiSlice.endpoints.getItemFromAsyncStorage.select(
    `${AsyncStorageKey.personalizationQuiz}${userId}`,
  )(state);
  return Boolean(data);
};

// Reads only what the store caches: evaluating the gate must not itself change the store.
const gatePassedIn = (state: RootState, quizOn: boolean): boolean => {
  if (!selectSession(state)) return true;
  const { data: notificationChoiceStored } =
    notificationPreferenceApiSlice.endpoints.getHasSetNotificationPreference.select()(state);
  return notificationChoiceStored === true && quizPassedIn(state, quizOn);
};

/** True once the signed-in user has passed the personalisation quiz, or when the quiz is off. */
export async function hasPersonalizatinQuizPassed(state: RootState = store.getState()): Promise<boolean> {
  return quizPassedIn(state, Boolean(await readQuizFlag()));
}

/** The home tab's first-run prompts are done (or nobody is signed in). */
export async function hasHomeTabInteractionsPassed(state: RootState): Promise<boolean> {
  return gatePassedIn(state, Boolean(await readQuizFlag()));
}

/** A link waits at most this long for the home tab's prompts; it then opens anyway. */
export const HOME_TAB_GATE_MAX_WAIT_MS = 5000;

/**
 * Runs the callback exactly once: as soon as the home tab's first-run prompts have been passed,
 * or after `maxWaitMs` when their answers do not come.
 */
export function runAfterHomeTabInteractions({
  callback,
  maxWaitMs = HOME_TAB_GATE_MAX_WAIT_MS,
}: {
  callback: () => void;
  maxWaitMs?: number;
}): void {
  let done = false;
  let unsubscribe: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const open = () => {
    if (done) return;
    done = true;
    unsubscribe?.();
    clearTimeout(timer);
    callback();
  };
  const quizOn = readQuizFlag().then(Boolean, () => true);
  const evaluate = () =>
    void quizOn.then((on) => {
      if (!done && gatePassedIn(store.getState(), on)) open();
    });
  unsubscribe = store.subscribe(evaluate);
  timer = setTimeout(open, maxWaitMs);
  evaluate();
}
