import { createContext, useContext, type ReactNode } from "react";

const CurrentCitySlugContext = createContext<string | undefined>(undefined);

/** Holds the slug of the city being browsed for the screens below it. */
export function CurrentCitySlugProvider({ citySlug, children }: { citySlug?: string; children: ReactNode }) {
  return <CurrentCitySlugContext.Provider value={citySlug}>{children}</CurrentCitySlugContext.Provider>;
}

/** The slug of the nearest city being browsed; nothing outside any provider. */
export const useCurrentCitySlug = () => useContext(CurrentCitySlugContext);
