import { createInstance } from "i18next";
import { initReactI18next } from "react-i18next";

const i18n = createInstance();

// Ready synchronously: modules may ask for texts as they load. The shell adds the namespaces.
void i18n.use(initReactI18next).init({
  lng: "en",
  fallbackLng: "en",
  resources: { en: { translation: {} } },
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

export default i18n;
