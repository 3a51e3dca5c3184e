// Floating messages at the bottom of the screen: one at a time, queued, each for its own time.
import { signal } from '@preact/signals';

export interface Message {
  text: string;
  /** CSS colour of the strip behind the text. */
  background: string;
  durationMs: number;
  /** Text colour; white unless a caller asks otherwise. */
  color?: string;
  /** A floating card instead of the full-width strip: side and bottom margins, corner radius, text size. */
  floating?: { side: number; bottom: number; radius: number; fontSize: number };
}

export class Messenger {
  readonly current = signal<(Message & { id: number }) | null>(null);
  private queue: Message[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  show(message: Message): void {
    this.queue.push(message);
    if (!this.current.value) this.next();
  }

  /** Closes the message on screen now and shows the next one. */
  dismiss(): void {
    clearTimeout(this.timer);
    this.next();
  }

  private next(): void {
    const message = this.queue.shift();
    this.current.value = message ? { ...message, id: this.nextId++ } : null;
    if (message) this.timer = setTimeout(() => this.next(), message.durationMs);
  }
}
