import type { VideoPlayer } from "expo-video";
import { Platform } from "react-native";

type PlayableElement = { play(): Promise<void> | undefined };

/** A start the browser broke off because the clip was paused, reloaded or taken off the page as it began. */
export const isInterruptedStart = (error: unknown): boolean =>
  typeof error === "object" && error !== null && (error as { name?: unknown }).name === "AbortError";

/**
 * Starts a page's video element and keeps the promise the browser returns: a start broken off by a
 * pause or by the clip leaving the page is expected and dropped, any other refusal goes to `onRefused`.
 */
export function playElement(element: PlayableElement, onRefused: (error: unknown) => void): void {
  let started: Promise<void> | undefined;
  try {
    started = element.play();
  } catch (error) {
    onRefused(error);
    return;
  }
  started?.catch((error: unknown) => {
    if (!isInterruptedStart(error)) onRefused(error);
  });
}

const videoElementIn = (host: unknown): PlayableElement | null => {
  const found = (host as { querySelector?: (selector: string) => unknown } | null)?.querySelector?.("video");
  return found && typeof (found as PlayableElement).play === "function" ? (found as PlayableElement) : null;
};

/**
 * Starts the clip. On the web the player drops the promise of the element's start, so a clip paused
 * or unmounted while it starts would surface as an unhandled page error: the element drawn inside
 * `host` is started here instead, through `playElement`.
 */
export function startPlayback(player: VideoPlayer, host: unknown, onRefused: (error: unknown) => void): void {
  const element = Platform.OS === "web" ? videoElementIn(host) : null;
  if (element) playElement(element, onRefused);
  else player.play();
}
