/** A share of a clip watched that analytics hears of once per play-through. */
export type VideoMilestone = { from: number; to: number; percentage: 0 | 50 | 100; logged: boolean };

/** The start, middle and end windows, in percent with both ends included. */
export const createVideoMilestones = (): VideoMilestone[] => [
  { from: 1, to: 5, percentage: 0, logged: false },
  { from: 45, to: 55, percentage: 50, logged: false },
  { from: 95, to: 100, percentage: 100, logged: false },
];

/** The watched share in whole percent (halves upward); a missing playable length counts as 1. */
export const watchedPercent = (position: number, playable: number | undefined) =>
  Math.round((position / (playable || 1)) * 100);

export const allLogged = (milestones: readonly VideoMilestone[]) => milestones.every((m) => m.logged);

/** Marks and returns the milestones not logged yet whose window holds the percent, in order. */
export function reachMilestones(milestones: VideoMilestone[], percent: number) {
  const reached = milestones.filter((m) => !m.logged && percent >= m.from && percent <= m.to);
  for (const milestone of reached) milestone.logged = true;
  return reached;
}

export function resetMilestones(milestones: VideoMilestone[]) {
  for (const milestone of milestones) milestone.logged = false;
}
