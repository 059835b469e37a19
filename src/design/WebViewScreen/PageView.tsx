import { WebView, type WebViewProps } from "react-native-webview";

export type PageViewProps = WebViewProps;

/** The web page under the bar, taking the rest of the height. */
export function PageView(props: PageViewProps) {
  return <WebView style={{ flex: 1 }} {...props} />;
}
