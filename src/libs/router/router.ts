import { batch, type ReadonlySignal } from '@preact/signals';
import { onEnd } from '../lifetime.ts';
import { createLevel, type Level, labelsOf, queryOf, type RouterStates } from './level.ts';

export interface MoveOptions {
  /** The move takes the place of the current history entry. */
  replace?: boolean;
}

export interface ChildRouter<S extends string> {
  readonly stateId: ReadonlySignal<S | undefined>;
  go(state: S, options?: MoveOptions): void;
}

/** A root state, or a root state and a state of its child router. */
export type Path<S extends string> = S | `${S}/${string}`;

type Admit<S> = (state: S, isHistoryStep: boolean) => S;

export type Router<S extends string> = ReturnType<typeof createRouter<S>>;

/**
 * The root router. It keeps its state, and that of the current screen's child router, in the page
 * address and the page title. Every move passes `admit`, which may redirect it.
 */
export function createRouter<S extends string>(states: RouterStates<S>, admit: Admit<S> = (state) => state) {
  const root = createLevel('root', states);
  const frameTitle = document.title;
  const moveListeners: (() => void)[] = [];
  let child: Level | undefined;
  // A screen makes its child router only once its code has loaded; until then the wish waits here.
  let wantedChild: (routerName: string) => string | null | undefined = () => null;

  function publish({ replace }: MoveOptions = {}) {
    const levels = child ? [root, child] : [root];
    const query = queryOf(levels);
    history[replace ? 'replaceState' : 'pushState'](null, '', location.pathname + query);
    document.title = [frameTitle, ...labelsOf(levels)].join(' | ');
    for (const listener of moveListeners) listener();
  }

  function move(
    wanted: string | null,
    childOf: typeof wantedChild,
    options?: MoveOptions,
    isHistoryStep = false,
  ) {
    const state = admit(root.resolve(wanted).id, isHistoryStep);
    const isNewScreen = state !== root.stateId.peek();
    const childBefore = child?.stateId.peek();
    wantedChild = childOf;
    if (isNewScreen) child = undefined;
    // Within the batch, the address is written before any screen reacts and moves again.
    batch(() => {
      root.enter(state);
      child?.enter(childOf(child.name));
      if (isNewScreen || child?.stateId.peek() !== childBefore || options?.replace) publish(options);
    });
  }

  function sync(isHistoryStep: boolean) {
    const query = new URLSearchParams(location.search);
    move(query.get(root.name), (name) => query.get(name), { replace: true }, isHistoryStep);
  }

  const has = (state: string) => states.some(({ id }) => id === state);

  addEventListener('popstate', () => sync(true));

  return {
    /** Holds nothing until the first move or synchronisation. */
    stateId: root.stateId,
    has,
    /** Enters the states that the page address names. */
    sync: () => sync(false),
    /** Reports each move of the root router or its child, for as long as the page lives. */
    onMove: (listener: () => void) => void moveListeners.push(listener),

    /** Naming no child state puts an existing child router on its default. An unlisted state is no move. */
    go(path: Path<S>, options?: MoveOptions) {
      const [state = '', childState] = path.split('/');
      if (has(state)) move(state, () => childState, options);
    },

    /** The child router serves the current root state, and stands still once that is left. */
    createChildRouter<C extends string>(name: string, childStates: RouterStates<C>, visit: AbortSignal) {
      const level = createLevel(name, childStates);
      level.enter(wantedChild(name));
      child = level;
      publish({ replace: true });
      onEnd(visit, () => {
        if (child === level) child = undefined;
      });
      const router: ChildRouter<C> = {
        stateId: level.stateId,
        go(state, options) {
          const rootState = root.stateId.peek();
          if (child === level && rootState) move(rootState, () => state, options);
        },
      };
      return router;
    },
  };
}
