export { VideoFeedScreen } from "@/videoFeed/screens/VideoFeedScreen";
