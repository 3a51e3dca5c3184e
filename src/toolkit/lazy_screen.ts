// Screens whose code is a chunk of its own: the first screen starts without it, idle time fetches it once the
// home screen shows, and a tap opens the screen at once when it is in. A tap that comes before waits for it.
import { h, type ComponentChild, type ComponentType } from 'preact';
import type { Waiter } from './wait_step';

export interface LazyScreen {
  /** The screen's component once its code is in. */
  readonly component: ComponentType | undefined;
  /** Fetches the code (once; again after a failure) and resolves to the component. */
  load(): Promise<ComponentType>;
}

/** A chunk imported once; `loaded()` is its module once it is in, so a caller may go on in the same call. */
export interface LazyModule<M> {
  (): Promise<M>;
  loaded(): M | undefined;
}

/**
 * A chunk imported once: later calls get the same promise, so code waiting on a chunk that is in goes on in
 * the same task (a new `import()` of it would resolve only after a task of the loader's own). A chunk that did
 * not come (a lost connection) is asked for again by the next call.
 */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loading: Promise<M> | undefined;
  let module: M | undefined;
  const chunk = () => {
    loading ??= load().then(
      (m) => (module = m),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(chunk, { loaded: () => module });
}

/** `load` imports the chunk, `pick` takes the screen out of it. */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyScreen {
  const chunk = lazyModule(load);
  return {
    get component() {
      const module = chunk.loaded();
      return module === undefined ? undefined : pick(module);
    },
    load: () => chunk().then(pick),
  };
}

/**
 * Opens `screen` from the route `from` (the one tapped): in this call when its code is in, so the tap's own event
 * opens it; otherwise as one waiting step that holds `from` until the code comes and then opens the screen over it.
 * Back meanwhile gives the opening up, as it would close the screen.
 */
export function openScreen(
  from: { readonly wait: Waiter },
  screen: LazyScreen,
  open: (view: () => ComponentChild) => void,
): void {
  const ready = screen.component;
  if (ready) return open(() => h(ready, {}));
  void from.wait(
    () => screen.load(),
    { back: 'cancel' },
    (component) => open(() => h(component, {})),
  );
}
