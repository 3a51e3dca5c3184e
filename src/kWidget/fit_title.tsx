// A screen's title in its bar: shrunk to fit its line, or wrapped, never cut (see toolkit/fit_text).
import { useRef } from 'preact/hooks';
import { useFitText } from '../toolkit/fit_text';

export function FitTitle({ text, style }: { text: string; style?: Record<string, string> }) {
  const ref = useRef<HTMLHeadingElement>(null);
  useFitText(ref, text);
  return (
    <h1 ref={ref} style={style}>
      {text}
    </h1>
  );
}
