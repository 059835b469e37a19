// A browser has no system navigation bar.
export async function setNavigationBarColor(): Promise<void> {}
