// A text that changes in the same task as the write it shows, without a signal between them. A signal put in the
// markup (`{text}`) is followed too, but through a queue that runs two microtasks later, with a pair of computed
// values of its own per text, and every write goes through the signals' bookkeeping to reach it: work that the one
// text changing on every tap of a job can do without.

import { useLayoutEffect, useRef } from 'preact/hooks';

/** A value (a text, unless said) and how to learn that it may have changed; `follow` returns the stop. */
export interface LiveSource<T = string> {
  read(): T;
  follow(changed: () => void): () => void;
}

/**
 * The ref for the element whose text `source` gives: the element is drawn with `source.read()` as its one child, and
 * the child then follows the source.
 */
export function useLiveText<E extends HTMLElement>(source: LiveSource | undefined) {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    if (!source) return;
    const show = () => {
      const value = source.read();
      const node = ref.current?.firstChild;
      if (node?.nodeType === Node.TEXT_NODE && (node as Text).data !== value) (node as Text).data = value;
    };
    // A write between the drawing and this effect is shown at once.
    show();
    return source.follow(show);
  }, [source]);
  return ref;
}
