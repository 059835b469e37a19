/*
 * Runs the device endpoints as two seeded users and looks in the table after the calls, so both
 * the status and what was stored are checked.
 */
import { chatDevicesTable } from "./chatDevices";
import { chatServiceRequest } from "./chatServiceRequest";
import { SEED_USERS } from "../seed/seedIds";

const { maya, jonas } = SEED_USERS;
const device = { id: "device-token-1", push_provider: "apn", user_id: maya, push_provider_name: "apn-qa" };

describe("the chat service's push devices", () => {
  it("keeps a user's device until that user removes it", async () => {
    expect((await chatServiceRequest(maya, "POST", "/devices", device)).status).toBe(200);
    expect(chatDevicesTable.find(device.id)).toMatchObject({ userId: maya, pushProvider: "apn" });
    // Jonas has to try while the row still exists; after Maya's removal his 404 would only show
    // that the device is missing.
    expect((await chatServiceRequest(jonas, "DELETE", `/devices?id=${device.id}`)).status).toBe(404);
    expect((await chatServiceRequest(maya, "DELETE", `/devices?id=${device.id}`)).status).toBe(200);
    expect(chatDevicesTable.find(device.id)).toBeUndefined();
  });

  // Each row gives the caller, the body and the expected status. The 403 comes from the handler's
  // comparison of user ids, the 400s from the body's schema.
  it.each([
    ["another user's id", jonas, { ...device, user_id: maya }, 403],
    ["an unknown provider", maya, { ...device, push_provider: "pigeon" }, 400],
    ["no token", maya, { push_provider: "apn" }, 400],
    ["an unknown field", maya, { ...device, extra: true }, 400],
  ])("refuses %s and stores nothing", async (_case, caller, body, status) => {
    expect((await chatServiceRequest(caller, "POST", "/devices", body)).status).toBe(status);
    expect(chatDevicesTable.find(device.id)).toBeUndefined();
  });
});
