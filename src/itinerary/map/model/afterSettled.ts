type IdleScheduler = (work: () => void) => unknown;

// Runs work once running touches and animations have settled, on the next animation frame.
export function afterSettled(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const schedule: IdleScheduler = idle ? (callback) => idle(callback) : (callback) => setTimeout(callback, 0);
  schedule(() => requestAnimationFrame(work));
}
