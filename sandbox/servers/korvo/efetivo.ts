/*
 * Serves the officer search, matching `nome` as a substring of the name, war name, Rg or
 * functional number held in `estado.efetivo`, whatever the accents or case.
 */
import { exigirQuery, ok } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import type { EstadoKorvo } from './estado';

/** Letters without accents, upper case: how the search compares names. */
const normalizar = (texto: string) => texto.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase();

/** The officer search. */
export function registrarEfetivo(rotas: Roteador, estado: EstadoKorvo): void {
  rotas.get('WebApi/Efetivo/GetMilitar', (p) => {
    estado.exigirMembro(p);
    // Trimmed and normalised like the fields: " josé " becomes "JOSE".
    const busca = normalizar(exigirQuery(p, ['nome']).nome.trim());
    // Every string includes '', so without this case a blank search would list nearly the whole
    // roster.
    return ok(
      busca === ''
        ? []
        : estado.efetivo.filter((u) =>
            [u.Nome, u.NomeGuerra, u.Rg, u.NumeroFuncional].some((v) => typeof v === 'string' && normalizar(v).includes(busca)),
          ),
    );
  });
}
