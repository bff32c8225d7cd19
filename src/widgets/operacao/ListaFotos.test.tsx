// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImagemOperacao } from '../../model/operacao/ImagemOperacao';
import { EscuroTheme } from '../../themes/EscuroTheme';
import { ListaFotos, type OpcoesListaFotos } from './ListaFotos';

/**
 * One relative path and one absolute address on another host, so a single render covers both an
 * accepted and a refused thumbnail.
 */
const imagens = [
  new ImagemOperacao({ id: 1, operacaoId: 5, arquivo: 'fotos/1.png', legenda: 'Entrada' }),
  new ImagemOperacao({ id: 2, operacaoId: 5, arquivo: 'https://outro.host/2.png', legenda: 'Fora' }),
];
const acoes = { escolher: vi.fn(), descartar: vi.fn(), mudarLegenda: vi.fn(), salvar: vi.fn(async () => undefined), excluir: vi.fn() };
const estado = { listFotos: null, legenda: null, carregando: false };

describe('the shared photo list', () => {
  // Of these options the list itself reads only `legendaAoLado`; the others go to the add sheet,
  // which stays closed here. The last value of each row is whether the lines should carry the
  // side-caption class.
  it.each([
    ['the photos page', { alturaSheet: 0.85, hintLegenda: 'Legenda', legendaAoLado: false, esperarSalvar: false }, false],
    ['the finalisation step', { alturaSheet: 1, hintLegenda: null, legendaAoLado: true, esperarSalvar: true }, true],
  ] as [string, OpcoesListaFotos, boolean][])('as on %s: lazy thumbnails, a refused address left empty, the caption placed', (_caso, opcoes, aoLado) => {
    const { container } = render(<ListaFotos imagens={imagens} estado={estado} opcoes={opcoes} acoes={acoes} tema={new EscuroTheme()} />);
    const [foto] = screen.getAllByRole('img', { name: 'Foto Entrada' });
    // A relative `arquivo` is resolved under `/cco/` on the page's own origin.
    expect(foto.getAttribute('src')).toBe(`${location.origin}/cco/fotos/1.png`);
    expect([foto.getAttribute('loading'), foto.getAttribute('decoding')]).toEqual(['lazy', 'async']);
    const fora = screen.getByRole('img', { name: 'Foto Fora' });
    // The refused photo keeps its accessible name through `role="img"` on a `div`, so it is found
    // by role like the real image but has no `src` to load.
    expect([fora.tagName, fora.getAttribute('src')]).toEqual(['DIV', null]);
    const linhas = screen.getAllByRole('listitem');
    expect(linhas.map((l) => l.classList.contains('fotos-linha-lado'))).toEqual([aoLado, aoLado]);
    container.querySelector<HTMLElement>('[aria-label="Excluir a foto Fora"]')!.click();
    // The mocks are shared by both rows and keep their earlier calls, so only the latest one is
    // compared.
    expect(acoes.excluir).toHaveBeenLastCalledWith(imagens[1]);
  });
});
