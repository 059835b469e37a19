/** The app's audio mode for clips: heard with the iOS silent switch on, and nothing records. */
export const APP_AUDIO_MODE = { playsInSilentMode: true, allowsRecording: false } as const;

/**
 * Puts the app in its audio mode. The video player sets the iOS audio session to its playback
 * category (which ignores the silent switch and does not record) whenever a clip plays with sound,
 * so that is the mode without a call of its own; an audio module's mode setting, given
 * `APP_AUDIO_MODE`, belongs here should the app ever record or play sound outside a clip.
 */
export function setAppAudioMode(): void {}
