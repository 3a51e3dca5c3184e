// A function component drawn again only when one of its props changed (compared one by one, as they are). The
// compatibility layer's `memo` would do the same, but importing that layer hooks into every element the game
// draws, on every screen.
import { Component, h, type ComponentType, type FunctionComponent } from 'preact';

export function memo<P extends object>(view: FunctionComponent<P>): ComponentType<P> {
  class Memo extends Component<P> {
    shouldComponentUpdate(next: Readonly<P>): boolean {
      const before = this.props as Record<string, unknown>;
      const after = next as Record<string, unknown>;
      for (const key in after) if (before[key] !== after[key]) return true;
      for (const key in before) if (!(key in after)) return true;
      return false;
    }

    render(props: P) {
      return h(view, props);
    }
  }
  return Memo;
}
