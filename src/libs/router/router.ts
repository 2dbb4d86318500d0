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

export type Router<S extends string> = ReturnType<typeof createRouter<S>>;

/**
 * The root router. It keeps its state, and that of the current screen's child router, in the page
 * address and the page title. `admit` may redirect a step through the page history.
 */
export function createRouter<S extends string>(states: RouterStates<S>, admit = (state: S) => state) {
  const root = createLevel('root', states);
  const frameTitle = document.title;
  let child: Level | undefined;
  // A screen makes its child router only once its code has loaded; until then the wish waits here.
  let wantedChild: (routerName: string) => string | null | undefined = () => null;

  function publish({ replace }: MoveOptions = {}) {
    const levels = child ? [root, child] : [root];
    const query = queryOf(levels);
    history[replace ? 'replaceState' : 'pushState'](null, '', location.pathname + query);
    document.title = [frameTitle, ...labelsOf(levels)].join(' | ');
  }

  function move(state: string, childOf: typeof wantedChild, options?: MoveOptions) {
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

  function sync(choose: (state: S) => S = (state) => state) {
    const query = new URLSearchParams(location.search);
    move(choose(root.resolve(query.get(root.name)).id), (name) => query.get(name), { replace: true });
  }

  const has = (state: string) => states.some(({ id }) => id === state);

  addEventListener('popstate', () => sync(admit));

  return {
    /** Holds nothing until the first move or synchronisation. */
    stateId: root.stateId,
    has,
    /** Enters the states that the page address names. */
    sync: () => sync(),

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
