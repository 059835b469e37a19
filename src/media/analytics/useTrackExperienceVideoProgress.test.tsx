/*
 * Feeds the tracker hook playback statuses and progress events by hand, then reads the percentages
 * back from the recorded analytics events. Together the tests cover the milestone windows, the
 * reports that must be ignored, and the reset that lets a clip be reported again.
 */
import { act, eventsNamed, renderHook, trackedEventsOfEachTest } from "jest-kit";

import {
  useTrackExperienceVideoProgress,
  type VideoPlaybackStatus,
  type VideoProgressParams,
} from "./useTrackExperienceVideoProgress";

const sent = trackedEventsOfEachTest();
const params: VideoProgressParams = {
  productId: "p1",
  productType: "bar",
  mediaId: "m1",
  location: "Media Feed",
  citySlug: "austin",
  ugc: false,
  ref: { current: {} },
};
const percentages = () => eventsNamed(sent, "experienceVideoPlayed").map((event) => event.params?.percentage);
/**
 * With a playable length of 1000 ms a position reads as per mille: 45 is 4.5 %, which rounds to 5
 * and still falls in the start window.
 */
const playing = (positionMillis: number): VideoPlaybackStatus => ({
  isLoaded: true,
  isPlaying: true,
  positionMillis,
  playableDurationMillis: 1000,
});

function track(options: Partial<VideoProgressParams> = {}) {
  return renderHook(() => useTrackExperienceVideoProgress({ ...params, ...options })).result;
}

describe("the progress analytics of a clip", () => {
  // The windows are 1 to 5, 45 to 55 and 95 to 100 percent. A jump from 0 to 7 passes over the
  // first without a report inside it, so nothing is sent for it afterwards.
  it.each([
    ["a first report at 3 %", [30], [0]],
    ["a jump from 0 % to 7 %", [0, 70], []],
    ["a seek from 10 % to 60 %, then back to 50 %", [100, 600, 500], [50]],
    ["reports at 97 % and 99 %", [970, 990], [100]],
    ["a whole play-through", [20, 300, 450, 520, 960, 1000], [0, 50, 100]],
    ["a report at 4.5 %, rounded up to 5", [45], [0]],
  ])("status reports: %s, at %j per mille", (_, positions, expected) => {
    const result = track();
    // All positions go through one `act`. This works because milestones are marked in place, not
    // through a render: 99 % already finds the mark set by 97 %.
    act(() => positions.forEach((position) => result.current.onPlaybackStatusUpdate(playing(position))));
    expect(percentages()).toEqual(expected);
  });

  it("sends nothing for a paused or unloaded clip, and starts over after the end", () => {
    // Another clip than the table's: the sender drops an event equal to the one just before it.
    const result = track({ mediaId: "m3" });
    // The paused report at 3 % must not use up the start milestone, so the playing one at the same
    // position still sends 0.
    act(() => {
      result.current.onPlaybackStatusUpdate({ ...playing(30), isPlaying: false });
      result.current.onPlaybackStatusUpdate({ isLoaded: false });
      [30, 500, 990, 990].forEach((position) => result.current.onPlaybackStatusUpdate(playing(position)));
    });
    expect(percentages()).toEqual([0, 50, 100]);
    act(() => {
      result.current.onPlaybackStatusUpdate({ isLoaded: true, didJustFinish: true });
      result.current.onPlaybackStatusUpdate(playing(30));
    });
    expect(percentages()).toEqual([0, 50, 100, 0]);
    expect(eventsNamed(sent, "experienceVideoPlayed")[0]?.params).toEqual({
      bookingMethod: undefined,
      citySlug: "austin",
      location: "Media Feed",
      mediaId: "m3",
      percentage: 0,
      productId: "p1",
      productType: "bar",
      ugc: false,
    });
  });

  it("measures progress events in seconds, only with a player, and again after the end", () => {
    const result = track({ mediaId: "m4" });
    // Of 5 seconds, these are 4, 50 and 98 percent, one in each window.
    act(() =>
      [0.2, 2.5, 4.9].forEach((currentTime) =>
        result.current.onProgress({ currentTime, playableDuration: 5 }),
      ),
    );
    expect(percentages()).toEqual([0, 50, 100]);
    // 2.6 of 5 seconds is 52 %, which is sent as 50 again only because `onEnd` cleared the marks.
    act(() => {
      result.current.onEnd();
      result.current.onProgress({ currentTime: 2.6, playableDuration: 5 });
    });
    expect(percentages()).toEqual([0, 50, 100, 50]);

    sent.length = 0;
    // The spread in `track` lets an explicit undefined replace the default ref. At 2 % the start
    // would be reported if a player were there.
    for (const ref of [undefined, { current: null }]) {
      const without = track({ ref, mediaId: "m2" });
      act(() => without.current.onProgress({ currentTime: 0.1, playableDuration: 5 }));
    }
    expect(percentages()).toEqual([]);
  });
});
