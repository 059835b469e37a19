/**
 * A site has no device to register with the chat service (see useChatPushDevice.ts for a phone's):
 * nothing to add or remove, and the chat client's code stays out of the first screen's bundle.
 */
export function useChatPushDevice(_profileId: string | undefined): void {}
