import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirCorpo, ok } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import { MEMBROS } from '../membros';
import type { EstadoKorvo } from './estado';

/** The keys of the contact-data save, all texts, and the member field each one replaces. */
const CAMPOS: readonly (readonly [string, string])[] = [
  ['email_primario', 'Email'],
  ['email_secundario', 'EmailSecundario'],
  ['celular', 'Celular'],
  ['cidade', 'Cidade'],
  ['bairro', 'Bairro'],
  ['logradouro', 'Lgradouro'],
  ['n_logradouro', 'Numero'],
  ['complemento_logradouro', 'ComplementoEndereco'],
];

/** The members' records as the fixtures have them, taken before any save changes them. */
const ORIGINAIS = new Map(MEMBROS.map((m) => [m.cpf, m.usuario === null ? null : structuredClone(m.usuario)]));

/**
 * The member's own contact and address data. A save changes the member's record
 * in place, so that "Militar/GetUser" answers with it afterwards; a reset puts
 * the fixtures back.
 */
export function registrarConta(rotas: Roteador, estado: EstadoKorvo): void {
  estado.aoReiniciar(() => {
    for (const membro of MEMBROS) {
      const original = ORIGINAIS.get(membro.cpf);
      if (!membro.usuario || !original) continue;
      for (const chave of Object.keys(membro.usuario)) delete membro.usuario[chave];
      Object.assign(membro.usuario, structuredClone(original));
    }
  });

  rotas.post('WebApi/Militar/SaveUser', (p) => {
    const membro = estado.exigirMembro(p);
    const corpo = exigirCorpo(p, ['userCpf', ...CAMPOS.map(([chave]) => chave)]);
    const naoTexto = Object.entries(corpo).filter(([, valor]) => typeof valor !== 'string');
    if (naoTexto.length > 0) {
      throw new ErroPedido(400, `Todos os valores devem ser textos: ${naoTexto.map(([chave]) => chave).join(', ')}`);
    }
    if (corpo.userCpf !== membro.cpf) throw new ErroPedido(403, 'Só os dados do próprio usuário podem ser alterados');
    if (!membro.usuario) throw new ErroPedido(404, 'Usuário sem cadastro no sistema');
    const usuario: JsonObject = membro.usuario;
    for (const [chave, campo] of CAMPOS) usuario[campo] = corpo[chave] as string;
    // The back end answers with the member as "Militar/GetUser" does.
    return ok({ Usuario: usuario, ListaPermissoesUsuario: membro.permissoes });
  });
}
