import { NavigationBar } from "@/design/NavigationBar";

/** The developer screens' header: a back control and the route's `title`. */
export function DevToolsNavBar({ route }: { route?: { params?: object } }) {
  const title = (route?.params as { title?: unknown } | undefined)?.title;
  return <NavigationBar variant="screen" canGoBack title={typeof title === "string" ? title : ""} />;
}
