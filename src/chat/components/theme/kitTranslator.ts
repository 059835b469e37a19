import { createInstance } from "i18next";

// The chat's own English texts, in a translation instance of their own: the app adds or replaces
// none of them, and they stay English whatever the device's language.
const kitTexts = {
  "1 Reply": "1 Reply",
  "{{ replyCount }} Replies": "{{ replyCount }} Replies",
  "1 Thread Reply": "1 Thread Reply",
  "{{ replyCount }} Thread Replies": "{{ replyCount }} Thread Replies",
  "Only visible to you": "Only visible to you",
  Edited: "Edited",
  "Nothing yet...": "Nothing yet...",
  "Error loading channels ...": "Error loading channels ...",
  "Error loading messages for this channel ...": "Error loading messages for this channel ...",
  Reload: "Reload",
  "Unknown User": "Unknown User",
  You: "You",
  "Loading...": "Loading...",
  Photo: "Photo",
  "{{ index }} of {{ photoLength }}": "{{ index }} of {{ photoLength }}",
  "{{ user }} is typing": "{{ user }} is typing",
  "{{ user }} and {{ count }} more are typing": "{{ user }} and {{ count }} more are typing",
  Send: "Send",
  Shuffle: "Shuffle",
  Cancel: "Cancel",
};

export type KitText = keyof typeof kitTexts;

export const kitTranslator = createInstance();

void kitTranslator.init({
  lng: "en",
  fallbackLng: "en",
  resources: { en: { translation: kitTexts } },
  // The kit's keys are its English words, dots and colons among them.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});
