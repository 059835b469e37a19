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
    notificationPreferenceApiSlice.endpoints.getHasSetNotificationPreference.select()(state as never);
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

// The answers the gate reads, read from the device where the store does not hold them yet: a
// person who answered both prompts on an earlier visit waits for nothing.
function readAnswers(state: RootState, quizOn: boolean): void {
  if (!selectSession(state)) return;
  const choice = notificationPreferenceApiSlice.endpoints.getHasSetNotificationPreference;
  if (choice.select()(state as never).isUninitialized) {
    void store.dispatch(choice.initiate(undefined, { subscribe: false }));
  }
  if (!quizOn) return;
  const quizKey = `${AsyncStorageKey.personalizationQuiz}${selectSession(state)?.id ?? ""}`;
  const quiz = appSettingsApiSlice.endpoints.getItemFromAsyncStorage;
  if (quiz.select(quizKey)(state).isUninitialized) {
    void store.dispatch(quiz.initiate(quizKey, { subscribe: false }));
  }
}

/**
 * Runs the callback exactly once, as soon as the home tab's first-run prompts have been passed:
 * at once where both were answered before (their answers are read from the device when the store
 * does not hold them yet), else when the person answers the last of them, however long that takes.
 */
export function runAfterHomeTabInteractions({ callback }: { callback: () => void }): void {
  let done = false;
  let unsubscribe: (() => void) | undefined;
  const open = () => {
    if (done) return;
    done = true;
    unsubscribe?.();
    callback();
  };
  const quizOn = readQuizFlag().then(Boolean, () => true);
  const evaluate = () =>
    void quizOn.then((on) => {
      if (!done && gatePassedIn(store.getState(), on)) open();
    });
  unsubscribe = store.subscribe(evaluate);
  void quizOn.then((on) => {
    if (!done) readAnswers(store.getState(), on);
  });
  evaluate();
}
