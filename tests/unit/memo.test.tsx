// A memo'd component is drawn again only when a prop changed, and then with the new props.
import { afterEach, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/preact';
import { memo } from '../../src/toolkit/memo';

afterEach(cleanup);

it('draws again only when a prop changed, added or taken away', () => {
  const drawings: string[] = [];
  const Label = memo(({ text, extra }: { text: string; extra?: number }) => {
    drawings.push(`${text}${extra ?? ''}`);
    return <p>{text}</p>;
  });
  const view = render(<Label text="a" />);
  const cases: [props: { text: string; extra?: number }, drawn: boolean][] = [
    [{ text: 'a' }, false],
    [{ text: 'b' }, true],
    [{ text: 'b', extra: 1 }, true],
    [{ text: 'b', extra: 1 }, false],
    [{ text: 'b' }, true],
  ];
  for (const [props, drawn] of cases) {
    const before = drawings.length;
    view.rerender(<Label {...props} />);
    expect(drawings.length - before, JSON.stringify(props)).toBe(drawn ? 1 : 0);
  }
  expect(view.container.textContent).toBe('b');
});
