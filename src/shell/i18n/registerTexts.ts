import i18n from "@/core/i18n/i18n";

import { namespaces } from "./resources";

// Loaded before anything that reads a text.
i18n.addResourceBundle("en", "translation", namespaces, true, true);
