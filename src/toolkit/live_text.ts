// A text that follows a signal in the same task as the write it shows. A signal put in the markup (`{text}`) is
// followed too, but through a queue that runs two microtasks later, with a pair of computed values of its own per
// text: for the one text that changes on every tap of a job, that was much of what the tap cost besides the
// record's writes.
import { effect, type ReadonlySignal } from '@preact/signals';
import { useLayoutEffect, useRef } from 'preact/hooks';

/**
 * The ref for the element whose text `text` is: the element is drawn with `text.peek()` as its one child, and the
 * child then follows the signal.
 */
export function useLiveText<E extends HTMLElement>(text: ReadonlySignal<string> | undefined) {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    if (!text) return;
    return effect(() => {
      const value = text.value;
      const node = ref.current?.firstChild;
      if (node?.nodeType === Node.TEXT_NODE && (node as Text).data !== value) (node as Text).data = value;
    });
  }, [text]);
  return ref;
}
