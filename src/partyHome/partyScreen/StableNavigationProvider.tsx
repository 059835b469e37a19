import { NavigationContext } from "@react-navigation/native";
import { useContext, useLayoutEffect, useState, type ContextType, type ReactNode } from "react";

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * One navigation object for the views below, for the screen's whole life, that passes every call
 * and read on to the screen's latest navigation object. React Navigation gives a screen built ahead
 * of its opening a stand-in navigation object, and the screen's own one once it shows: each view
 * that reads the navigation (for its buttons' presses, mostly) would draw again as the screen shows.
 * Behind this one they draw nothing then; what they call goes to the screen's navigation as it is now.
 */
export function StableNavigationProvider({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const [forwarding] = useState(() => navigation && new ForwardingNavigation(navigation));
  useLayoutEffect(() => {
    if (navigation) forwarding?.follow(navigation);
  }, [forwarding, navigation]);
  if (!forwarding) return children;
  return <NavigationContext.Provider value={forwarding.navigation}>{children}</NavigationContext.Provider>;
}

/** A navigation object whose members are those of the followed one at the time they are used. */
class ForwardingNavigation {
  private target: Navigation;
  // One function per member, so that a member read twice is the same function.
  private readonly calls = new Map<PropertyKey, (...args: unknown[]) => unknown>();
  readonly navigation: Navigation;

  constructor(target: Navigation) {
    this.target = target;
    this.navigation = new Proxy(target, {
      get: (_stale, key) => {
        const value: unknown = Reflect.get(this.target, key);
        return typeof value === "function" ? this.call(key) : value;
      },
      has: (_stale, key) => Reflect.has(this.target, key),
    });
  }

  follow(target: Navigation) {
    this.target = target;
  }

  private call(key: PropertyKey) {
    let call = this.calls.get(key);
    if (!call) {
      call = (...args) =>
        (Reflect.get(this.target, key) as (...a: unknown[]) => unknown).apply(this.target, args);
      this.calls.set(key, call);
    }
    return call;
  }
}
