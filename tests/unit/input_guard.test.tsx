// Only the route on top takes input; a route that has just come to the top ignores taps for a moment; once-only
// controls act once per opening, or once per drawing when they stay on screen.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { Navigator, TAP_GUARD_MS, type RouteBase, type RouteOptions } from '../../src/toolkit/navigator';
import { StackView } from '../../src/toolkit/stack_view';
import { once, useOncePerDrawing } from '../../src/toolkit/once';

afterEach(cleanup);

/** A navigator on a hand-driven clock; `byTap` opens a route as a tap's handler would. */
function clocked() {
  let time = 1000;
  let input = false;
  const nav = new Navigator<RouteBase>(
    (base) => base,
    () => time,
    () => input,
  );
  const open = (name: string, options: RouteOptions = {}) => {
    void nav.push(() => null, { name, ...options });
    return nav.routes().find((r) => r.options.name === name)!;
  };
  const byTap = (name: string, options: RouteOptions = {}) => {
    input = true;
    try {
      return open(name, options);
    } finally {
      input = false;
    }
  };
  return { nav, open, byTap, pass: (ms: number) => void (time += ms) };
}

describe('which route takes taps', () => {
  it('a route takes taps once it has been on top for the guard time, and again after what covered it closed', () => {
    const { nav, open, pass } = clocked();
    const hub = open('hub');
    pass(TAP_GUARD_MS);
    expect(nav.takesTaps(hub)).toBe(true);
    const dialog = open('day-end', { dialog: 'blocking' });
    expect([nav.takesTaps(hub), nav.takesTaps(dialog)]).toEqual([false, false]);
    pass(TAP_GUARD_MS - 1);
    expect(nav.takesTaps(dialog)).toBe(false);
    pass(1);
    expect(nav.takesTaps(dialog)).toBe(true);
    // The dialog's button closes it: the hub is uncovered under the finger and waits again.
    dialog.ctx.close();
    expect(nav.takesTaps(hub)).toBe(false);
    pass(TAP_GUARD_MS);
    expect(nav.takesTaps(hub)).toBe(true);
    expect([hub.ctx.opening(), dialog.ctx.opening()]).toEqual([2, 1]);
  });

  it('a route opened under an overlay starts its moment when the overlay closes', () => {
    const { nav, open, pass } = clocked();
    open('home');
    const notice = open('offline', { overlay: true });
    pass(1000);
    const hub = open('hub');
    expect([hub.ctx.isTop(), hub.ctx.opening()]).toEqual([false, 0]);
    pass(1000);
    notice.ctx.close();
    expect([hub.ctx.isTop(), nav.takesTaps(hub)]).toEqual([true, false]);
    pass(TAP_GUARD_MS);
    expect(nav.takesTaps(hub)).toBe(true);
  });

  it('a route that came up by itself (a timer, a load) waits until a burst of taps has stopped for the guard time', () => {
    const { nav, open, pass } = clocked();
    open('place');
    const dayEnd = open('day-end', { dialog: 'blocking' }); // the countdown's end, not a tap
    const presses: boolean[] = [];
    for (let i = 0; i < 6; i++) {
      pass(125);
      presses.push(nav.press(dayEnd));
    }
    expect(presses, 'still tapping at 8 a second: none is taken').toEqual([false, false, false, false, false, false]);
    pass(TAP_GUARD_MS);
    expect(nav.press(dayEnd)).toBe(true);
  });

  it('a route opened by a tap takes the first tap after the guard time, even after ignored ones', () => {
    const { nav, open, byTap, pass } = clocked();
    const dialog = open('day-end', { dialog: 'blocking' });
    pass(TAP_GUARD_MS);
    expect(nav.press(dialog)).toBe(true);
    const story = byTap('story', { transition: 'fade' });
    pass(120);
    expect(nav.press(story)).toBe(false);
    pass(120);
    expect(nav.press(story)).toBe(false);
    pass(TAP_GUARD_MS - 240);
    expect(nav.press(story)).toBe(true);
  });

  it('replacing a screen leaves the new one as the only top, stamped once', () => {
    const { nav, open } = clocked();
    open('character');
    void nav.replace(() => null, { name: 'country' });
    const country = nav.routes().at(-1)!;
    expect([nav.routes().length, country.ctx.opening()]).toEqual([1, 1]);
  });
});

