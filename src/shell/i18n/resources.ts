import { laterNamespaces } from "./laterNamespaces";
import { startNamespaces } from "./startNamespaces";

// Every namespace of the English table, gathered under its name. Each area keeps its own
// namespaces in its `texts.ts`; add the area's export to the start-up or the later namespaces.
export const namespaces = { ...startNamespaces, ...laterNamespaces };

export const resources = { en: { translation: namespaces } } as const;
