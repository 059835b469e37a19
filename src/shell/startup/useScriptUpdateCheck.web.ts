// A browser loads the newest scripts with the page: there is no update to download.
export function useScriptUpdateCheck(): void {}
