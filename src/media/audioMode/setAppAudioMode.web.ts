/** Browsers have no audio session to set: the page plays sound as the browser allows. */
export function setAppAudioMode(): void {}
