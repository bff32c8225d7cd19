import { CARLOS, PEDRO } from '../../sandbox/servers/membros';
import type { MensagemRetorno } from '../../src/model/korvo/MensagemRetorno';
import { AssuncaoAtivaController } from '../../src/modulos/assuncao_ativa/AssuncaoAtivaController';
import { linha, tabelaDeFalhas } from './tabela';

/** The active assumptions with the member's list on screen. */
async function aberta() {
  const store = new AssuncaoAtivaController();
  await store.iniciar();
  return { store, antes: store.viaturas.length, ok: null as boolean | null, resposta: null as MensagemRetorno | null };
}

tabelaDeFalhas('the active assumptions', [
  linha({
    pedido: 'GET Assuncao/GetCcoViaturaDeServico (list)',
    caminho: '/korvo/WebApi/Assuncao/GetCcoViaturaDeServico',
    membro: PEDRO,
    preparar: aberta,
    agir: async (c) => {
      c.ok = await c.store.incializacao();
    },
    // A failed reload keeps the cards and says so; it never offers a new assumption as if there were none.
    ver: (c) => ({
      falhaDita: c.store.falhou && c.ok === false,
      esperando: c.store.carregando,
      sucesso: !c.store.falhou || c.store.cadastravel,
      mantido: c.store.viaturas.length === c.antes,
    }),
    // The back end says "none" with a 200 without a body.
    exceto: { '200 vazio': { falhaDita: false, sucesso: true, mantido: false } },
  }),
  linha({
    pedido: 'DELETE Assuncao/ExcluirAssuncao (cancel)',
    caminho: '/korvo/WebApi/Assuncao/ExcluirAssuncao',
    membro: CARLOS,
    preparar: aberta,
    agir: async (c) => {
      c.resposta = await c.store.excluirAssuncao(c.store.viaturas[0]);
    },
    ver: (c) => ({
      falhaDita: c.resposta !== null && c.resposta.status !== 1,
      esperando: c.store.excluindo !== null,
      sucesso: c.resposta?.status === 1,
      mantido: c.store.viaturas.length === c.antes,
      mensagem: c.resposta?.mensagem ?? null,
    }),
  }),
]);
