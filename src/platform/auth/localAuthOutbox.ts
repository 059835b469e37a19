import AsyncStorage from "@react-native-async-storage/async-storage";

// The mailbox of the local sign-in service: the reset codes it "e-mails". Only developers and
// tests read it (the browser tests read it from storage); the app never shows it.

export type SentCode = { to: string; code: string; sentAt: number };

export const LOCAL_AUTH_OUTBOX_KEY = "localAuth:outbox";

async function read(): Promise<SentCode[]> {
  const stored = await AsyncStorage.getItem(LOCAL_AUTH_OUTBOX_KEY);
  return stored ? JSON.parse(stored) : [];
}

export const localAuthOutbox = {
  async send(to: string, code: string) {
    const sent = [...(await read()), { to, code, sentAt: Date.now() }].slice(-20);
    await AsyncStorage.setItem(LOCAL_AUTH_OUTBOX_KEY, JSON.stringify(sent));
  },
  /** The last code sent to the address, for tests and local development. */
  async latestCode(to: string) {
    return (await read()).filter((sent) => sent.to === to.trim().toLowerCase()).pop()?.code;
  },
  async clear() {
    await AsyncStorage.removeItem(LOCAL_AUTH_OUTBOX_KEY);
  },
};
