/*
 * Reads a bundle and its ".map" file, credits stretches of generated code to their sources and
 * prints the largest totals, 40 unless a second argument says otherwise.
 */
import { readFileSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';
const [file] = process.argv.slice(2);
const code = readFileSync(file, 'utf8');
const map = JSON.parse(readFileSync(file + '.map', 'utf8'));
const c = new SourceMapConsumer(map);
const lines = code.split('\n');
const por = new Map();
let last = null, lastPos = null;
c.eachMapping((m) => {
  const pos = [m.generatedLine, m.generatedColumn];
  if (last !== null) {
    const [l0, c0] = lastPos;
    let n = 0;
    // A stretch ends where the next mapping begins; across lines, the 1 counts the newline.
    if (l0 === pos[0]) n = pos[1] - c0; else n = lines[l0 - 1].length - c0 + 1;
    por.set(last, (por.get(last) ?? 0) + n);
  }
  // "node_modules/leaflet/dist/x.js" becomes "leaflet"; paths under /components/ stay whole.
  last = (m.source ?? '?').replace(/.*node_modules\//, '').replace(/\/dist\/.*|\/components\/.*/, (s) => s.startsWith('/components/') ? s : '');
  lastPos = pos;
});
const grupos = new Map();
for (const [k, v] of por) { grupos.set(k, (grupos.get(k) ?? 0) + v); }
[...grupos].sort((a, b) => b[1] - a[1]).slice(0, Number(process.argv[3] ?? 40)).forEach(([k, v]) => console.log(String(v).padStart(8), k));
