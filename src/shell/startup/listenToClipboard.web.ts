// The web's clipboard reports no changes: there is nothing to listen to there.
export function listenToClipboard(): { remove: () => void } | undefined {
  return undefined;
}
