import { useEffect, useState, type ComponentType, type ReactElement } from "react";
import { View } from "react-native";

/**
 * A screen whose code loads the first time it is shown (the web bundler puts each dynamic
 * import in its own file); a blank page of the screen's background stands in meanwhile.
 *
 * The loaded screen replaces the blank page through a state update, not a Suspense boundary:
 * React renders a boundary's retry at a priority that never expires, so while anything else
 * keeps updating (a JS-driven animation on the web updates at every frame) a screen whose
 * first render takes longer than a frame would stay blank.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const start = () =>
    (loading ??= load().then((screen) => {
      loaded = screen;
      return screen;
    }));

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      start().then(
        (screen) => {
          if (mounted) setScreen(() => screen);
        },
        (error: unknown) => {
          // The next open loads again; this one hands the failure to the nearest error boundary.
          loading = undefined;
          if (mounted)
            setScreen(() => {
              throw error;
            });
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <View className="flex-1 bg-background" />;
  }
  return LazyScreen;
}
