import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { arquivosIniciais, cicloDeChunks, type Manifesto } from '../scripts/orcamentoInicio';

// The shape of Vite's build manifest, cut down: an entry, a page loaded on demand, chunks they share.
const MANIFESTO: Manifesto = {
  'index.html': { file: 'assets/index-a.js', imports: ['_react-b.js', '_ionic-c.js'], dynamicImports: ['src/Login.tsx', 'src/Mapa.tsx'] },
  '_react-b.js': { file: 'assets/react-b.js' },
  // Ionic's app element loads its own helpers with import() as it starts: those count.
  '_ionic-c.js': { file: 'assets/ionic-c.js', imports: ['_react-b.js'], dynamicImports: ['node_modules/@ionic/core/components/p-Foco1234.js', '_p-Tecl5678-j.js'] },
  'node_modules/@ionic/core/components/p-Foco1234.js': { file: 'assets/p-Foco1234-k.js' },
  '_p-Tecl5678-j.js': { file: 'assets/p-Tecl5678-j.js', name: 'p-Tecl5678' },
  'src/Login.tsx': { file: 'assets/Login-d.js', imports: ['_campos-e.js', '_ionic-c.js'], dynamicImports: ['src/Ajuda.tsx'] },
  '_campos-e.js': { file: 'assets/campos-e.js' },
  'src/Ajuda.tsx': { file: 'assets/Ajuda-f.js' },
  'src/Mapa.tsx': { file: 'assets/Mapa-g.js', imports: ['_leaflet-h.js'] },
  '_leaflet-h.js': { file: 'assets/leaflet-h.js' },
  'src/estilo.css': { file: 'assets/estilo-i.css' },
};

describe('the first screen’s scripts', () => {
  it('are the entry, the login page, what they import and Ionic’s start helpers, each once; pages opened later do not count', () => {
    // toEqual checks order as well: the names are sorted by character code, which puts the capital
    // of Login-d before campos-e. react-b is reached through both index.html and ionic-c but
    // listed once; Ajuda and Mapa are reached only by a page's import(), so they are absent.
    expect(arquivosIniciais(MANIFESTO, ['index.html', 'src/Login.tsx'])).toEqual([
      'assets/Login-d.js',
      'assets/campos-e.js',
      'assets/index-a.js',
      'assets/ionic-c.js',
      'assets/p-Foco1234-k.js',
      'assets/p-Tecl5678-j.js',
      'assets/react-b.js',
    ]);
  });

  it('count a heavy library the login page imports', () => {
    // In the base manifest leaflet hangs only from Mapa, a page loaded on demand; a static import
    // from the login page brings it into the count.
    const pesado: Manifesto = { ...MANIFESTO, 'src/Login.tsx': { ...MANIFESTO['src/Login.tsx'], imports: ['_leaflet-h.js'] } };
    expect(arquivosIniciais(pesado, ['index.html', 'src/Login.tsx'])).toContain('assets/leaflet-h.js');
  });

  it('skip a root that the build merged into another chunk', () => {
    // A root with no manifest entry must not throw. Login is then only a dynamic import of
    // index.html, so its file is left out.
    expect(arquivosIniciais(MANIFESTO, ['index.html', 'src/NaoExiste.tsx'])).not.toContain('assets/Login-d.js');
  });

  it("leave out Ionic's iOS page transition, which the app's Material mode never loads; the Material one counts", () => {
    const pasta = 'node_modules/@ionic/core/components/';
    // Finds the installed file by the name it exports, since its p- file name does not tell which
    // transition it holds.
    const exporta = (nome: string) =>
      pasta + readdirSync(pasta).find((f) => f.startsWith('p-') && new RegExp(`\\bas ${nome}\\b`).test(readFileSync(pasta + f, 'utf8')));
    const [ios, md] = [exporta('iosTransitionAnimation'), exporta('mdTransitionAnimation')];
    // Both transitions hang from Ionic's chunk in the same way, so being loaded with import()
    // cannot be what separates them.
    const comTransicoes: Manifesto = {
      ...MANIFESTO,
      '_ionic-c.js': { ...MANIFESTO['_ionic-c.js'], dynamicImports: [ios, md] },
      [ios]: { file: 'assets/p-Ios-l.js' },
      [md]: { file: 'assets/p-Md-m.js' },
    };
    const contados = arquivosIniciais(comTransicoes, ['index.html']);
    expect([contados.includes('assets/p-Ios-l.js'), contados.includes('assets/p-Md-m.js')]).toEqual([false, true]);
  });

  it('tell chunks that import one another in a circle, and only those', () => {
    expect(cicloDeChunks(MANIFESTO)).toBeNull();
    const circular: Manifesto = { ...MANIFESTO, '_react-b.js': { file: 'assets/react-b.js', imports: ['_ionic-c.js'] } };
    // The path closes on the chunk it starts with: react-b imports ionic-c, which imports react-b.
    // index.html imports both but is not on the circle, so it is not named.
    expect(cicloDeChunks(circular)).toEqual(['assets/react-b.js', 'assets/ionic-c.js', 'assets/react-b.js']);
  });
});
