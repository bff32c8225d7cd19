import { expect } from 'vitest';
import { CONTAS_HOSPITAL } from '../../sandbox/servers/hospital/estado';
import { AgendarController } from '../../src/modulos/tenvo/agendar/AgendarController';
import { AgendarService, type SelecaoAgendamento } from '../../src/modulos/tenvo/agendar/AgendarService';
import { AgendaService } from '../../src/modulos/tenvo/agendas/AgendaService';
import { LoginTenvoService } from '../../src/modulos/tenvo/login/LoginTenvoService';
import type { ListaLida } from '../../src/service/leituraLista';
import { armazenamentoSeguro } from '../../src/platform/armazenamentoSeguro';
import { preferencias } from '../../src/platform/preferencias';
import { FALTAS, linha, tabelaDeFalhas, type Falta, type Visto } from './tabela';

const [DIRETO, CODIGO] = CONTAS_HOSPITAL;
const DEVICE = 'UP1A-unknown-abfarm';
const PUB = '/hospital/rest/usuario/pub/';

/** Every fault seen the same way, for a request whose faults the service's contract keeps from the member. */
const todas = (visto: Partial<Visto>) => Object.fromEntries(FALTAS.map((f) => [f, visto])) as Partial<Record<Falta, Partial<Visto>>>;

/** The account that gets an e-mailed code, signed in up to the code. */
async function codigoPendente() {
  const service = new LoginTenvoService();
  await service.login(DEVICE, CODIGO.email, CODIGO.senha);
  return { service, token: await armazenamentoSeguro().get('tokenAcessTENVO'), resultado: null as number | null };
}

/** Signed in to the hospital, the login kept for the next automatic check. */
async function logado() {
  await new LoginTenvoService().login(DEVICE, DIRETO.email, DIRETO.senha);
}
const loginMantido = async () => (await armazenamentoSeguro().get('tenvo-email')) === DIRETO.email;

/** The booking wizard's choices down to a slot (item 10, professional 501, the first agreement, day 2's first slot). */
async function selecao(): Promise<SelecaoAgendamento> {
  await logado();
  const s = new AgendarService();
  const [user, usuario] = [(await s.getUserTenvo())!, (await s.getUsuario())!];
  const item = (await s.getTipoAgendamento()).itens[0];
  const prestador = (await s.getPrestador(item.id)).itens[0];
  const convenio = (await s.getConvenio(item.id, prestador.id)).itens[0];
  const agenda = (await s.getAgendaPergunta(item.id, prestador.id, convenio, user, usuario)).itens[1];
  return { item, convenio, horario: agenda.horarios[0], agenda, user, usuario, prestador, tipoMarcacao: null };
}

/** The booking wizard's store on step 4, its check passed: item 10, professional 501, day 2's first slot. */
async function naConfirmacao(): Promise<AgendarController> {
  await logado();
  const c = new AgendarController();
  await c.init();
  await c.getTipoAgendamento();
  c.setItemAgendamento(c.itensAgendamentos[0]);
  await c.getConvenio();
  await c.getPrestador();
  c.setPrestador(c.prestadores[0]);
  await c.getConvenio();
  await c.getAgendas();
  await c.setAgendaEHorario(c.agendas[1], c.agendas[1].horarios[0]);
  expect(await c.validarAgendamentos()).toBe(true);
  return c;
}

/** A read of the booking wizard: the list read whole, or its failure. */
function leitura(pedido: string, caminho: string, ler: (s: AgendarService, sel: SelecaoAgendamento) => Promise<ListaLida<unknown>>, method?: string) {
  return linha({
    pedido,
    caminho,
    method,
    preparar: async () => ({ sel: await selecao(), lista: null as ListaLida<unknown> | null }),
    agir: async (c) => {
      c.lista = await ler(new AgendarService(), c.sel);
    },
    ver: async (c) => ({ falhaDita: c.lista?.inteira === false, esperando: c.lista === null, sucesso: c.lista?.inteira === true, mantido: await loginMantido() }),
    // The hospital's lists take a 200 without a body for "none" (as a 204).
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  });
}

const sessaoPendente = async (token: string | null) =>
  (await preferencias().get('tenvo-status')) === '0' && (await armazenamentoSeguro().get('tokenAcessTENVO')) === token;

