import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/**
 * `ionicons/icons` is one module holding every icon: whichever chunk takes it gets all the icons that any screen
 * uses. This build step hands each `import { a, b as c } from 'ionicons/icons'` one small module per icon, so that
 * an icon loads with the screens that draw it.
 */
export function iconesSeparados(): Plugin {
  const PREFIXO = '\0icone:';
  let icones: Map<string, string> | null = null;
  const ler = (arquivo: string) => {
    if (icones) return icones;
    icones = new Map([...readFileSync(arquivo, 'utf8').matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm)].map((m) => [m[1], m[2]]));
    return icones;
  };
  const IMPORTACAO = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
  return {
    name: 'velta-icones-separados',
    apply: 'build',
    transform(codigo, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !codigo.includes('ionicons/icons')) return null;
      const novo = codigo.replace(IMPORTACAO, (_, nomes: string) =>
        nomes
          .split(',')
          .map((n) => n.trim())
          .filter(Boolean)
          .map((n) => {
            const [nome, alias = nome] = n.split(/\s+as\s+/).map((p) => p.trim());
            return `import ${alias} from '${PREFIXO}${nome}';`;
          })
          .join('\n'),
      );
      return novo === codigo ? null : { code: novo, map: null };
    },
    resolveId(id) {
      return id.startsWith(PREFIXO) ? id : null;
    },
    async load(id) {
      if (!id.startsWith(PREFIXO)) return null;
      const nome = id.slice(PREFIXO.length);
      const modulo = await this.resolve('ionicons/icons', undefined, { skipSelf: true });
      if (!modulo) this.error('ionicons/icons não encontrado.');
      const valor = ler(modulo.id).get(nome);
      if (valor === undefined) this.error(`O ícone "${nome}" não existe em ionicons/icons.`);
      return `export default ${valor};`;
    },
  };
}
