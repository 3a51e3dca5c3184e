// The members of a JSON object as the text that holds them, so a value the box does not
// understand can be written back byte for byte: a number past the double range, a future
// kind, a big integer. Only ever given text that JSON.parse has already accepted.

export type RawMembers = Map<string, string>;

const SPACE = new Set([' ', '\t', '\n', '\r']);

function skipSpace(text: string, at: number): number {
  while (at < text.length && SPACE.has(text[at])) at++;
  return at;
}

/** The index just past the string that opens at `at`. */
function skipString(text: string, at: number): number {
  for (let i = at + 1; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === '"') return i + 1;
  }
  throw new SyntaxError('unterminated string');
}

/** The index just past the value that starts at `at`. */
function skipValue(text: string, at: number): number {
  const first = text[at];
  if (first === '"') return skipString(text, at);
  if (first === '{' || first === '[') {
    let depth = 0;
    for (let i = at; i < text.length; i++) {
      const c = text[i];
      if (c === '"') i = skipString(text, i) - 1;
      else if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') {
        depth--;
        if (depth === 0) return i + 1;
      }
    }
    throw new SyntaxError('unterminated value');
  }
  let i = at;
  while (i < text.length && !SPACE.has(text[i]) && text[i] !== ',' && text[i] !== '}' && text[i] !== ']') i++;
  return i;
}

/**
 * The members of the object held by `text` (valid JSON), each as its raw value text. Undefined when
 * the text holds something other than an object. A repeated name keeps its last value, as JSON.parse does.
 */
export function rawMembers(text: string): RawMembers | undefined {
  let at = skipSpace(text, 0);
  if (text[at] !== '{') return undefined;
  const members: RawMembers = new Map();
  at = skipSpace(text, at + 1);
  if (text[at] === '}') return members;
  for (;;) {
    const nameEnd = skipString(text, at);
    const name = JSON.parse(text.slice(at, nameEnd)) as string;
    at = skipSpace(text, nameEnd);
    at = skipSpace(text, at + 1); // the colon
    const valueEnd = skipValue(text, at);
    members.set(name, text.slice(at, valueEnd));
    at = skipSpace(text, valueEnd);
    if (text[at] === ',') at = skipSpace(text, at + 1);
    else return members;
  }
}

/** An object's text from raw member texts; names are written as JSON strings, whatever they are. */
export function objectText(members: Iterable<[string, string]>): string {
  const parts: string[] = [];
  for (const [name, raw] of members) parts.push(`${JSON.stringify(name)}:${raw}`);
  return `{${parts.join(',')}}`;
}
