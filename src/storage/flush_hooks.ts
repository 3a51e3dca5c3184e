// Saves whatever is waiting when the page is hidden or closed and when the app is paused; a save
// that has been failing is tried again at once when the page comes back into view.
import type { Box } from './box';

export function installFlushHooks(box: Box, onPause: (handler: () => void) => () => void): () => void {
  const flush = () => void box.flush(true);
  const onVisibility = () => (document.visibilityState === 'hidden' ? flush() : box.retry());
  document.addEventListener('visibilitychange', onVisibility);
  addEventListener('pagehide', flush);
  addEventListener('beforeunload', flush);
  const stopPause = onPause(flush);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    removeEventListener('pagehide', flush);
    removeEventListener('beforeunload', flush);
    stopPause();
  };
}