tabelaDeFalhas('the hospital: sign-in, appointments and booking', [
  linha({
    pedido: 'POST rest/usuario/pub/login (sign-in)',
    caminho: `${PUB}login`,
    preparar: async () => ({ service: new LoginTenvoService(), resultado: null as number | null }),
    agir: async (c) => {
      c.resultado = await c.service.login(DEVICE, CODIGO.email, CODIGO.senha);
    },
    // Step 1 tells every result but 1 and 0 with a snackbar; the form keeps the typed login.
    ver: async (c) => ({
      falhaDita: c.resultado !== null && c.resultado < 0,
      esperando: c.resultado === null,
      sucesso: c.resultado === 1 || c.resultado === 0,
      mantido: (await armazenamentoSeguro().get('tenvo-email')) === CODIGO.email && (await armazenamentoSeguro().get('tokenAcessTENVO')) === null,
    }),
  }),
  linha({
    pedido: 'POST rest/usuario/pub/enviarCodigoMFA (code e-mail)',
    caminho: `${PUB}enviarCodigoMFA`,
    preparar: codigoPendente,
    agir: (c) => c.service.getTokenEmail(),
    ver: async (c) => ({ falhaDita: false, esperando: false, sucesso: false, mantido: await sessaoPendente(c.token) }),
    // The code e-mail's answer is never read: the member asks for another by signing in again.
    exceto: todas({ falhaDita: false }),
  }),
  linha({
    pedido: 'POST rest/usuario/pub/validarCodigoMFA (code check)',
    caminho: `${PUB}validarCodigoMFA`,
    preparar: codigoPendente,
    agir: async (c) => {
      c.resultado = await c.service.confirmarToken('123456');
    },
    ver: async (c) => ({ falhaDita: false, esperando: c.resultado === null, sucesso: c.resultado === 1, mantido: await sessaoPendente(c.token) }),
    // A refused code leaves step 2 as it was, with the code typed and no message, whatever the reason.
    exceto: todas({ falhaDita: false }),
  }),
  linha({
    pedido: 'GET rest/agendamento/listar/minhas (my appointments)',
    caminho: '/hospital/rest/agendamento/listar/minhas',
    preparar: async () => {
      await logado();
      return { lista: null as ListaLida<unknown> | null };
    },
    agir: async (c) => {
      c.lista = await new AgendaService().getAgendas();
    },
    // A 401 drops the session but keeps the login: the next tile opening signs in again.
    ver: async (c) => ({ falhaDita: c.lista?.inteira === false, esperando: c.lista === null, sucesso: c.lista?.inteira === true, mantido: await loginMantido() }),
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  }),
  linha({
    pedido: 'DELETE rest/agendamento/cancelar/{id} (cancel)',
    caminho: '/hospital/rest/agendamento/cancelar/12346',
    method: 'DELETE',
    preparar: async () => {
      await logado();
      return { cancelada: null as boolean | null };
    },
    agir: async (c) => {
      c.cancelada = await new AgendaService().desmarcar(12346);
    },
    ver: async (c) => ({ falhaDita: false, esperando: c.cancelada === null, sucesso: c.cancelada === true, mantido: await loginMantido() }),
    // A refused cancel leaves the list as it was, with no message; any 200 is a cancellation (its body is not read).
    exceto: { ...todas({ falhaDita: false }), '200 vazio': { falhaDita: false, sucesso: true }, 'corpo ilegível': { falhaDita: false, sucesso: true } },
  }),
  leitura('GET rest/itemAgendamento/consultas (items)', '/hospital/rest/itemAgendamento/consultas', (s) => s.getTipoAgendamento()),
  leitura('GET rest/prestador (professionals)', '/hospital/rest/prestador', (s) => s.getPrestador(10)),
  leitura(
    'GET rest/informacaoHorario/listarConvenioPorItemAgendamento (agreements)',
    '/hospital/rest/informacaoHorario/listarConvenioPorItemAgendamento/10/501',
    (s) => s.getConvenio(10, 501),
  ),
  leitura('POST rest/informacaoHorario/listarAgendaPergunta (agendas)', '/hospital/rest/informacaoHorario/listarAgendaPergunta', (s, sel) =>
    s.getAgendaPergunta(10, 501, sel.convenio, sel.user, sel.usuario),
  ),
  leitura('GET rest/informacaoHorario/listarTipoMarcacao (booking kinds)', '/hospital/rest/informacaoHorario/listarTipoMarcacao/5012', (s) => s.listarTipoMarcacao(5012)),
  leitura('POST rest/horario/validarAgendamentos (booking check)', '/hospital/rest/horario/validarAgendamentos', (s, sel) => s.validarAgendamentos(sel)),
  linha({
    pedido: 'POST rest/horario/agendarListaHorarios (booking)',
    caminho: '/hospital/rest/horario/agendarListaHorarios',
    preparar: async () => ({ sel: await selecao(), agendado: null as boolean | null }),
    agir: async (c) => {
      c.agendado = await new AgendarService().agendarListaHorarios(c.sel);
    },
    ver: async (c) => ({ falhaDita: c.agendado === false, esperando: c.agendado === null, sucesso: c.agendado === true, mantido: await loginMantido() }),
    // The booking's answer body is not read: any 200 is a booking.
    exceto: { '200 vazio': { falhaDita: false, sucesso: true }, 'corpo ilegível': { falhaDita: false, sucesso: true } },
  }),
  linha({
    pedido: 'POST rest/horario/agendarListaHorarios (the wizard\'s "Salvar")',
    caminho: '/hospital/rest/horario/agendarListaHorarios',
    preparar: async () => ({ store: await naConfirmacao(), agendado: null as boolean | null }),
    agir: async (c) => {
      c.agendado = await c.store.agendarListaHorarios();
    },
    // A refusal is told ("Aconteceu um erro inesperado.") on step 4, with the slot and "Salvar" as they were.
    ver: (c) => ({
      falhaDita: c.agendado === false,
      esperando: c.agendado === null || c.store.carregando || c.store.salvando,
      sucesso: c.agendado === true,
      mantido: c.store.validado && c.store.horario?.idHorario === c.store.agendas[1].horarios[0].idHorario,
    }),
    exceto: { '200 vazio': { falhaDita: false, sucesso: true }, 'corpo ilegível': { falhaDita: false, sucesso: true } },
  }),
]);
