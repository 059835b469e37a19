import i18n from "@/core/i18n/i18n";

import { namespaces } from "./resources";

// Loaded before anything that reads a text. On a phone (one bundle) and in Jest every namespace
// is added at start; the web build adds the later screens' own with their first file. The tables
// are added as they are, not copied: nothing changes them, and no namespace is added twice.
i18n.addResourceBundle("en", "translation", namespaces, true, true, { skipCopy: true });
