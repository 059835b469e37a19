import AsyncStorage from "@react-native-async-storage/async-storage";
import { randomUUID } from "expo-crypto";

import { authError } from "./AuthError";
import { authSettings } from "./authSettings";
import { hashPassword, type PasswordHash } from "./passwordHash";

// The user pool of the local sign-in service: accounts on the device, passwords only as salted hashes.

export type LocalAccount = {
  sub: string;
  email: string;
  name: string;
  profile: string;
  password?: PasswordHash;
  resetCode?: PasswordHash & { expiresAt: number };
};

/** An account the local back end's seed data brings; an unclaimed one has no password yet. */
export type SeedAccount = { sub: string; email: string; name: string; profile: string; claimed: boolean };

const ACCOUNTS_KEY = "localAuth:accounts";

let seedAccounts: () => SeedAccount[] = () => [];
let accounts: Map<string, LocalAccount> | null = null;
const seedHashes = new Map<string, PasswordHash>();

const normalise = (email: string) => email.trim().toLowerCase();

function seededAccount(seed: SeedAccount): LocalAccount {
  const { claimed, ...account } = seed;
  if (!claimed || !authSettings.seedPassword) return account;
  // Hashing is slow on purpose; seed hashes are made once per run.
  let password = seedHashes.get(seed.sub);
  if (!password) {
    password = hashPassword(authSettings.seedPassword, `seed-${seed.sub}`);
    seedHashes.set(seed.sub, password);
  }
  return { ...account, password };
}

async function load(): Promise<Map<string, LocalAccount>> {
  if (accounts) return accounts;
  const stored = await AsyncStorage.getItem(ACCOUNTS_KEY);
  const list: LocalAccount[] = stored ? JSON.parse(stored) : seedAccounts().map(seededAccount);
  accounts = new Map(list.map((account) => [account.email, account]));
  if (!stored) await persist();
  return accounts;
}

async function persist() {
  if (accounts) await AsyncStorage.setItem(ACCOUNTS_KEY, JSON.stringify([...accounts.values()]));
}

export const localAccountPool = {
  /** The accounts a fresh pool starts with (the local back end registers its seed users). */
  setSeedAccounts(provider: () => SeedAccount[]) {
    seedAccounts = provider;
  },
  async findByEmail(email: string) {
    return (await load()).get(normalise(email));
  },
  async findBySub(sub: string) {
    return [...(await load()).values()].find((account) => account.sub === sub);
  },
  /** Creates an account (the back end does this when it creates a user). */
  async create(input: { email: string; name: string; password?: string; profile?: string }) {
    const pool = await load();
    const email = normalise(input.email);
    if (pool.has(email)) throw authError("UsernameExistsException");
    const account: LocalAccount = {
      sub: randomUUID(),
      email,
      name: input.name,
      profile: input.profile ?? "user",
      ...(input.password ? { password: hashPassword(input.password) } : {}),
    };
    pool.set(email, account);
    await persist();
    return account;
  },
  async save(account: LocalAccount) {
    (await load()).set(account.email, account);
    await persist();
  },
  async remove(sub: string) {
    const account = await this.findBySub(sub);
    if (account) (await load()).delete(account.email);
    await persist();
  },
  /** Back to the seed accounts. */
  async reset() {
    accounts = null;
    await AsyncStorage.removeItem(ACCOUNTS_KEY);
  },
};
