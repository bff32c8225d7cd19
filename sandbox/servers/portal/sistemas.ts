import type { Roteador } from '../../core/rotas';
import { ErroPedido } from '../../core/http';
import { SISTEMAS } from './dados';

const escapar = (t: string) => t.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** A system's tile picture: a rounded frame with the first two letters of its name, one colour on transparency. */
function imagem(nome: string): string {
  const sigla = escapar(nome.slice(0, 2));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <rect x="4" y="4" width="56" height="56" rx="12" fill="none" stroke="#000" stroke-width="5"/>
  <text x="32" y="41" text-anchor="middle" font-family="sans-serif" font-size="24" font-weight="700" fill="#000">${sigla}</text>
</svg>`;
}

/** The systems' pictures, under the portal's own address ("imagemUrl" of each system). */
export function registrarSistemas(rotas: Roteador): void {
  rotas.get('imagens/sistemas/:arquivo', (p) => {
    const id = /^(\d+)\.svg$/.exec(p.params.arquivo)?.[1];
    const sistema = SISTEMAS.find((s) => String(s.id) === id);
    if (!sistema) throw new ErroPedido(404, `Imagem desconhecida: ${p.params.arquivo}`);
    return { status: 200, bruto: { tipo: 'image/svg+xml', dados: imagem(String(sistema.nome)) } };
  });
}
