/*
 * Turns a failure into one of three outcomes: an error toast, a session refresh followed by the
 * caller's retry, or a reset to the welcome scene. The thunk first draws a text out of the error,
 * and that text picks the path. A text containing "response.status" tries the refresh; other
 * failures are mapped to a translated message, shown as they are, or end in the reset. Calls share
 * two module-level records of recent retries, which stop a failure that keeps returning from
 * refreshing in a loop.
 */
import { appToasts } from "./appToasts";
import i18n from "@/core/i18n/i18n";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { checkWrongSymbol } from "../helpers/checkWrongSymbol";
import { isRawReplyFailure, readableErrorText } from "./readableErrorText";
import { getErrorText } from "../monitoring";
import { authApiSlice } from "../session";
import type { AppDispatch, AppThunk } from "../store";

import type { ErrorMessageKey } from "./errorMessages";
import {
  isErrorWithBodyMsg,
  isErrorWithBodyStr,
  isErrorWithDataMsg,
  isErrorWithDataStr,
  isErrorWithMessage,
  isRecord,
} from "./errorShapes";

const message = (key: ErrorMessageKey) => i18n.t(`errorMessages.${key}`);

const WELCOME_ROUTE = "welcome";

/**
 * Unwraps one level only: `{ error: { data: "x" } }` is examined as `{ data: "x" }`. When
 * `error.error` is not a record, the outer value is examined instead.
 */
function examinedValue(error: unknown): unknown {
  return isRecord(error) && isRecord(error.error) ? error.error : error;
}

function bodyTypeOf(value: unknown): unknown {
  return isRecord(value) && isRecord(value.body) && "type" in value.body ? value.body.type : undefined;
}

/**
 * `JSON.stringify` gives undefined for undefined or a function and throws on a circular structure;
 * both end in the default text, so callers can rely on getting a string.
 */
function serialise(error: unknown): string {
  try {
    return JSON.stringify(error) ?? message("default");
  } catch {
    return message("default");
  }
}

// The text an error carries, whatever its shape; the shared text for a reply a person may not read.
export function errorTextOf(error: unknown): string {
  if (isRawReplyFailure(error)) return readableErrorText(error);
  const examined = examinedValue(error);
  if (isErrorWithBodyStr(examined)) return examined.body;
  if (isErrorWithBodyMsg(examined)) {
    const { message: bodyMessage, msg } = examined.body;
    if (typeof bodyMessage === "string") return bodyMessage;
    if (typeof msg === "string") return msg;
    return message("default");
  }
  if (isErrorWithDataStr(examined)) return examined.data;
  // A query's failure carries the server's reply as its data: its message, not the whole record.
  if (isErrorWithDataMsg(examined)) return examined.data.message;
  if (isErrorWithMessage(examined)) return examined.message;
  if (typeof error === "string") return error;
  return serialise(error);
}

/**
 * The prototype check keeps class instances out: `new Error()` has no enumerable keys either, and
 * without the check it would count as an empty record.
 */
const isMissing = (error: unknown) =>
  error === undefined ||
  error === null ||
  error === "" ||
  (isRecord(error) && Object.getPrototypeOf(error) === Object.prototype && Object.keys(error).length === 0);

type Mapped = { text: string } | { resetToWelcome: true };

/**
 * The first match wins, so the order of the checks is part of the result: a text with both
 * "credential" and "expired" gives the default message, never its own words.
 */
function mapErrorText(text: string, bodyType: unknown): Mapped {
  const lower = text.toLowerCase();
  if (["timeout", "timed out", "is not a function"].includes(lower)) return { text: message("default") };
  if (lower.includes("network request")) return { text: message("networkFailure") };
  if (lower.includes("no current user")) {
    const scene = NavigationActions.getCurrentScene();
    if (!scene.includes("welcome") && !scene.includes("splash")) return { resetToWelcome: true };
    return { text: message("notAuthorized") };
  }
  if (typeof bodyType === "string" && bodyType.includes("Stripe")) {
    return { text: lower.includes("credential") ? message("default") : text };
  }
  if (lower.includes("credential")) return { text: message("default") };
  if (lower.includes("expired")) return { text: checkWrongSymbol(text) ? message("default") : text };
  if (text.includes("User does not exist.") || text.includes("Incorrect username or password.")) {
    return { text: message("incorrectAuthInfo") };
  }
  if (lower.includes("invalid email")) return { text: message("incorrectEmail") };
  if (lower.includes("customer not found")) return { text: message("customerNotFound") };
  return { text };
}

// A refresh-and-retry runs once per error: the same text, or the same action, failing again
// within this time after its retry is shown instead of refreshing again.
const RETRY_WINDOW_MS = 30_000;
const retriedTexts = new Map<string, number>();
/**
 * Weak keys let a retry callback be collected once nothing else holds it. The match is by
 * identity, so a callback created anew is recognised only through its error text.
 */
const retriedActions = new WeakMap<() => void, number>();

const withinWindow = (at: number | undefined) => at !== undefined && Date.now() - at < RETRY_WINDOW_MS;

/**
 * Claims before the refresh starts, so two equal failures arriving together start one refresh.
 * After a claim at 0 ms, the same text is refused at 29,999 ms and accepted again at 30,000 ms.
 */
function claimRefreshAndRetry(text: string, onRetry?: () => void): boolean {
  if (withinWindow(retriedTexts.get(text)) || (onRetry && withinWindow(retriedActions.get(onRetry)))) {
    return false;
  }
  for (const [seen, at] of retriedTexts) if (!withinWindow(at)) retriedTexts.delete(seen);
  retriedTexts.set(text, Date.now());
  if (onRetry) retriedActions.set(onRetry, Date.now());
  return true;
}

function refreshSessionThenRetry(dispatch: AppDispatch, onRetry?: () => void) {
  // Both handlers go to a single `then`, so an exception thrown by `onRetry` is not taken for a
  // failed refresh and does not send the user to the welcome scene.
  dispatch(authApiSlice.endpoints.refreshAuthSession.initiate())
    .unwrap()
    .then(
      () => onRetry?.(),
      (refreshError: unknown) =>
        NavigationActions.reset(WELCOME_ROUTE, {
          caller: "showError: retryAuthenticate",
          errorMessage: getErrorText(refreshError),
        }),
    );
}

/** The one way a failure reaches the user: a toast with a mapped text. */
export const showError =
  (error: unknown, onRetry?: () => void, title: string = message("title")): AppThunk =>
  (dispatch) => {
    const text = errorTextOf(error);
    console.log("[error]: ", text);

    const expiredSession = text.includes("response.status");
    if (expiredSession && claimRefreshAndRetry(text, onRetry)) {
      refreshSessionThenRetry(dispatch, onRetry);
      return;
    }

    let shown: string;
    // Tests the error itself, because by now `errorTextOf` has turned null into "null" and an
    // empty record into "{}". An expired session gets here only when its refresh was refused.
    if (isMissing(error) || expiredSession) {
      shown = message("default");
    } else if (text.includes("disconnected") && text.includes("INVALID_STATE_ERR")) {
      shown = text;
    } else {
      const mapped = mapErrorText(text, bodyTypeOf(examinedValue(error)));
      if ("resetToWelcome" in mapped) {
        NavigationActions.reset(WELCOME_ROUTE, {
          caller: "showError: no current user",
          errorMessage: message("notAuthorized"),
        });
        return;
      }
      shown = mapped.text;
    }
    appToasts().showError(title, shown, onRetry);
  };
