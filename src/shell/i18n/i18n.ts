import { createInstance } from "i18next";
import { initReactI18next } from "react-i18next";

import { resources } from "./resources";

const i18n = createInstance();

// Ready synchronously: modules may ask for texts as they load.
void i18n.use(initReactI18next).init({
  lng: "en",
  fallbackLng: "en",
  resources,
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

export default i18n;
