// In the web build the first screen draws without the animation library: what first loads it sets
// it up (`setUpAnimationLibrary`), never the start-up.
export {};
