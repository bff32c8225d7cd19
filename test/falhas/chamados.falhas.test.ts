import { ChamadoCadastroService } from '../../src/modulos/chamado/cadastro/ChamadoCadastroService';
import { type DesfechoEnvio, FormularioQuib } from '../../src/modulos/chamado/cadastro/FormularioQuib';
import { ChamadoService } from '../../src/modulos/chamado/lista/ChamadoService';
import { ShowChamadoService } from '../../src/modulos/chamado/show/ShowChamadoService';
import type { ListaLida } from '../../src/service/leituraLista';
import { linha, tabelaDeFalhas, type Visto } from './tabela';

/** A read whose screen shows its failure with the refresh button when the service gives no usable answer. */
const vistoLeitura = (lido: unknown): Visto => ({ falhaDita: lido === null, esperando: false, sucesso: lido !== null, mantido: true });
/** A list of the detail: read whole or not (a part read shows what came before the failure, never "none"). */
const vistoParte = (lista: ListaLida<unknown>): Visto => ({ falhaDita: !lista.inteira, esperando: false, sucesso: lista.inteira, mantido: true });
/** The ticket filed or not: nothing counted as filed. */
const vistoEnvio = (criado: boolean): Visto => ({ falhaDita: !criado, esperando: false, sucesso: criado, mantido: true });

const GLPI = '/glpi/apirest.php/';

/** One service call of the help desk, and what its screen makes of the answer. */
function chamada<T>(pedido: string, caminho: string, ler: () => Promise<T>, ver: (lido: T) => Visto, method?: string) {
  return linha({
    pedido,
    caminho,
    method,
    preparar: async () => ({ lido: null as { valor: T } | null }),
    agir: async (c) => {
      c.lido = { valor: await ler() };
    },
    // Not ended at all: left waiting.
    ver: (c) => (c.lido ? ver(c.lido.valor) : { falhaDita: false, esperando: true, sucesso: false, mantido: true }),
  });
}

tabelaDeFalhas('the help-desk tickets', [
  // A session that cannot be opened leaves the search with "Session-Token" "null", which the server refuses.
  chamada('GET glpi initSession (opened by the first search)', `${GLPI}initSession`, () => new ChamadoService().getChamados('0-4', null), vistoLeitura),
  chamada('GET glpi search/Ticket (my tickets)', `${GLPI}search/Ticket`, () => new ChamadoService().getChamados('0-4', 4), vistoLeitura),
  chamada('GET glpi Ticket/{id} (the ticket of the detail)', `${GLPI}Ticket/112`, () => new ShowChamadoService().getChamado(112), vistoLeitura),
  chamada('GET glpi Ticket/{id}/ITILFollowup (its follow-ups)', `${GLPI}Ticket/112/ITILFollowup`, () => new ShowChamadoService().getRespostas(112), vistoParte),
  chamada('GET glpi Ticket/{id}/ITILSolution (its solutions)', `${GLPI}Ticket/111/ITILSolution`, () => new ShowChamadoService().getResolucoes(111), vistoParte),
  // No session: the form still opens, and the send asks for it again.
  chamada('GET glpi getFullSession (the requester of the account request)', `${GLPI}getFullSession`, () => new ChamadoCadastroService().getFullSession(), vistoLeitura),
  // The form's send: nothing counted as filed, the type and the typed e-mail kept for the next "Enviar".
  linha({
    pedido: 'POST glpi Ticket (the account request)',
    caminho: `${GLPI}Ticket`,
    method: 'POST',
    preparar: async () => {
      const form = new FormularioQuib();
      await form.store.getFullSession();
      form.setTipoSolicitacao(3);
      form.emailController.definir('jose@wexa.gov.br');
      return { form, desfecho: null as DesfechoEnvio };
    },
    agir: async (c) => {
      c.desfecho = await c.form.enviar(null);
    },
    ver: (c) => ({
      ...vistoEnvio(c.desfecho === 'cadastrado'),
      esperando: c.form.store.carregando || c.form.enviando,
      mantido: c.form.tipoSolicitacao === 3 && c.form.emailController.texto === 'jose@wexa.gov.br',
    }),
  }),
]);
