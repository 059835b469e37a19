import { act, renderHook, signedInStore, waitFor } from "jest-kit";
import { pushService, type LocalPushService } from "@/platform/push";
import { SEED_USERS } from "../../../../local-backend/seed/seedIds";

import { useChatPushDevice } from "./useChatPushDevice";

const mockChatClient = {
  addDevice: jest.fn(async () => ({})),
  removeDevice: jest.fn(async () => ({})),
};
jest.mock("@/chat", () => ({
  ...jest.requireActual("@/chat"),
  useChatClient: () => ({ chatClient: mockChatClient }),
}));

const device = pushService as LocalPushService;
const { maya } = SEED_USERS;

beforeEach(() => {
  device.reset();
  mockChatClient.addDevice.mockClear();
  mockChatClient.removeDevice.mockClear();
  jest.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the chat service's push device", () => {
  it("is added for the profile while notifications are allowed, and removed on leaving", async () => {
    device.status = "granted";
    const token = await device.getToken();
    const view = renderHook(() => useChatPushDevice(maya), { store: signedInStore(maya) });
    await waitFor(() => expect(mockChatClient.addDevice).toHaveBeenCalledTimes(1));
    expect(mockChatClient.addDevice).toHaveBeenCalledWith(token, "apn", maya, expect.anything());
    // No token reaches the log, only its length.
    const logged = (console.debug as jest.Mock).mock.calls.flat().map(String);
    expect(logged.some((entry) => entry.includes(token))).toBe(false);
    view.unmount();
    expect(mockChatClient.removeDevice).toHaveBeenCalledWith(token);
  });

  it.each([
    ["notifications are not allowed", "denied", maya],
    ["nobody is signed in", "granted", undefined],
  ])("is not added while %s", async (_case, status, profileId) => {
    device.status = status;
    const view = renderHook(() => useChatPushDevice(profileId), { store: signedInStore(maya) });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mockChatClient.addDevice).not.toHaveBeenCalled();
    view.unmount();
  });
});
