import { ChamadoCadastroService } from '../../src/modulos/chamado/cadastro/ChamadoCadastroService';
import { ChamadoService } from '../../src/modulos/chamado/lista/ChamadoService';
import { ShowChamadoService } from '../../src/modulos/chamado/show/ShowChamadoService';
import type { ListaLida } from '../../src/service/leituraLista';
import { linha, tabelaDeFalhas, type Visto } from './tabela';

/** A read whose screen shows its failure with the refresh button when the service gives no usable answer. */
const vistoLeitura = (lido: unknown): Visto => ({ falhaDita: lido === null, esperando: false, sucesso: lido !== null, mantido: true });
/** A list of the detail: read whole or not (a part read shows what came before the failure, never "none"). */
const vistoParte = (lista: ListaLida<unknown> | null): Visto => ({
  falhaDita: lista !== null && !lista.inteira,
  esperando: lista === null,
  sucesso: lista?.inteira ?? false,
  mantido: true,
});

const GLPI = '/glpi/apirest.php/';

tabelaDeFalhas('the help-desk tickets', [
  linha({
    // A session that cannot be opened leaves the search with "Session-Token" "null", which the server refuses.
    pedido: 'GET glpi initSession (opened by the first search)',
    caminho: `${GLPI}initSession`,
    preparar: async () => ({ lido: undefined as unknown }),
    agir: async (c) => {
      c.lido = await new ChamadoService().getChamados('0-4', null);
    },
    ver: (c) => vistoLeitura(c.lido),
  }),
  linha({
    pedido: 'GET glpi search/Ticket (my tickets)',
    caminho: `${GLPI}search/Ticket`,
    preparar: async () => ({ lido: undefined as unknown }),
    agir: async (c) => {
      c.lido = await new ChamadoService().getChamados('0-4', 4);
    },
    ver: (c) => vistoLeitura(c.lido),
  }),
  linha({
    pedido: 'GET glpi Ticket/{id} (the ticket of the detail)',
    caminho: `${GLPI}Ticket/112`,
    preparar: async () => ({ lido: undefined as unknown }),
    agir: async (c) => {
      c.lido = await new ShowChamadoService().getChamado(112);
    },
    ver: (c) => vistoLeitura(c.lido),
  }),
  linha({
    pedido: 'GET glpi Ticket/{id}/ITILFollowup (its follow-ups)',
    caminho: `${GLPI}Ticket/112/ITILFollowup`,
    preparar: async () => ({ lida: null as ListaLida<unknown> | null }),
    agir: async (c) => {
      c.lida = await new ShowChamadoService().getRespostas(112);
    },
    ver: (c) => vistoParte(c.lida),
  }),
  linha({
    pedido: 'GET glpi Ticket/{id}/ITILSolution (its solutions)',
    caminho: `${GLPI}Ticket/111/ITILSolution`,
    preparar: async () => ({ lida: null as ListaLida<unknown> | null }),
    agir: async (c) => {
      c.lida = await new ShowChamadoService().getResolucoes(111);
    },
    ver: (c) => vistoParte(c.lida),
  }),
  linha({
    // No session: the form still opens, and the send asks for it again.
    pedido: 'GET glpi getFullSession (the requester of the account request)',
    caminho: `${GLPI}getFullSession`,
    preparar: async () => ({ lido: undefined as unknown }),
    agir: async (c) => {
      c.lido = await new ChamadoCadastroService().getFullSession();
    },
    ver: (c) => vistoLeitura(c.lido),
  }),
  linha({
    pedido: 'POST glpi Ticket (the account request)',
    caminho: `${GLPI}Ticket`,
    method: 'POST',
    preparar: async () => ({ criado: null as boolean | null }),
    agir: async (c) => {
      c.criado = await new ChamadoCadastroService().cadastrarChamado('<p>x</p>', 7);
    },
    ver: (c) => ({ falhaDita: c.criado === false, esperando: c.criado === null, sucesso: c.criado === true, mantido: true }),
  }),
]);
