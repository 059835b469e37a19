export type CarouselSnapshot = { progress: number; onScreen: boolean };

export type CarouselActions = {
  /** Drops the pending advance. */
  cancel(): void;
  /** Drops the pending advance and moves on to the next card: soon after an image, later after a clip. */
  arm(video: boolean): void;
  play(index: number): void;
  pause(index: number): void;
};

/**
 * What the self-advancing carousel does when its progress or its on-screen flag changes: an
 * image card stays in front for a while, a video card until its clip ends (or, for a clip that
 * loops without reporting its end, until the same while has passed twice), moving off a card
 * pauses its clip, and going off screen stops everything.
 */
export function reactToCarousel(
  previous: CarouselSnapshot | null,
  current: CarouselSnapshot,
  isVideo: (index: number) => boolean,
  count: number,
  actions: CarouselActions,
) {
  if (!previous) return;
  const restsOn = (progress: number) => Number.isInteger(progress) && progress >= 0 && progress < count;
  if (!current.onScreen) {
    if (restsOn(current.progress) && isVideo(current.progress)) actions.pause(current.progress);
    actions.cancel();
    return;
  }
  if (current.progress === previous.progress) {
    if (!previous.onScreen && restsOn(current.progress)) {
      actions.cancel();
      if (isVideo(current.progress)) actions.play(current.progress);
      actions.arm(isVideo(current.progress));
    }
    return;
  }
  if (restsOn(previous.progress)) {
    actions.cancel();
    if (isVideo(previous.progress)) {
      actions.pause(previous.progress);
      if (!restsOn(current.progress)) return;
    }
  }
  if (restsOn(current.progress)) {
    actions.cancel();
    if (isVideo(current.progress)) actions.play(current.progress);
    actions.arm(isVideo(current.progress));
  }
}
