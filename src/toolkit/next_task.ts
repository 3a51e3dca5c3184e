// A task of its own after the one running now: what a tap asks to be drawn is drawn after the tap's own frame,
// so the press shows at once and the drawing does not lengthen the task that handles the tap.

const queue: (() => void)[] = [];
let channel: MessageChannel | undefined;

function runQueued(): void {
  for (const run of queue.splice(0)) {
    try {
      run();
    } catch (error) {
      // One failing drawing does not keep the others from coming; the error is still reported.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

/**
 * Runs `run` in a new task. A message channel, not a timer: timers are throttled in the background and run
 * late under a fake clock, where a drawing must still come. Everything queued before that task runs comes in it.
 */
export function inNextTask(run: () => void): void {
  queue.push(run);
  if (queue.length > 1) return;
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = runQueued;
  }
  channel.port2.postMessage(null);
}
