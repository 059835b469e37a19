/** On a phone and in Jest every namespace was added at start (`registerTexts`). */
export function registerLaterTexts() {}