/** The stack drawn in the DOM with a button per route that counts its presses. */
function drawn() {
  let time = 1000;
  const nav = new Navigator<RouteBase>(
    (base) => base,
    () => time,
  );
  const presses: string[] = [];
  const view = render(<StackView nav={nav} />);
  const open = (name: string, options: RouteOptions = {}, onPress?: () => void) =>
    act(
      () =>
        void nav.push(
          () => (
            <button
              data-testid={name}
              onClick={() => {
                presses.push(name);
                onPress?.();
              }}
              onPointerDown={() => presses.push(`${name} down`)}
            >
              {name}
            </button>
          ),
          { name, ...options },
        ),
    );
  const button = (name: string) => view.getByTestId(name);
  const tap = (name: string) => {
    const el = button(name);
    fireEvent.pointerDown(el, { pointerType: 'touch' });
    fireEvent.click(el, { detail: 1 });
  };
  return { nav, open, button, tap, presses, pass: (ms: number) => void (time += ms) };
}

describe('the stack lets input through to the top route only', () => {
  it('a tap right after a route opened is ignored whole; a keyboard or script click is not', async () => {
    const { open, tap, button, presses, pass } = drawn();
    await open('hub');
    pass(TAP_GUARD_MS);
    await open('story', { transition: 'fade' });
    pass(120);
    tap('story');
    expect(presses).toEqual([]);
    // The press came inside the moment: its click is ignored even once the moment is over.
    fireEvent.pointerDown(button('story'), { pointerType: 'touch' });
    pass(TAP_GUARD_MS);
    fireEvent.click(button('story'), { detail: 1 });
    expect(presses).toEqual([]);
    tap('story');
    expect(presses).toEqual(['story down', 'story']);
    // Enter on a focused button, or a script, clicks without a pointer: not a stray tap.
    presses.length = 0;
    await open('answer', { dialog: 'blocking' });
    fireEvent.click(button('answer'));
    expect(presses).toEqual(['answer']);
  });

  it('two clicks in one task: the second finds its route covered by what the first opened', async () => {
    const { nav, open, button, presses } = drawn();
    await open('hub');
    await open('offer', { dialog: 'dismissible' }, () => {
      nav.top()!.ctx.close();
      void nav.push(() => <p>job</p>, { name: 'job' });
    });
    act(() => {
      button('offer').click();
      button('offer').click();
    });
    expect(presses).toEqual(['offer']);
    expect(nav.routes().map((r) => r.options.name)).toEqual(['hub', 'job']);
  });
});

describe('once-only controls', () => {
  it('once: one action per opening, none while covered or after closing', () => {
    const { nav, open } = clocked();
    const country = open('country');
    const choose = vi.fn();
    const press = once(country.ctx, choose);
    press();
    press();
    expect(choose).toHaveBeenCalledTimes(1);
    const hub = open('hub');
    press();
    expect(choose).toHaveBeenCalledTimes(1);
    hub.ctx.close(); // back on the nation screen: choosing again is a new choice
    press();
    press();
    expect(choose).toHaveBeenCalledTimes(2);
    country.ctx.close();
    nav.pop();
    press();
    expect(choose).toHaveBeenCalledTimes(2);
  });

  it('once per drawing: a second press before the redraw is dropped, the one after acts on the new drawing', async () => {
    const { nav } = clocked();
    void nav.push(() => null, { name: 'achievements' });
    const route = nav.routes()[0].ctx;
    const claims: number[] = [];
    let counter = 1300;
    function Claim() {
      const shown = counter;
      const claim = useOncePerDrawing(route, () => {
        claims.push(shown);
        counter -= 1000;
      });
      return <button onClick={claim}>{shown}</button>;
    }
    const view = render(<Claim />);
    act(() => {
      view.getByRole('button').click();
      view.getByRole('button').click();
    });
    expect(claims).toEqual([1300]);
    expect(view.getByRole('button').textContent).toBe('300');
    act(() => view.getByRole('button').click());
    expect(claims).toEqual([1300, 300]);
  });
});
