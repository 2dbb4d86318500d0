import { type ReadonlySignal, signal } from '@preact/signals';

export interface RouterState<S extends string> {
  id: S;
  label: string;
}

/** The first state is the default. */
export type RouterStates<S extends string> = readonly [RouterState<S>, ...RouterState<S>[]];

type Wanted = string | null | undefined;

/** One router's states, and the one that it is in. */
export interface Level<S extends string = string> {
  readonly name: string;
  readonly stateId: ReadonlySignal<S | undefined>;
  /** An unknown state, or none, stands for the default. */
  resolve(id: Wanted): RouterState<S>;
  enter(id: Wanted): void;
}

export function createLevel<S extends string>(name: string, states: RouterStates<S>): Level<S> {
  const stateId = signal<S>();
  const resolve = (id: Wanted) => states.find((state) => state.id === id) ?? states[0];
  return {
    name,
    stateId,
    resolve,
    enter(id) {
      stateId.value = resolve(id).id;
    },
  };
}

const current = (level: Level) => level.resolve(level.stateId.peek());

/** One parameter for each router. A default state is left out unless a deeper one follows it. */
export function queryOf(levels: Level[]): string {
  const deepest = levels.findLastIndex((level) => current(level) !== level.resolve(null));
  const pairs = levels.slice(0, deepest + 1).map((level) => [level.name, current(level).id]);
  return pairs.length > 0 ? `?${new URLSearchParams(pairs)}` : '';
}

export const labelsOf = (levels: Level[]) => levels.map((level) => current(level).label);
