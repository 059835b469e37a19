/*
 * Drives the stay edit screen as a signed-in user against the local backend and checks what it
 * shows and what it sends. A listener on the mock server collects the body of each PUT and DELETE
 * in `sent`, which starts empty for every test, while toasts are recorded separately. Saving and
 * deleting leave the screen without waiting for the server, so the tests wait for the recorded
 * request or toast instead of reading it right after the press.
 */
import { http, HttpResponse } from "msw";

import {
  fireEvent,
  loadScreensBeforeAll,
  recordToasts,
  renderSignedInScreen,
  screen,
  waitFor,
  type RenderScreenOptions,
} from "jest-kit";
import { Keyboard } from "react-native";

import { SEED_EVENTS } from "../../../../local-backend/seed/eventsSeed";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { apiUrl } from "../../../../local-backend/http";
import { server } from "../../../../local-backend/server";
import { crashMonitor } from "@/platform/crashMonitor";

import { AccommodationEventEditScreen } from "./AccommodationEventEditScreen";

loadScreensBeforeAll();

/**
 * The screen opens above the tabs, so going back ends at `landing-tabs`, which the tests take as
 * the sign that the editor was left.
 */
const overTabs: RenderScreenOptions = { from: "tabs", landAt: ["tabs"] };
const { jonas } = SEED_USERS;

let sent: { method: string; body: Record<string, unknown> }[];
/**
 * Reads that load the stay, party and profile are skipped, so an empty `sent` means that nothing
 * was changed. The body is read from a clone because a request body can be consumed only once and
 * the backend's handler still needs it.
 */
