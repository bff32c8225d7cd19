/*
 * Builds one self-contained server: a fresh state, a router for the API and a second one for
 * control requests, handed to the registrars in turn. Most handlers close over the same state, so
 * a change made through one route shows in the answers of others. The caller gets both routers and
 * a reset function under the prefix "korvo". Registration order matters for the checklist group
 * and for the file routes at the end.
 */
import { Roteador, type ServidorSandbox } from '../../core/rotas';
import { Tokens } from '../tokens';
import { registrarAniversarios } from './aniversarios';
import { registrarArquivos } from './arquivos';
import { registrarAssuncao } from './assuncao';
import { registrarAtdp } from './atdp';
import { registrarAutenticacao } from './autenticacao';
import { registrarBancoHoras } from './bancoHoras';
import { registrarBuscas } from './buscas';
import { registrarCautelas } from './cautelas';
import { registrarCco } from './cco';
import { registrarConta } from './conta';
import { registrarDocumentos } from './documentos';
import { registrarEfetivo } from './efetivo';
import { EstadoKorvo } from './estado';
import { registrarFichas } from './fichas';
import { registrarFichasEdicao } from './fichasEdicao';
import { registrarFichasEncerramento } from './fichasEncerramento';
import { registrarFichasNova } from './fichasNova';
import { registrarHome } from './home';
import { registrarLocalizacoesOme } from './localizacoesOme';
import { registrarMapaEfetivo } from './mapaEfetivo';
import { registrarMilitar } from './militar';
import { registrarModelos } from './modelos';
import { registrarNotificacoes } from './notificacoes';
import { registrarPerfil } from './perfil';
import { registrarPrivacidade } from './privacidade';
import { registrarRelatorios } from './relatorios';
import { registrarRelatoriosAnexos } from './relatoriosAnexos';
import { registrarRelatoriosEtapas } from './relatoriosEtapas';
import { registrarRelatoriosFinalizar } from './relatoriosFinalizar';
import { registrarTelefonesPermutas } from './telefonesPermutas';
import { registrarUnidades } from './unidades';

/**
 * The unit-management back end, under "/korvo/": its REST API under "WebApi/"; its control routes under
 * "/__sandbox/korvo/".
 * Each route file registers its routes over the shared state.
 */
export function criarKorvo(tokens = new Tokens()): ServidorSandbox {
  // Each call makes its own state and routers, so two servers share no state object unless the
  // caller passes the same tokens to both.
  const estado = new EstadoKorvo(tokens);
  const rotas = new Roteador();
  const controle = new Roteador();
  registrarAutenticacao(rotas, estado);
  registrarMilitar(rotas, estado);
  registrarUnidades(rotas, estado);
  registrarEfetivo(rotas, estado);
  registrarLocalizacoesOme(rotas, estado);
  registrarMapaEfetivo(rotas, estado);
  registrarBancoHoras(rotas, estado);
  registrarAtdp(rotas, estado);
  registrarAniversarios(rotas, estado);
  registrarTelefonesPermutas(rotas, estado);
  registrarPerfil(rotas, estado);
  // Takes only a membership check instead of the whole state.
  registrarBuscas(rotas, (p) => estado.exigirMembro(p));
  registrarFichas(rotas, estado);
  // Its reset step looks up a checklist in the list that registrarFichas keeps and appends a later
  // one, so it has to follow that call.
  registrarFichasEdicao(rotas, estado);
  // Appends to the same list: a new checklist, the first being 49001, starts with Status 0, the
  // closing routes set it to 1, and only then do the correction and the validation accept it.
  registrarFichasNova(rotas, estado);
  registrarFichasEncerramento(rotas, estado);
  registrarAssuncao(rotas, estado);
  registrarCautelas(rotas, estado);
  registrarCco(rotas, estado);
  registrarHome(rotas, estado);
  registrarConta(rotas, estado);
  // Also receives the control router, as registrarDocumentos does below.
  registrarNotificacoes(rotas, estado, controle);
  registrarPrivacidade(rotas);
  registrarRelatorios(rotas, estado);
  registrarRelatoriosFinalizar(rotas, estado);
  registrarRelatoriosEtapas(rotas, estado);
  registrarRelatoriosAnexos(rotas, estado);
  registrarDocumentos(rotas, estado, controle);
  registrarModelos(rotas, estado);
  // Last: the web root's files take only the paths no other route took.
  registrarArquivos(rotas, estado.arquivos);
  // The arrow function calls reset on this server's own state, so callers can pass it around
  // without losing the object it belongs to.
  return { prefixo: 'korvo', rotas, controle, reset: () => estado.reset() };
}
