// Screens draw in two steps: the first screenful in the frame that first shows the screen, the rows below it
// just after that frame. The opening frame then lays out and paints only what the player can see (it is still
// sliding or fading in), and the rest is in before anyone can scroll to it.
import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';

/** False while the component is first drawn, true from the drawing after the first frame has been painted. */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  // Preact runs effects after the browser has painted the frame.
  useEffect(() => setPainted(true), []);
  return painted;
}

/** Its children, drawn once the first frame of the screen has been painted. */
export function AfterFirstFrame({ children }: { children: ComponentChildren }) {
  return useFirstFramePainted() ? <>{children}</> : null;
}
