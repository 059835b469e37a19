import i18n from "@/core/i18n/i18n";

import { startNamespaces } from "./startNamespaces";

// Loaded before anything that reads a text: the namespaces of start-up and the signed-out first
// screens. The rest come with the first later screen's file (`registerLaterTexts`). The tables are
// added as they are, not copied: nothing changes them, and no namespace is added twice.
i18n.addResourceBundle("en", "translation", startNamespaces, true, true, { skipCopy: true });

// Until then a text of theirs reads as blank, not as its key: a header drawn over a screen whose
// code is still loading stays as blank as the screen, and shows its text once the rest come.
i18n.options.parseMissingKeyHandler = (_key, defaultValue) => defaultValue ?? "";
