/**
 * Turns a text into a repeatable series of throws. Each throw advances one shared state, so an
 * added or moved call shifts the throws after it.
 */
export type Choices<T> = readonly [T, ...T[]];

export interface Dice {
  between(min: number, max: number): number;
  pick<T>(choices: Choices<T>): T;
}

/** The same text always gives the same throws. */
export function diceFor(seed: string): Dice {
  let state = 0;
  for (const letter of seed) state = Math.imul(state, 31) + letter.charCodeAt(0);

  function between(min: number, max: number) {
    state = (state + 0x9e3779b9) | 0;
    const mixed = Math.imul(state ^ (state >>> 16), 0x21f0aaad);
    const spread = Math.imul(mixed ^ (mixed >>> 15), 0x735a2d97) >>> 0;
    // Both ends are included: between(1, 4) scales to 0 to 3, then adds 1.
    return min + Math.floor((spread / 2 ** 32) * (max - min + 1));
  }

  return { between, pick: (choices) => choices[between(0, choices.length - 1)] ?? choices[0] };
}
