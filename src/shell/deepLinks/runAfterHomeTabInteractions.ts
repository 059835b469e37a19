import { getFeatureValue } from "../../core/flags/getFeatureValue";
import { selectSession } from "../../core/session";
import { AsyncStorageKey, appSettingsApiSlice } from "../../core/storage";
import { store, type RootState } from "../../core/store";
import { notificationPreferenceApiSlice } from "../../notifications/api/notificationPreferenceApiSlice";

const readQuizFlag = () => getFeatureValue("auto_open_personalization_quiz", true);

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

/** Runs the callback once the home tab's first-run prompts have been passed, exactly once. */
export function runAfterHomeTabInteractions({ callback }: { callback: () => void }): void {
  let done = false;
  let unsubscribe: (() => void) | undefined;
  const quizOn = readQuizFlag().then(Boolean, () => true);
  const evaluate = () =>
    void quizOn.then((on) => {
      if (done || !gatePassedIn(store.getState(), on)) return;
      done = true;
      unsubscribe?.();
      callback();
    });
  unsubscribe = store.subscribe(evaluate);
  evaluate();
}
