import type { MensagemRetorno } from '../../src/model/korvo/MensagemRetorno';
import { RelatorioServicoController } from '../../src/modulos/relatorio/servico/aberto/RelatorioServicoController';
import { RelatorioServicoCadastroController } from '../../src/modulos/relatorio/servico/cadastro/RelatorioServicoCadastroController';
import { linha, tabelaDeFalhas } from './tabela';

const BASE = '/korvo/WebApi/RelatorioGeral/';
const NOME = 'OPERAÇÃO PÁSCOA';

/** The open reports with the member's list on screen. */
async function abertos() {
  const store = new RelatorioServicoController();
  await store.getRelatorioServico();
  return { store, antes: store.operacoes?.length ?? -1, excluido: null as boolean | null };
}

tabelaDeFalhas('the service reports', [
  linha({
    pedido: 'GET RelatorioGeral/GetRelGeralTiposRelatorio (the open reports\' types)',
    caminho: `${BASE}GetRelGeralTiposRelatorio`,
    preparar: abertos,
    agir: (c) => c.store.getRelatorioServico(),
    // Without its types no report is titled: the list's failure shows with its retry.
    ver: (c) => ({ falhaDita: c.store.falhou, esperando: c.store.carregando, sucesso: c.store.operacoes !== null, mantido: true }),
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  }),
  linha({
    pedido: 'GET RelatorioGeral/GetRelGeralTiposRelatorio (the new report\'s type dropdown)',
    caminho: `${BASE}GetRelGeralTiposRelatorio`,
    preparar: async () => new RelatorioServicoCadastroController(),
    agir: (store) => store.getRelatorioServicoTipos(),
    ver: (store) => ({ falhaDita: store.tiposFalhou, esperando: store.carregando, sucesso: !store.tiposFalhou, mantido: true }),
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  }),
  linha({
    pedido: 'GET RelatorioGeral/GetRelatorioGeralAberto (open reports)',
    caminho: `${BASE}GetRelatorioGeralAberto`,
    preparar: abertos,
    agir: (c) => c.store.getRelatorioServico(),
    ver: (c) => ({ falhaDita: c.store.falhou, esperando: c.store.carregando || (c.store.operacoes === null && !c.store.falhou), sucesso: c.store.operacoes !== null, mantido: true }),
    // The back end says "none" with a 200 without a body.
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  }),
  linha({
    pedido: 'DELETE RelatorioGeral/ExcluirRelatorioGeral (delete)',
    caminho: `${BASE}ExcluirRelatorioGeral`,
    preparar: abertos,
    agir: async (c) => {
      c.excluido = await c.store.excluir(501);
    },
    // A failed delete is told by the page for `false` and leaves the list as it was.
    ver: (c) => ({ falhaDita: c.excluido === false, esperando: c.store.carregando, sucesso: c.excluido === true, mantido: c.store.operacoes?.length === c.antes }),
  }),
  linha({
    pedido: 'POST RelatorioGeral/CriarRelatorioGeral (new report)',
    caminho: `${BASE}CriarRelatorioGeral`,
    preparar: async () => {
      const store = new RelatorioServicoCadastroController();
      await store.getRelatorioServicoTipos();
      store.setTipo(store.tiposRelatorioServico.find((t) => t.id === 3)!);
      store.nomeOperacaoPoliciamento.definir(NOME);
      return { store, resposta: null as MensagemRetorno | null };
    },
    agir: async (c) => {
      c.resposta = await c.store.criarRelatorioGeral();
    },
    ver: (c) => ({
      falhaDita: c.resposta !== null && c.resposta.status !== 1,
      esperando: c.store.carregando,
      sucesso: c.resposta?.status === 1,
      mantido: c.store.nomeOperacaoPoliciamento.texto === NOME && c.store.tipo?.id === 3,
      mensagem: c.resposta?.mensagem ?? null,
    }),
  }),
]);
