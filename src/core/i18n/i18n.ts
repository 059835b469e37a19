import { createInstance } from "i18next";
import { initReactI18next } from "react-i18next";

const i18n = createInstance();

// Ready synchronously. The shell adds the namespaces: in the web build those of the later screens
// come with the first of them, so a component drawn before (a header over a screen still loading)
// draws again when namespaces are added.
void i18n.use(initReactI18next).init({
  lng: "en",
  fallbackLng: "en",
  resources: { en: { translation: {} } },
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
  react: { bindI18nStore: "added", useSuspense: false },
});

export default i18n;
