/*
 * Renders the video view on a mocked `useVideoPlayer` and plays the part of the device by sending
 * player events to the listeners the view registered. The tests then check what the view tells its
 * callers and analytics, and when it holds a player at all. A call to `useVideoPlayer` stands for
 * a mounted player, since the view calls it only in the component it draws while holding one.
 */
import { useVideoPlayer, type VideoPlayer } from "expo-video";
import { act, eventsNamed, render, trackedEventsOfEachTest } from "jest-kit";
import { View } from "react-native";

import { VideoView, type VideoViewProps } from "./VideoView";

const sent = trackedEventsOfEachTest();
const SOURCE = { uri: "https://media.velto.test/clip.mp4" };
const PROGRESS = {
  location: "Experience Card",
  mediaId: "m1",
  productId: "p1",
  productType: "experience",
  ugc: false,
};

type Listener = (payload: Record<string, unknown>) => void;
type MockPlayer = VideoPlayer & { addListener: jest.Mock; pause: jest.Mock; play: jest.Mock };

// The mock makes a player per render: the last one holds the listeners of the view's effects.
const latestPlayer = () => jest.mocked(useVideoPlayer).mock.results.at(-1)!.value as MockPlayer;
/**
 * Works from the recorded `addListener` calls, so it reaches every listener registered for the
 * event on that player, including one whose subscription has since been removed.
 */
function emit(player: MockPlayer, event: string, payload: Record<string, unknown>) {
  const listeners = player.addListener.mock.calls.filter(([name]) => name === event);
  listeners.forEach(([, listener]: [string, Listener]) => listener(payload));
}
const percentages = () => eventsNamed(sent, "experienceVideoPlayed").map((event) => event.params?.percentage);

function renderVideo(props: Partial<VideoViewProps> = {}) {
  const rendered = render(<VideoView source={SOURCE} {...props} />);
  const player = latestPlayer();
  // Set after the render, which is early enough because the listeners read these only when an
  // event arrives. With `playing` false, the progress tracker would send nothing.
  Object.assign(player, { duration: 10, playing: true });
  return { ...rendered, player };
}