const record = async ({ request }: { request: Request }) => {
  if (request.method !== "PUT" && request.method !== "DELETE") return;
  sent.push({ method: request.method, body: JSON.parse(await request.clone().text()) });
};
const toasts = recordToasts();
beforeEach(() => {
  sent = [];
  server.events.on("request:start", record);
});
afterEach(() => {
  // This also drops the listener that the zone test adds for itself.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe("the stay edit screen", () => {
  it("renders inside the crash monitor's profiler as AccommodationEventEditScreen", () => {
    // The wrapping happens when the screen's module is loaded, so the call is on record without
    // rendering anything.
    expect(crashMonitor.recorder.argsOf("withProfiler")).toContainEqual(["AccommodationEventEditScreen"]);
    expect((AccommodationEventEditScreen as { displayName?: string }).displayName).toBe(
      "AccommodationEventEditScreen",
    );
  });

  it("puts a Close bar above the notes field's keyboard that closes it", async () => {
    const { user } = await renderSignedInScreen(
      "accommodationEventEdit",
      { eventId: SEED_EVENTS.hotel },
      jonas,
      overTabs,
    );
    const notes = await screen.findByTestId("stay-form-notes");
    // The accessory bar is tied to the field by this id; with differing ids the bar would not
    // appear above this field's keyboard.
    expect(notes.props.inputAccessoryViewID).toBe("eventDescriptionAccessoryView");
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    const close = screen.getByTestId("eventDescriptionAccessoryView-close");
    expect(close).toHaveTextContent("Close");
    await user.press(close);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The stay starts at 20:00 UTC, which its zone, five hours behind, shows as 03:00 PM. The editor
  // works on a shifted copy of that instant, so an untouched save proves that the shift is undone
  // exactly.
  it("shows check-in on the stay's clock and sends the same instant back on an unchanged update", async () => {
    const { user } = await renderSignedInScreen(
      "accommodationEventEdit",
      { eventId: SEED_EVENTS.hotel },
      jonas,
      overTabs,
    );
    expect(await screen.findByTestId("stay-form-submit")).toBeOnTheScreen();
    expect(screen.getByTestId("stay-check-in-date")).toHaveTextContent(/05\/14\/27/);
    expect(screen.getByTestId("stay-check-in-time")).toHaveTextContent(/03:00 PM/);
    await user.press(screen.getByTestId("stay-form-submit"));
    await screen.findByTestId("landing-tabs");
    // The recorder reads the body asynchronously, so the entry can arrive after the screen has
    // already closed.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      method: "PUT",
      body: {
        eventId: SEED_EVENTS.hotel,
        startTime: "2027-05-14T20:00:00.000Z",
        endTime: "2027-05-16T16:00:00.000Z",
      },
    });
  });

  it("shows the banner and sends nothing for an invalid stay", async () => {
    const { user } = await renderSignedInScreen(
      "accommodationEventEdit",
      { eventId: SEED_EVENTS.hotel },
      jonas,
      overTabs,
    );
    // Without a check-out date the form refuses to submit, and the screen's save is not reached.
    await user.press(await screen.findByTestId("stay-check-out-date-clear"));
    await user.press(screen.getByTestId("stay-form-submit"));
    expect(await screen.findByTestId("stay-form-banner")).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it("asks before deleting, and deletes only when confirmed", async () => {
    const { user } = await renderSignedInScreen(
      "accommodationEventEdit",
      { eventId: SEED_EVENTS.hotel },
      jonas,
      overTabs,
    );
    await user.press(await screen.findByTestId("stay-delete"));
    await user.press(screen.getByTestId("stay-delete-cancel"));
    // Cancelling must leave no request behind; the second round then confirms. The list at the end
    // holds the one DELETE and no PUT.
    expect(sent).toEqual([]);
    await user.press(screen.getByTestId("stay-delete"));
    await user.press(screen.getByTestId("stay-delete-confirm"));
    await screen.findByTestId("landing-tabs");
    await waitFor(() =>
      expect(sent).toEqual([
        { method: "DELETE", body: expect.objectContaining({ eventId: SEED_EVENTS.hotel }) },
      ]),
    );
  });

  it("takes a picked place's zone from the zone service, with its offset at the stay's date", async () => {
    const { user } = await renderSignedInScreen(
      "accommodationEventEdit",
      { eventId: SEED_EVENTS.lakeHouse },
      jonas,
      overTabs,
    );
    // The zone comes from a request of its own after the place is picked. The address text alone
    // does not show that it has arrived, and a submit before that could still carry the old zone.
    let zoneAnswered = false;
    server.events.on("response:mocked", ({ request }) => {
      if (request.url.includes("/maps/api/timezone/")) zoneAnswered = true;
    });
    const address = await screen.findByTestId("stay-form-address");
    fireEvent(address, "focus");
    fireEvent.changeText(address, "Miami");
    fireEvent.press(await screen.findByTestId("place-suggestion-local-place-miami"));
    // The field is looked up afresh on each try, so the check reads the text as currently
    // rendered.
    await waitFor(() => expect(screen.getByTestId("stay-form-address")).toHaveDisplayValue(/Miami, FL/));
    await waitFor(() => expect(zoneAnswered).toBe(true));
    await user.press(screen.getByTestId("stay-form-submit"));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.body).toMatchObject({
      startTz: "America/New_York",
      endTz: "America/New_York",
      // Daylight saving in May: four hours behind, not the zone's standard five.
      startTimeOffset: -240,
      endTimeOffset: -240,
      // Still 15:00 on the stay's clock, now in New York.
      startTime: "2027-05-14T19:00:00.000Z",
    });
  });

  it("tells of a refused delete with an error, never that it was deleted", async () => {
    // The override answers a single delete with 403; later ones would reach the backend's usual
    // handler again.
    server.use(
      http.delete(apiUrl("/events/delete"), () => HttpResponse.json({ message: "Nope" }, { status: 403 }), {
        once: true,
      }),
    );
    const { user } = await renderSignedInScreen(
      "accommodationEventEdit",
      { eventId: SEED_EVENTS.hotel },
      jonas,
      overTabs,
    );
    await user.press(await screen.findByTestId("stay-delete"));
    await user.press(screen.getByTestId("stay-delete-confirm"));
    // The list must hold exactly this one toast, so a success message beside the error would fail
    // the test too.
    await waitFor(() =>
      expect(toasts).toEqual([expect.objectContaining({ title: "Couldn't delete event" })]),
    );
  });

  it("shows a hotel stay's listing and keeps its name and address as the listing has them", async () => {
    await renderSignedInScreen("accommodationEventEdit", { eventId: SEED_EVENTS.hotel }, jonas, overTabs);
    expect(await screen.findByTestId("listingPreview")).toBeOnTheScreen();
    // The lake house in the zone test takes a typed address; a stay made from a listing has both
    // fields locked.
    expect(screen.getByTestId("stay-form-venue")).toHaveProp("editable", false);
    expect(screen.getByTestId("stay-form-address")).toHaveProp("editable", false);
  });

  it("ends on not found for an unknown stay", async () => {
    // With no stay there is no party id, so the party query is skipped and cannot hold the screen
    // in its loading state.
    await renderSignedInScreen("accommodationEventEdit", { eventId: "ev-unknown" }, jonas, overTabs);
    expect(await screen.findByText("Accommodations Not Found")).toBeOnTheScreen();
  });
});
