// Timers that belong to a screen: they stop by themselves when the screen's signal fires.

export function every(signal: AbortSignal, ms: number, tick: () => void): () => void {
  if (signal.aborted) return () => {};
  const id = setInterval(tick, ms);
  const stop = () => {
    clearInterval(id);
    signal.removeEventListener('abort', stop);
  };
  signal.addEventListener('abort', stop, { once: true });
  return stop;
}

export function after(signal: AbortSignal, ms: number, run: () => void): () => void {
  if (signal.aborted) return () => {};
  const stop = () => {
    clearTimeout(id);
    signal.removeEventListener('abort', stop);
  };
  const id = setTimeout(() => {
    signal.removeEventListener('abort', stop);
    run();
  }, ms);
  signal.addEventListener('abort', stop, { once: true });
  return stop;
}
