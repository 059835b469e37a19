import { lazy, Suspense, type ComponentType, type ReactElement } from "react";
import { View } from "react-native";

/**
 * A screen whose code loads the first time it is shown (the web bundler puts each dynamic
 * import in its own file); a blank page of the screen's background stands in meanwhile.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<View className="flex-1 bg-background" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
