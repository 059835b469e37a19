/** What the scheduler tells the players of a strip; each call runs on the next animation frame. */
export type StripPlayers = {
  play(key: string): void;
  pause(key: string): void;
};

/**
 * Plays the tiles of a video strip that are in view one after another, a new one every
 * `interval` ms, only while the strip is on screen. `restart` starts again from the first tile
 * in view; `start` after coming back on screen goes on from the tile it stopped at.
 */
export function createVideoScheduler(players: StripPlayers, interval: number) {
  let timer: ReturnType<typeof setInterval> | undefined;
  let lastPlayed: string | undefined;
  let position = 0;
  const frame = (run: () => void) => requestAnimationFrame(run);

  const play = (key: string) => {
    lastPlayed = key;
    frame(() => players.play(key));
  };
  const pause = (key: string) => frame(() => players.pause(key));
  const cancel = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  const scheduler = {
    stop() {
      cancel();
      if (lastPlayed !== undefined) pause(lastPlayed);
    },
    start(tiles: readonly string[]) {
      if (tiles.length === 0) return;
      if (position < tiles.length) play(tiles[position]!);
      cancel();
      timer = setInterval(() => {
        position += 1;
        const before = tiles[position - 1];
        if (before !== undefined) pause(before);
        if (position >= tiles.length) position = 0;
        play(tiles[position]!);
      }, interval);
    },
    restart(tiles: readonly string[]) {
      scheduler.stop();
      position = 0;
      scheduler.start(tiles);
    },
    dispose: cancel,
  };
  return scheduler;
}

export type VideoScheduler = ReturnType<typeof createVideoScheduler>;
