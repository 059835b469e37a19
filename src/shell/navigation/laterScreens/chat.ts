export { ChannelDetailsNavBar, ChannelDetailsScreen } from "@/chat/screens/ChannelDetailsScreen";
export { ChannelNavBar, ChannelScreen } from "@/chat/screens/ChannelScreen";
export { ThreadScreen, ThreadScreenNavBar } from "@/chat/screens/ThreadScreen";
export { ChatPictureScreen } from "@/chat/screens/ChatPictureScreen";
export { ChannelMembersNavBar, ChannelMembersScreen } from "@/chat/screens/ChannelMembersScreen";
export { ChannelRenameNavBar, ChannelRenameScreen } from "@/chat/screens/ChannelRenameScreen";
export { CreateChannelGroupNavBar, CreateChannelGroupScreen } from "@/chat/screens/CreateChannelGroupScreen";
export { CreateChannelNavBar, CreateChannelScreen } from "@/chat/screens/CreateChannelScreen";
export { ShareScreen } from "@/chat/share/ShareScreen";
