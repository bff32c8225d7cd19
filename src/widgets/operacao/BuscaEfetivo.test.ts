/*
 * Checks which text an officer search sends and which answer it keeps, with the service's
 * `buscarEfetivo` replaced by a spy. One case steps a fake clock through the pause; the other
 * holds the answer back until after a pick.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { Usuario } from '../../model/korvo/Usuario';
import { LocalizarService } from '../../service/LocalizarService';
import { BUSCA_COM_PAUSA, BuscaEfetivo } from './BuscaEfetivo';

const militar = (nome: string) => Object.assign(new Usuario(), { nome, login: '1' });

describe('the officer search', () => {
  it('searches the text typed by the end of the pause, once', async () => {
    vi.useFakeTimers();
    const localizar = new LocalizarService();
    const buscar = vi.spyOn(localizar, 'buscarEfetivo').mockResolvedValue([militar('MARIA')]);
    const b = new BuscaEfetivo(BUSCA_COM_PAUSA, localizar);
    void b.setNomePesquisaMilitar('ma');
    const busca = b.setNomePesquisaMilitar('mar');
    // Setting the field directly starts no second search: 'ma' is below three characters, 'mar'
    // starts the only one, and 'mari' is what the field holds when its 100 ms end.
    runInAction(() => {
      b.nomePesquisaResponsavel = 'mari';
    });
    await vi.advanceTimersByTimeAsync(100);
    await busca;
    expect([buscar.mock.calls, b.listUsuario?.map((u) => u.nome)]).toEqual([[['mari']], ['MARIA']]);
    vi.useRealTimers();
  });

  it('a pick drops the answer of a search still on its way', async () => {
    const localizar = new LocalizarService();
    let responder!: (u: Usuario[]) => void;
    vi.spyOn(localizar, 'buscarEfetivo').mockImplementation(() => new Promise((r) => (responder = r)));
    const b = new BuscaEfetivo({ automaticaDe: 5 }, localizar);
    // With no pause set, the request is made before this call returns, so `responder` is already
    // assigned when the answer is released below.
    const busca = b.setNomePesquisaMilitar('MARCOS');
    b.descartar();
    responder([militar('MARCOS')]);
    await busca;
    expect([b.listUsuario, b.falhaBusca]).toEqual([null, false]);
  });
});
