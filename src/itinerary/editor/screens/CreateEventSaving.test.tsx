/*
 * Follows the event editor's save button through to the local backend: a refused draft, a new
 * event, a new event whose picture upload fails, and an edited event. Requests are counted by
 * method and path as they start, so a test can tell a second create from an update of the event
 * already made. Toasts, the current route and the backend's table show the outcome. Each counter
 * has to be set up before the action it is meant to observe.
 */
import {
  chooseWholeCrops,
  act,
  loadScreensBeforeAll,
  recordToasts,
  renderSignedInScreen,
  screen,
  waitFor,
  type RenderScreenOptions,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { eventsTable } from "../../../../local-backend/events/eventsHandlers";
import { apiUrl } from "../../../../local-backend/http";
import { SEED_EVENTS } from "../../../../local-backend/seed/eventsSeed";
import { SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import { navigationRef } from "@/core/navigation/NavigationActions";

import { setEventImage } from "../../model/eventFormSlice";
import { DefaultImageType } from "../../model/getImageForEvent";

loadScreensBeforeAll();

const overTabs: RenderScreenOptions = { from: "tabs", landAt: ["tabs"] };
const { austin } = SEED_PARTIES;
const { jonas } = SEED_USERS;
/**
 * Valid times in the right order, so they cannot be the reason a save is refused; the title is
 * left for each test to supply.
 */
const seed = { startTime: "2027-05-14T15:00:00.000Z", endTime: "2027-05-14T17:00:00.000Z", dateTBD: false };

const toasts = recordToasts();
chooseWholeCrops();
/**
 * Read anew on every call, so a `waitFor` around it sees toasts that arrive later.
 */
const toastTexts = () => toasts.map((toast) => toast.text);
const currentRoute = () => navigationRef.getCurrentRoute();
// The save button ignores a press within 300 ms of the one before.
const pastDoublePressGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
/**
 * Gives the unsaved event in the form's slice, to check that a failed save has not cleared it.
 */
const draft = (store: { getState: () => unknown }) =>
  (store.getState() as { eventForm: { event: Record<string, unknown> } }).eventForm.event;

/**
 * The returned array is live and keeps growing as requests start. Refused requests count too,
 * because nothing here waits for an answer.
 */
function countRequests(method: string, path: RegExp) {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    // Matching the pathname alone lets a pattern end in `$` even when the address carries a query.
    if (request.method === method && path.test(new URL(request.url).pathname)) seen.push(request.url);
  };
  server.events.on("request:start", listener);
  return seen;
}

// Without this, counters of earlier tests would go on listening during later ones.
afterEach(() => server.events.removeAllListeners());

describe("saving the event editor", () => {
  it("warns of a missing title and sends nothing; a complete event lands on its detail", async () => {
    const creates = countRequests("POST", /\/events\/create$/);
    const { user } = await renderSignedInScreen("createEvent", { partyId: austin, ...seed }, jonas, overTabs);
    await screen.findByTestId("create-event-form");
    await user.press(screen.getByTestId("create-event-save"));
    // The missing title is the only field named, so the rest of the seeded draft already passes.
    await waitFor(() => expect(toastTexts()).toContain("Please fill out the following fields: Event Title"));
    expect(creates).toEqual([]);

    await user.type(screen.getByTestId("event-title"), "  Tacos ");
    // The refused press above also counts for the guard; pressing again too early would be ignored
    // and the test would wait in vain.
    await pastDoublePressGuard();
    await user.press(screen.getByTestId("create-event-save"));
    await waitFor(() => expect(currentRoute()?.name).toBe("eventDetail"));
    expect(creates).toHaveLength(1);
    expect(toastTexts()).toContain("Event Created");
    expect(currentRoute()?.params).toMatchObject({ partyId: austin, eventId: expect.any(String) });
  });

  it("keeps a created event whose picture upload failed; the retry saves the edited form into it and uploads", async () => {
    const creates = countRequests("POST", /\/events\/create$/);
    const updates = countRequests("PUT", /\/events\/update$/);
    const uploads = countRequests("PUT", /\/image$/);
    // The handler reads this flag on every request, so flipping it later lets the retry through
    // without registering a new handler.
    let refuse = true;
    const bodies: string[] = [];
    server.use(
      http.put(apiUrl("/events/:partyId/:eventId/image"), async ({ request }) => {
        // Read from a clone, since on the retry the backend's own handler has to read the same
        // body.
        bodies.push(await request.clone().text());
        // Returning nothing passes the request on to the next matching handler, here the local
        // backend's, which then stores the picture.
        return refuse ? HttpResponse.json({ message: "Upload refused" }, { status: 500 }) : undefined;
      }),
    );
    const { store, user } = await renderSignedInScreen(
      "createEvent",
      { partyId: austin, ...seed, eventTitle: "Picnic" },
      jonas,
      overTabs,
    );
    await screen.findByTestId("create-event-form");
    // Puts the photo straight into the store, in place of going through a picker.
    act(() => {
      store.dispatch(
        setEventImage({
          name: "photo",
          url: "file:///photo.jpg",
          type: DefaultImageType.custom,
          metadata: { uri: "file:///photo.jpg", width: 10, height: 10, base64: "aGVs\r\nbG8g d29y\nbGQ=" },
        }),
      );
    });
    await user.press(screen.getByTestId("create-event-save"));
    await waitFor(() => expect(uploads).toHaveLength(1));
    // The upload is counted when it starts, so the loading view must also be gone before the
    // failure can be taken as handled.
    await waitFor(() => expect(screen.queryByTestId("loadingView")).toBeNull());
    expect(currentRoute()?.name).toBe("createEvent");
    expect(draft(store)).toMatchObject({ eventTitle: "Picnic" });

    // The first try made the event and attempted the upload; no update belongs to it.
    expect(updates).toEqual([]);

    // Changed after the failure: the retry sends the change, to the event already made.
    await user.clear(screen.getByTestId("event-title"));
    await user.type(screen.getByTestId("event-title"), "Sunset picnic");
    refuse = false;
    await pastDoublePressGuard();
    await user.press(screen.getByTestId("create-event-save"));
    await waitFor(() => expect(currentRoute()?.name).toBe("eventDetail"));
    // Over both tries there is one create, one update carrying the new title, and two uploads. A
    // second create would mean the retry had forgotten the event it already made.
    expect(creates).toHaveLength(1);
    expect(updates).toHaveLength(1);
    expect(uploads).toHaveLength(2);
    // Both tries send the picked photo as the image manipulator re-encoded it.
    const sent = bodies.map((body) => Buffer.from(body, "base64").subarray(4).toString());
    expect(sent).toEqual(["jpeg of file:///photo.jpg", "jpeg of file:///photo.jpg"]);
    const { eventId } = currentRoute()?.params as { eventId: string };
    // Checked in the backend's table under the id that the route landed on, so the saved event and
    // the opened one are the same.
    expect(eventsTable.find(eventId)).toMatchObject({ eventTitle: "Sunset picnic", partyId: austin });
    expect(eventsTable.where((event) => String(event.eventTitle).includes("picnic"))).toHaveLength(1);
  });

  it("updates an edited event and goes back; a refused delete keeps the editor open", async () => {
    const { user } = await renderSignedInScreen(
      "createEvent",
      { partyId: austin, isEdit: true, eventId: SEED_EVENTS.dinner },
      jonas,
      overTabs,
    );
    await screen.findByTestId("create-event-form");
    expect(screen.getByText("Edit Event")).toBeOnTheScreen();
    // This refusal stays in place for the rest of the test; the save further down uses another
    // endpoint and is not touched by it.
    server.use(
      http.delete(apiUrl("/events/delete"), () =>
        HttpResponse.json({ message: "Not yours" }, { status: 403 }),
      ),
    );
    await user.press(screen.getByTestId("create-event-delete"));
    // Waiting for some toast first gives the next check its meaning: before the answer arrives,
    // the success text would be absent anyway.
    await waitFor(() => expect(toastTexts().length).toBeGreaterThan(0));
    expect(toastTexts()).not.toContain("Event Deleted");
    expect(currentRoute()?.name).toBe("createEvent");

    await user.clear(screen.getByTestId("event-title"));
    await user.type(screen.getByTestId("event-title"), "Late dinner");
    await user.press(screen.getByTestId("create-event-save"));
    // An edit returns to where the editor was opened from, unlike a new event, which moves on to
    // its detail.
    await waitFor(() => expect(screen.getByTestId("landing-tabs")).toBeOnTheScreen());
    expect(toastTexts()).toContain("Event Updated");
  });
});
