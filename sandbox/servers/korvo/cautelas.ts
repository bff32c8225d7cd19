/*
 * Keeps one list of custody records in memory, shared by three routes and replaced whole by the
 * reset callback; it stays empty until that callback runs. Each route takes the member from the
 * token and compares RGs before it reads or changes a record. The two validations write `validado`
 * in place, so later lists show it until the next reset.
 */
import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirQuery, ok, type Pedido } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import type { MembroSandbox } from '../membros';
import { cautelasIniciais } from './dadosCautelas';
import type { EstadoKorvo } from './estado';

const negado = () => ok({ Message: 'Acesso negado: as cautelas pertencem a outro militar.' }, 403);
/**
 * A member without a user record gives an empty text here instead of throwing.
 */
const rgDo = (m: MembroSandbox) => String(m.usuario?.Rg ?? '');
const donoDe = (c: JsonObject) => String((c.usuarioCautela as JsonObject).rg);

/**
 * The equipment custody records ("Cautelas/", camelCase keys): the member's list and the two validations, both
 * GETs as the back end has them. Each answers only for the member of the token (403 for anyone else's records).
 */
export function registrarCautelas(rotas: Roteador, estado: EstadoKorvo): void {
  let cautelas: JsonObject[] = [];
  estado.aoReiniciar(() => {
    cautelas = cautelasIniciais();
  });

  const rgPedido = (p: Pedido, nome: string) => exigirQuery(p, [nome])[nome];

  rotas.get('WebApi/Cautelas/MinhasCautelas', (p) => {
    const membro = estado.exigirMembro(p);
    if (rgPedido(p, 'rg') !== rgDo(membro)) return negado();
    return ok(cautelas.filter((c) => donoDe(c) === rgDo(membro)));
  });

  rotas.get('WebApi/Cautelas/AlterarStatusCautela', (p) => {
    const membro = estado.exigirMembro(p);
    const texto = exigirQuery(p, ['idCautela']).idCautela;
    if (!/^\d+$/.test(texto)) throw new ErroPedido(400, '"idCautela" deve ser um número inteiro');
    const c = cautelas.find((x) => x.id === Number(texto));
    // An unknown id and another member's record get the same 403, so the answer does not tell them
    // apart.
    if (!c || donoDe(c) !== rgDo(membro)) return negado();
    c.validado = true;
    return ok(1);
  });

  rotas.get('WebApi/Cautelas/ValidarTodasCautelas', (p) => {
    const membro = estado.exigirMembro(p);
    if (rgPedido(p, 'rgMilitar') !== rgDo(membro)) return negado();
    // Collected before the flags change, because the answer is their count. After a reset José
    // gets 4 (7001, 7002, 7004, 7010), and 0 on a second call.
    const abertas = cautelas.filter((c) => donoDe(c) === rgDo(membro) && c.validado === false);
    abertas.forEach((c) => (c.validado = true));
    return ok(abertas.length);
  });
}
