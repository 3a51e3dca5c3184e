// One title drawn by Preact: what any Preact page pays before its first paint.
import { render } from 'preact';

render(<h1 style={{ font: '32px serif', textAlign: 'center', marginTop: '40vh' }}>Keepfall</h1>, document.getElementById('app'));
