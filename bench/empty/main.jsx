// One title drawn by Preact from a signal: what any page built like the game (Preact and its signals)
// pays before its first paint.
import { render } from 'preact';
import { signal } from '@preact/signals';

const title = signal('Keepfall');
render(
  <h1 style={{ font: '32px serif', textAlign: 'center', marginTop: '40vh' }}>{title}</h1>,
  document.getElementById('app'),
);
