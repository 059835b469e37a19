import {
  act,
  notificationsDevice as device,
  renderHook,
  signedInStore,
  waitFor,
  type SystemPermission,
} from "jest-kit";
import { pushService } from "@/platform/push";
import { SEED_USERS } from "../../../../local-backend/seed/seedIds";

import { useChatPushDevice } from "./useChatPushDevice";

const mockChatClient = {
  addDevice: jest.fn(async () => ({})),
  removeDevice: jest.fn(async () => ({})),
};
jest.mock("@/chat", () => ({
  ...jest.requireActual("@/chat"),
  // The same client object is returned on every render. The hook's effect depends on it, so a new
  // object each time would remove and add the device again and break the count of one.
  useChatClient: () => ({ chatClient: mockChatClient }),
}));

const { maya } = SEED_USERS;

beforeEach(() => {
  mockChatClient.addDevice.mockClear();
  mockChatClient.removeDevice.mockClear();
  jest.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the chat service's push device", () => {
  it("is added for the profile while notifications are allowed, and removed on leaving", async () => {
    device.permission = "granted";
    const token = await pushService.getToken();
    const view = renderHook(() => useChatPushDevice(maya), { store: signedInStore(maya) });
    await waitFor(() => expect(mockChatClient.addDevice).toHaveBeenCalledTimes(1));
    expect(mockChatClient.addDevice).toHaveBeenCalledWith(token, "apn", maya, expect.anything());
    // No token reaches the log, only its length.
    const logged = (console.debug as jest.Mock).mock.calls.flat().map(String);
    expect(logged.some((entry) => entry.includes(token))).toBe(false);
    view.unmount();
    expect(mockChatClient.removeDevice).toHaveBeenCalledWith(token);
  });

  // Each row fails one condition and meets the other: a profile without permission, then
  // permission without a profile.
  it.each<[string, SystemPermission, string | undefined]>([
    ["notifications are not allowed", "undetermined", maya],
    ["nobody is signed in", "granted", undefined],
  ])("is not added while %s", async (_case, status, profileId) => {
    device.permission = status;
    const view = renderHook(() => useChatPushDevice(profileId), { store: signedInStore(maya) });
    // A call that must not happen gives nothing to wait for, so the permission and token reads get
    // 50 ms to settle before the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mockChatClient.addDevice).not.toHaveBeenCalled();
    view.unmount();
  });
});
