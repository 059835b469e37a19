/*
 * Renders the survey with a store and AsyncStorage under fake timers, and checks when it appears,
 * which events it sends and when its mark is stored. The cases go through showSurvey, which seeds
 * the flag, the mark and the session before rendering, and then press buttons and move the clock.
 * The waits are built from the component's exported delays, so they follow when those change.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { createRef } from "react";

import { authApiSlice } from "@/core/session";
import { makeStore } from "@/shell/store";

import { act, eventsNamed, fireEvent, render, screen, trackedEventsOfEachTest } from "jest-kit";

import { KivoSurvey, SURVEY_AUTO_CLOSE_MS, SURVEY_MARK_DELAY_MS, type KivoSurveyHandle } from "./KivoSurvey";

const sent = trackedEventsOfEachTest();
/**
 * Advancing inside an async act lets the timers, the promises they start and the renders that
 * follow settle before the next assertion.
 */
const later = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const MEMBER = "member-1";
/**
 * Spelled out by hand instead of taken from the key helper, so a changed storage key, which would
 * ask old members again, fails here.
 */
const MARK = `veltoKivoSurvey${MEMBER}`;

beforeEach(() => AsyncStorage.clear());
// These three stay real, so that work queued through them still runs while the timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ["queueMicrotask", "setImmediate", "nextTick"] }));
afterEach(() => jest.useRealTimers());

async function showSurvey(
  variant: string | undefined,
  { member = MEMBER, mark }: { member?: string; mark?: string } = {},
) {
  // An undefined variant leaves the key absent, which is the case where no value is set.
  if (variant !== undefined) await AsyncStorage.setItem("velto_kivo_survey", JSON.stringify(variant));
  if (mark) await AsyncStorage.setItem(MARK, mark);
  const handle = createRef<KivoSurveyHandle | null>();
  const store = makeStore();
  const session = { id: member, email: "m@example.com", name: "Member", role: "user", token: "t" };
  // The session is in the cache before the render, so the survey knows its member, and with it the
  // mark's key, from the start.
  await store.dispatch(authApiSlice.util.upsertQueryData("fetchAuthSession", undefined, session));
  render(<KivoSurvey ref={handle} />, { store });
  // The survey is hidden while its mark loads, so the read must finish before a caller looks for
  // the sheet.
  await later(10);
  return { handle };
}

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const names = () => sent.map((event) => event.name).filter((name) => name.startsWith("kivoSurvey"));

describe("the feed's survey", () => {
  it.each([
    ["the experiment is off", "off", undefined],
    ["no value is set", undefined, undefined],
    ["the member already closed it", "a", "true"],
  ])("draws nothing and offers no handle when %s", async (_, variant, mark) => {
    const { handle } = await showSurvey(variant, { mark });
    expect(screen.queryByTestId("kivoSurvey")).toBeNull();
    expect(handle.current).toBeNull();
  });

  it.each([
    ["a", "Did you enjoy the videos you just watched?"],
    ["b", "Did you find the videos you just watched helpful?"],
  ])("asks variant %s its question, with a handle for the feed", async (variant, question) => {
    const { handle } = await showSurvey(variant);
    expect(screen.getByText("Help us improve!")).toBeOnTheScreen();
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(handle.current?.expand).toEqual(expect.any(Function));
  });

  it("counts only the first answer, closes itself 5 s later and stores the mark for the member", async () => {
    await showSurvey("a");
    press("kivoSurvey-yes");
    press("kivoSurvey-no");
    expect(screen.getByText("Thanks for the feedback!")).toBeOnTheScreen();
    expect(screen.getByTestId("kivoSurvey-yes")).toBeSelected();
    expect(screen.getByTestId("kivoSurvey-no")).not.toBeSelected();
    expect(eventsNamed(sent, "kivoSurveyTapped").map((event) => event.params)).toEqual([
      { variant: "a", selected: "yes" },
    ]);
    // Stops at 4900 ms to show that nothing closes early; the next 100 ms reach the limit exactly.
    await later(SURVEY_AUTO_CLOSE_MS - 100);
    expect(names()).toEqual(["kivoSurveyTapped"]);
    await later(100);
    expect(names()).toEqual(["kivoSurveyTapped", "kivoSurveyClosed"]);
    // Closing starts a second wait, so the mark is still absent at 5000 ms and arrives at 5500 ms.
    expect(await AsyncStorage.getItem(MARK)).toBeNull();
    await later(SURVEY_MARK_DELAY_MS);
    expect(await AsyncStorage.getItem(MARK)).toBe("true");
    expect(screen.queryByTestId("kivoSurvey")).toBeNull();
  });

  it("closes once when the X comes before the timer, and also when nothing was answered", async () => {
    await showSurvey("b");
    press("kivoSurvey-neutral");
    press("kivoSurvey-close");
    // Waits 5500 ms in all, past the moment of the automatic close, so the single closed event is
    // final.
    await later(SURVEY_AUTO_CLOSE_MS + SURVEY_MARK_DELAY_MS);
    expect(names()).toEqual(["kivoSurveyTapped", "kivoSurveyClosed"]);
    expect(eventsNamed(sent, "kivoSurveyClosed")[0]?.params).toEqual({ variant: "b" });
    expect(screen.queryByTestId("kivoSurvey")).toBeNull();
  });

  it("stores the mark at once when the sheet goes away after an answer, before it closed itself", async () => {
    await showSurvey("a", { member: "member-3" });
    press("kivoSurvey-no");
    // Unmounting right after the answer leaves both delays unexpired; the cleanup has to write the
    // mark itself, which is why 10 ms is enough below.
    screen.unmount();
    await later(10);
    expect(await AsyncStorage.getItem("veltoKivoSurveymember-3")).toBe("true");
  });

  it("stores the mark when closed without an answer, so it never opens again for the member", async () => {
    await showSurvey("a", { member: "member-2" });
    press("kivoSurvey-close");
    await later(SURVEY_MARK_DELAY_MS);
    expect(names()).toEqual(["kivoSurveyClosed"]);
    expect(await AsyncStorage.getItem("veltoKivoSurveymember-2")).toBe("true");
  });
});
