import i18n from "@/core/i18n/i18n";

import { startNamespaces } from "./startNamespaces";

// Loaded before anything that reads a text: the namespaces of start-up and the signed-out first
// screens. The rest come with the first later screen's file (`registerLaterTexts`). The tables are
// added as they are, not copied: nothing changes them, and no namespace is added twice.
i18n.addResourceBundle("en", "translation", startNamespaces, true, true, { skipCopy: true });
