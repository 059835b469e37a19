import { ChatChannelListScreen } from "@/chat/screens/ChatChannelListScreen";
import { crashMonitor } from "@/platform/crashMonitor";

import * as chatScreens from "./laterScreens/chat";
import * as notificationScreens from "./laterScreens/notifications";
// Loading the media and video feed screens' files wraps each in its profiler.
import "./laterScreens/media";
import "./laterScreens/videoFeed";

// The chat and notification screens render inside the crash monitor's profiler, each under its own name.
const screens: Record<string, unknown> = { ...chatScreens, ...notificationScreens, ChatChannelListScreen };

describe("the profiled screens", () => {
  it.each([
    "ChatChannelListScreen",
    "ChannelScreen",
    "ThreadScreen",
    "ChatPictureScreen",
    "ChannelDetailsScreen",
    "ChannelMembersScreen",
    "ChannelRenameScreen",
    "CreateChannelScreen",
    "CreateChannelGroupScreen",
    "ShareScreen",
    "NotificationsScreen",
    "NotificationPreferencesScreen",
    "EnableNotificationsScreen",
  ])("%s", (name) => {
    expect(crashMonitor.recorder.argsOf("withProfiler")).toContainEqual([name]);
    expect((screens[name] as { displayName?: string } | undefined)?.displayName).toBe(name);
  });
});

describe("the profiled media screens", () => {
  it.each([
    "VideoFeedScreen",
    "MediaGallery",
    "PhotoGallery",
    "PhotoViewer",
    "ListingUploadUgc",
    "PartyUploadUgc",
  ])("%s", (name) => {
    expect(crashMonitor.recorder.argsOf("withProfiler")).toContainEqual([name]);
  });
});