describe("VideoView", () => {
  it("reports 0, 50 and 100 percent of each play-through of a clip whose listing it is given", () => {
    const { player } = renderVideo({ progress: PROGRESS, repeat: true });
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
    const at = (currentTime: number) => emit(player, "timeUpdate", { currentTime, bufferedPosition: 10 });
    // Of 10 seconds, these are 3, 20, 50, 70, 97 and 99 percent. 20 and 70 lie in no window, and
    // 99 finds the last milestone already logged.
    act(() => [0.3, 2, 5, 7, 9.7, 9.9].forEach(at));
    expect(percentages()).toEqual([0, 50, 100]);
    // The looping clip starts over: a new play-through.
    act(() => [0.2, 5].forEach(at));
    // The step from 9.9 back to 0.2 is more than the half second that marks a restart, so the
    // milestones were cleared before 2 % was measured.
    expect(percentages()).toEqual([0, 50, 100, 0, 50]);
    expect(eventsNamed(sent, "experienceVideoPlayed")[0]?.params).toEqual({
      ...PROGRESS,
      bookingMethod: undefined,
      citySlug: undefined,
      percentage: 0,
    });
  });

  it("reports no progress without a listing, and gives the caller the time and length it asks for", () => {
    const onTimeUpdate = jest.fn();
    const { player } = renderVideo({ onTimeUpdate });
    act(() => emit(player, "timeUpdate", { currentTime: 0.3, bufferedPosition: 10 }));
    expect(percentages()).toEqual([]);
    expect(onTimeUpdate).toHaveBeenCalledWith({ currentTime: 0.3, duration: 10 });
  });

  it("keeps a pause that comes while the clip starts until it plays", () => {
    const { player, rerender } = renderVideo({ paused: false });
    expect(player.play).toHaveBeenCalled();
    rerender(<VideoView source={SOURCE} paused />);
    // The rerender got a new player from the mock and the effects registered on it, so the pause
    // has to be looked for there.
    const next = latestPlayer();
    expect(next.pause).not.toHaveBeenCalled();
    act(() => emit(next, "playingChange", { isPlaying: true }));
    expect(next.pause).toHaveBeenCalled();
  });

  it("holds a player over its picture only while it plays, buffered by the app's settings", () => {
    const poster = "https://media.velto.test/clip.jpg";
    // Cleared before each step, so that the expectations count only the calls of the render that
    // follows.
    jest.mocked(useVideoPlayer).mockClear();
    // The picture matters here: without one, the view would hold a player even while paused.
    const { rerender } = render(<VideoView source={SOURCE} thumbnailUrl={poster} paused />);
    expect(useVideoPlayer).not.toHaveBeenCalled();

    rerender(<VideoView source={SOURCE} thumbnailUrl={poster} paused={false} />);
    const player = latestPlayer();
    expect(player.play).toHaveBeenCalled();
    expect(player.bufferOptions).toEqual({ minBufferForPlayback: 0.5 });
    expect(jest.mocked(useVideoPlayer).mock.calls.at(-1)?.[0]).toEqual({ ...SOURCE, useCaching: true });

    // A clip the member paused may keep its player, and so its place.
    jest.mocked(useVideoPlayer).mockClear();
    rerender(<VideoView source={SOURCE} thumbnailUrl={poster} paused holdWhilePaused />);
    expect(useVideoPlayer).toHaveBeenCalled();

    jest.mocked(useVideoPlayer).mockClear();
    rerender(<VideoView source={SOURCE} thumbnailUrl={poster} paused />);
    expect(useVideoPlayer).not.toHaveBeenCalled();
  });

  it("plays unless told to wait, and tells each state of the player before the end of the clip", () => {
    // Both callbacks write to one list, which is what makes their order checkable.
    const order: string[] = [];
    const onPlaybackStatusUpdate = jest.fn((status: { didJustFinish: boolean }) =>
      order.push(status.didJustFinish ? "finished" : "status"),
    );
    const { player } = renderVideo({
      onPlaybackStatusUpdate,
      onEnd: () => order.push("end"),
      containerStyle: { margin: 40 },
    });
    expect(player.play).toHaveBeenCalled();
    // `readyToPlay` is what turns `isLoaded` true in the reports, and the position is read from
    // the player, not from the event: 9.95 seconds become 9950 ms.
    Object.assign(player, { currentTime: 9.95, status: "readyToPlay" });
    act(() => emit(player, "timeUpdate", { currentTime: 9.95, bufferedPosition: 10 }));
    act(() => emit(player, "playToEnd", {}));
    // The finished report and `onEnd` come from the same `playToEnd` listener, report first. On
    // Android the view leaves the reports out and only `onEnd` would be told.
    expect(order).toEqual(["status", "finished", "end"]);
    expect(onPlaybackStatusUpdate).toHaveBeenLastCalledWith(
      expect.objectContaining({
        isLoaded: true,
        didJustFinish: true,
        positionMillis: 9950,
        durationMillis: 10000,
      }),
    );
  });

  it("measures its share on screen as often as told, and only when asked to report it", () => {
    // Must come before the render, or the view's interval would be set on the real clock and
    // advancing the fake one would do nothing.
    jest.useFakeTimers();
    const onVisibilityChange = jest.fn();
    const measure = jest.spyOn(View.prototype as never, "measureInWindow" as never);
    try {
      render(<VideoView source={SOURCE} paused onVisibilityChange={onVisibilityChange} interval={1000} />);
      act(() => jest.advanceTimersByTime(999));
      // The first measure waits a full interval: nothing at 999 ms, one at 1000.
      expect(measure).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(measure).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so later tests get the real clock and the real
      // method.
      measure.mockRestore();
      jest.useRealTimers();
    }
  });
});
