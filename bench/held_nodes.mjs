// @ts-check
// What keeps a closed screen's DOM alive: from a heap snapshot, the shortest path from the page's roots to each
// route element that has left the document. A minified build names its variables by letters; one made with
// `npx vite build --minify false --outDir /tmp/keepfall-names`, run with BENCH_DIST=/tmp/keepfall-names, shows
// the source's names.

/** The whole snapshot, taken over the devtools session (it runs a full collection first). */
async function takeSnapshot(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.send('HeapProfiler.disable');
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join(''));
}

/** Per detached route element: its opening tag and the path that keeps it, from the roots down to it. */
export function heldRoutesIn(snapshot) {
  const { meta } = snapshot.snapshot;
  const { nodes, edges, strings } = snapshot;
  const nf = meta.node_fields.length,
    ef = meta.edge_fields.length;
  const [nType, nName, nEdges, nDetached] = ['type', 'name', 'edge_count', 'detachedness'].map((f) =>
    meta.node_fields.indexOf(f),
  );
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((f) => meta.edge_fields.indexOf(f));
  const nodeTypes = meta.node_types[nType],
    edgeTypes = meta.edge_types[eType];
  const count = nodes.length / nf;
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0; i < count; i++) firstEdge[i + 1] = firstEdge[i] + nodes[i * nf + nEdges] * ef;
  // Breadth first from the root over strong edges: the first way to reach a node is its shortest retaining path.
  const via = new Int32Array(count).fill(-1);
  const from = new Int32Array(count).fill(-1);
  const queue = [0];
  from[0] = 0;
  for (let q = 0; q < queue.length; q++) {
    const i = queue[q];
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += ef) {
      const kind = edgeTypes[edges[e + eType]];
      const to = edges[e + eTo] / nf;
      if (kind === 'weak' || kind === 'shortcut' || from[to] !== -1) continue;
      from[to] = i;
      via[to] = e;
      queue.push(to);
    }
  }
  const name = (i) => strings[nodes[i * nf + nName]];
  const step = (i) => {
    const e = via[i];
    const kind = edgeTypes[edges[e + eType]];
    const label =
      kind === 'element' || kind === 'hidden'
        ? ''
        : `${kind === 'context' ? 'variable ' : ''}${strings[edges[e + eName]]} -> `;
    const type = nodeTypes[nodes[i * nf + nType]];
    const what =
      type === 'native'
        ? name(i)
        : name(i).startsWith('system / Context')
          ? '(scope)'
          : name(i).split(' ')[0] || `(${type})`;
    return `${label}${what.length > 70 ? `${what.slice(0, 70)}...` : what}`;
  };
  const held = [];
  for (let i = 0; i < count; i++) {
    if (
      nodes[i * nf + nDetached] !== 2 ||
      nodeTypes[nodes[i * nf + nType]] !== 'native' ||
      !name(i).includes('data-route=')
    )
      continue;
    const path = [];
    // Up to the page's global object: what lies above it is the browser's own.
    for (let at = i; via[at] >= 0 && nodeTypes[nodes[at * nf + nType]] !== 'synthetic'; at = from[at]) {
      path.unshift(step(at));
      if (name(at).startsWith('Window ')) break;
    }
    held.push({ route: name(i).match(/data-route="([^"]*)"/)?.[1] ?? '?', path });
  }
  return held;
}

export async function heldRoutes(cdp) {
  return heldRoutesIn(await takeSnapshot(cdp));
}
