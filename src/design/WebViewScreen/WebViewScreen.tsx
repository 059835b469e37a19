import { useRoute, type RouteProp } from "@react-navigation/native";
import { View } from "react-native";

import { VeltoLogo } from "../icons";
import { NavigationBar } from "../NavigationBar";
import { PageView } from "./PageView";

/** The page's address is the screen's one param. */
export type WebViewScreenParams = { uri: string };
type WebViewRoute = RouteProp<{ webViewScreen: WebViewScreenParams }, "webViewScreen">;

/** A web page inside the app, under a bar with the brand logo and a back chevron. */
export function WebViewScreen() {
  const { params } = useRoute<WebViewRoute>();
  return (
    <View className="flex-1 bg-background" testID="web-view-screen">
      <NavigationBar canGoBack title={<VeltoLogo />} />
      <PageView source={{ uri: params.uri }} />
    </View>
  );
}
