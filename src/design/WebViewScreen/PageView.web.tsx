import { createElement } from "react";
import type { WebViewProps } from "react-native-webview";

export type PageViewProps = WebViewProps;

// The web view has no web build: the browser shows the page in a frame. As the web view's own
// default does, only web addresses are opened (never "javascript:" or other schemes).
const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

/** The web page under the bar, taking the rest of the height. */
export function PageView({ source, testID }: PageViewProps) {
  const uri = source && "uri" in source ? source.uri : undefined;
  if (uri && isWebAddress(uri)) {
    return createElement("iframe", {
      src: uri,
      title: uri,
      "data-testid": testID ?? "web-view-frame",
      style: { flex: 1, width: "100%", height: "100%", border: 0 },
    });
  }
  return null;
}
