/*
 * Drives the map hook against a fake map handle and checks when it moves the camera and when it
 * reports a new area. Rerendering with other props stands for a fetch starting, ending or changing
 * its key, and the handler calls stand for events from the native map. The provider flag picks
 * between two ways of ignoring movements the user did not make.
 */
import { act, renderHook } from "jest-kit";

import { boundingBoxOf, type MapViewHandle, type Region } from "@/platform/maps";

import { EDGE_PADDING, useMapViewport } from "./useMapViewport";

const REGION: Region = { latitude: 30, longitude: -97, latitudeDelta: 0.25, longitudeDelta: 0.25 };
const POINTS = [{ latitude: 30.1, longitude: -97.1 }];
/**
 * Waits one animation frame; the hook arms itself in such a callback, which is queued first and so
 * has run by the time this resolves.
 */
const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

function setUp(
  google: boolean,
  initial: { fetching?: boolean; points?: typeof POINTS; mapKey?: string } = {},
) {
  // The camera calls only record, while the box is computed by the real helper so that the
  // reported corners can be checked.
  const map: MapViewHandle = {
    fitToCoordinates: jest.fn(),
    animateToRegion: jest.fn(),
    boundingBoxForRegion: jest.fn(boundingBoxOf),
  };
  const onBoundsChange = jest.fn();
  const ref = { current: map };
  // Starts idle, with one pin and key "k1", unless a test overrides a part.
  const hook = renderHook(
    ({ fetching, points, mapKey }: { fetching: boolean; points: typeof POINTS; mapKey: string }) =>
      useMapViewport(fetching, points, ref, onBoundsChange, REGION, google, mapKey),
    { initialProps: { fetching: false, points: POINTS, mapKey: "k1", ...initial } },
  );
  return { ...hook, map, onBoundsChange };
}

describe("the viewport of the listings map", () => {
  it("fits the pins once the map is ready, with its padding, and refits on a new key after its fetch", async () => {
    const { result, rerender, map } = setUp(false);
    act(() => result.current.onMapReady());
    expect(map.animateToRegion).toHaveBeenCalledWith(REGION, 0);
    expect(map.fitToCoordinates).toHaveBeenCalledWith(POINTS, { edgePadding: EDGE_PADDING, animated: true });
    rerender({ fetching: true, points: POINTS, mapKey: "k2" });
    // The key has changed but its fetch is still running, so the count stays at the one fit made
    // on map ready.
    expect(map.fitToCoordinates).toHaveBeenCalledTimes(1);
    const next = [{ latitude: 30.2, longitude: -97.2 }];
    rerender({ fetching: false, points: next, mapKey: "k2" });
    expect(map.fitToCoordinates).toHaveBeenLastCalledWith(next, expect.anything());
    expect(map.fitToCoordinates).toHaveBeenCalledTimes(2);
  });

  it("does not fit without pins and keeps the camera on the city", () => {
    const { result, map } = setUp(false, { points: [] });
    act(() => result.current.onMapReady());
    expect(map.fitToCoordinates).not.toHaveBeenCalled();
  });

  it("with the default provider drops the first change before arming and reports later ones as a box", async () => {
    const { result, onBoundsChange } = setUp(false, { points: [] });
    act(() => result.current.onRegionChangeComplete(REGION, { isGesture: false }));
    // Without pins nothing has been fitted, so the hook is still unarmed: this change is swallowed
    // and only schedules the arming.
    expect(onBoundsChange).not.toHaveBeenCalled();
    await frame();
    act(() => result.current.onRegionChangeComplete(REGION, { isGesture: false }));
    // Half of each 0.25 delta lies on either side of the centre: 30 ± 0.125 and -97 ± 0.125,
    // listed as north, west, south, east.
    expect(onBoundsChange).toHaveBeenCalledWith([30.125, -97.125, 29.875, -96.875], {
      latitude: 30,
      longitude: -97,
    });
  });

  it("with the Google provider reports only gestures, and nothing while fetching", async () => {
    const { result, rerender, onBoundsChange } = setUp(true);
    act(() => result.current.onRegionChangeComplete(REGION, { isGesture: false }));
    expect(onBoundsChange).not.toHaveBeenCalled();
    act(() => result.current.onRegionChangeComplete(REGION, { isGesture: true }));
    expect(onBoundsChange).toHaveBeenCalledTimes(1);
    // The same gesture that was reported above is ignored once a fetch is running.
    rerender({ fetching: true, points: POINTS, mapKey: "k1" });
    act(() => result.current.onRegionChangeComplete(REGION, { isGesture: true }));
    expect(onBoundsChange).toHaveBeenCalledTimes(1);
  });
});
