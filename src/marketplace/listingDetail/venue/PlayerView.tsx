/*
 * Loads the player page built for a track into a native web view and passes the strings it posts
 * to the caller.
 */
import { useMemo } from "react";
import { WebView } from "react-native-webview";

import { musicSettings } from "./musicSettings";
import { buildPlayerHtml } from "./trackPlayer";

export type PlayerViewProps = {
  trackId: string;
  onMessage: (raw: string) => void;
  onLoadEnd: () => void;
  /**
   * Undefined while the caller is still loading, which leaves the web view's height unset.
   */
  height: number | undefined;
};

/**
 * Script placed in the player page, where a variable named message must be in scope. The bridge
 * carries only strings, hence the JSON.
 */
const POST_TO_APP = "window.ReactNativeWebView.postMessage(JSON.stringify(message));";

/** The track's player page in a web view, whose messages go to `onMessage`. */
export function PlayerView({ trackId, onMessage, onLoadEnd, height }: PlayerViewProps) {
  const html = useMemo(() => buildPlayerHtml(trackId, musicSettings.scriptUrl, POST_TO_APP), [trackId]);
  return (
    <WebView
      testID="trackPlayer"
      source={{ html, baseUrl: musicSettings.baseUrl }}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      originWhitelist={["*"]}
      cacheEnabled
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onLoadEnd={onLoadEnd}
      style={{ height, backgroundColor: "transparent" }}
    />
  );
}
