import {
  loadScreensBeforeAll,
  renderSignedInScreen,
  screen,
  waitFor,
  type RenderScreenOptions,
} from "jest-kit";

import { SEED_EVENTS } from "../../../../local-backend/seed/eventsSeed";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";

loadScreensBeforeAll();

const overTabs: RenderScreenOptions = { from: "tabs", landAt: ["tabs"] };
const { jonas } = SEED_USERS;

let sent: { method: string; body: Record<string, unknown> }[];
const record = async ({ request }: { request: Request }) => {
  if (request.method !== "PUT" && request.method !== "DELETE") return;
  sent.push({ method: request.method, body: JSON.parse(await request.clone().text()) });
};
beforeEach(() => {
  sent = [];
  server.events.on("request:start", record);
});
afterEach(() => server.events.removeAllListeners());

describe("the stay edit screen", () => {
  it("shows check-in on the stay's clock and sends the same instant back on an unchanged update", async () => {
    const { user } = await renderSignedInScreen(
      "accommodationEventEdit",
      { event: { eventId: SEED_EVENTS.hotel } },
      jonas,
      overTabs,
    );
    expect(await screen.findByTestId("stay-form-submit")).toBeOnTheScreen();
    expect(screen.getByTestId("stay-check-in-date")).toHaveTextContent(/05\/14\/27/);
    expect(screen.getByTestId("stay-check-in-time")).toHaveTextContent(/03:00 PM/);
    await user.press(screen.getByTestId("stay-form-submit"));
    await screen.findByTestId("landing-tabs");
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
      { event: { eventId: SEED_EVENTS.hotel } },
      jonas,
      overTabs,
    );
    await user.press(await screen.findByTestId("stay-check-out-date-clear"));
    await user.press(screen.getByTestId("stay-form-submit"));
    expect(await screen.findByTestId("stay-form-banner")).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it("asks before deleting, and deletes only when confirmed", async () => {
    const { user } = await renderSignedInScreen(
      "accommodationEventEdit",
      { event: { eventId: SEED_EVENTS.hotel } },
      jonas,
      overTabs,
    );
    await user.press(await screen.findByTestId("stay-delete"));
    await user.press(screen.getByTestId("stay-delete-cancel"));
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

  it("ends on not found for an unknown stay", async () => {
    await renderSignedInScreen(
      "accommodationEventEdit",
      { event: { eventId: "ev-unknown" } },
      jonas,
      overTabs,
    );
    expect(await screen.findByText("Accommodations Not Found")).toBeOnTheScreen();
  });
});
