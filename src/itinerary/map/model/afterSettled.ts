import { whenIdle } from "@/core/helpers/whenIdle";

// Runs work once running touches and animations have settled, on the next animation frame.
export function afterSettled(work: () => void): void {
  whenIdle(() => requestAnimationFrame(work));
}
