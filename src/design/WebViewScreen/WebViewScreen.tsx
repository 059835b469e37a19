import { useRoute, type RouteProp } from "@react-navigation/native";
import { View } from "react-native";

import { VeltoLogo } from "../icons";
import { NavigationBar } from "../NavigationBar";
import { PageView, type PageViewProps } from "./PageView";

/** The screen's params are the web view's props, handed to it unchanged (a page's address: `source`). */
export type WebViewScreenParams = PageViewProps;
type WebViewRoute = RouteProp<{ webViewScreen: WebViewScreenParams }, "webViewScreen">;

/** A web page inside the app, under a bar with the brand logo and a back chevron. */
export function WebViewScreen() {
  const { params } = useRoute<WebViewRoute>();
  return (
    <View className="flex-1 bg-background" testID="web-view-screen">
      <NavigationBar canGoBack title={<VeltoLogo />} />
      <PageView {...params} />
    </View>
  );
}
