/*
 * Takes two people through sign-in and sign-out on one in-memory analytics client, then compares
 * the people and events it holds with what the calls should have left.
 */
import { LocalProductAnalyticsClient } from "./localProductAnalytics";

describe("LocalProductAnalyticsClient", () => {
  it("keeps set-once properties per person across sign-outs and ties events to the user", async () => {
    const client = new LocalProductAnalyticsClient({ token: "t", trackAutomaticEvents: true });
    client.registerSuperPropertiesOnce({ veltoPlatform: "app" });
    // Changes nothing: a key that is already registered keeps its value, so both the tracked event
    // and its expectation carry "app".
    client.registerSuperPropertiesOnce({ veltoPlatform: "web" });

    await client.identify("ann@example.com");
    client.setPeoplePropertiesOnce({ firstLaunch: true, Created: "1/1/25 09:00 AM" });
    client.setPeopleProperties({ name: "Ann" });
    client.track("LogIn", { method: "email" });
    client.reset();
    // Tracked after the reset, so it carries no super properties and a new `$device:` id.
    client.track("appOpen");

    await client.identify("bob@example.com");
    client.setPeoplePropertiesOnce({ Created: "2/2/25 10:00 AM" });
    await client.identify("ann@example.com");
    // Ann's entry outlived the reset and Bob's sign-in, so both keys are present and neither new
    // value is taken.
    client.setPeoplePropertiesOnce({ firstLaunch: false, Created: "3/3/25 11:00 AM" });

    expect(client.people["ann@example.com"]?.properties).toEqual({
      firstLaunch: true,
      Created: "1/1/25 09:00 AM",
      name: "Ann",
    });
    expect(client.people["bob@example.com"]?.properties).toEqual({ Created: "2/2/25 10:00 AM" });
    expect(client.events).toEqual([
      {
        name: "LogIn",
        properties: { method: "email" },
        superProperties: { veltoPlatform: "app" },
        distinctId: "ann@example.com",
      },
      {
        name: "appOpen",
        properties: {},
        superProperties: {},
        distinctId: expect.stringMatching(/^\$device:/),
      },
    ]);
  });
});
