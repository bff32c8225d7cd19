import { addMinutes, format } from 'date-fns';
import { runInAction } from 'mobx';
import type { ListUnidades } from '../../model/cco/ListUnidades';
import type { Usuario } from '../../model/korvo/Usuario';
import type { Bairro } from '../../model/operacao/Bairro';
import type { CodificacaoOcorrencia } from '../../model/operacao/CodificacaoOcorrencia';
import type { Municipio } from '../../model/operacao/Municipio';
import type { NomeOperacao } from '../../model/operacao/NomeOperacao';
import type { ViaturaComponentes } from '../../model/operacao/ViaturaComponentes';
import { lerPosicaoDispositivo, localizacao, type Localizacao, type Posicao } from '../../platform/localizacao';
import { LocalizarService } from '../../service/LocalizarService';
import { ordenarPor } from '../../util/ordenar';
import { agora } from '../../util/relogio';
import { ControladorTexto } from '../../util/widget/ControladorTexto';
import { OperacaoCadastroService } from './OperacaoCadastroService';
import { BUSCA_AUTOMATICA, ESPERA_CATALOGO_MS, MINIMO_BUSCA, PAUSA_ESCOLHA_MS, SIM } from './valores';

const esperar = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The texts of the search compared as typed, in lower case. */
const contem = (texto: string, busca: string) => texto.toLowerCase().includes(busca.toLowerCase());

/**
 * The creation wizard's one store: what each step settles, the catalogues (read once per wizard; one that
 * failed or was read only in part is read again on the next opening of its step) and the device position.
 */
export abstract class LocalOperacaoCadastroController {
  location: Localizacao = localizacao();
  carregando = false;
  viaturaComponentes: ViaturaComponentes | null = null;
  processandoResponsavel = false;
  cadastrante: Usuario | null = null;
  responsavel: Usuario | null = null;
  nomePesquisaResponsavel = '';
  alterarMilitar: number | null = null;
  listUsuario: Usuario[] | null = null;
  readonly dataInicio = new ControladorTexto();
  readonly horarioInicio = new ControladorTexto();
  readonly dataFim = new ControladorTexto();
  readonly horarioFim = new ControladorTexto();
  nome: NomeOperacao | null = null;
  nomes: NomeOperacao[] | null = null;
  nomesFiltrados: NomeOperacao[] | null = null;
  codigo: CodificacaoOcorrencia | null = null;
  codigos: CodificacaoOcorrencia[] | null = null;
  codigosFiltrados: CodificacaoOcorrencia[] | null = null;
  municipio: Municipio | null = null;
  municipios: Municipio[] = [];
  bairro: Bairro | null = null;
  bairros: Bairro[] = [];
  readonly enderecoController = new ControladorTexto();
  readonly complementoController = new ControladorTexto();
  readonly numeroController = new ControladorTexto();
  unidade: ListUnidades | null = null;
  unidades: ListUnidades[] = [];
  unidadesFiltrados: ListUnidades[] | null = null;
  tappedPoints: Posicao[] = [];
  msgCarregando = '';
  salvando = false;
  /** The device position, read once when the wizard opens; none when it could not be read. */
  posicao: Posicao | null = null;

  private buscaAtual = 0;

  constructor(
    protected readonly service: OperacaoCadastroService = new OperacaoCadastroService(),
    protected readonly localizarService: LocalizarService = new LocalizarService(),
  ) {}

  async habilitarLocalizacao(): Promise<void> {
    const posicao = await lerPosicaoDispositivo(this.location);
    runInAction(() => {
      this.posicao = posicao;
    });
  }

  async getEquipeServicoPorRgMilitar(): Promise<void> {
    this.carregando = true;
    this.viaturaComponentes = null;
    const equipe = await this.service.getEquipeServicoPorRgMilitar();
    runInAction(() => {
      this.viaturaComponentes = equipe;
      this.carregando = false;
    });
  }

  /** Step 1 opens: the signed-in member registers the operation and is its responsible officer at first. */
  iniciarEtapa1(membro: Usuario | null): void {
    this.cadastrante = membro;
    this.responsavel = membro;
  }

  /** "NÃO" keeps the responsible officer, "SIM" clears him for a search. */
  responderAlterar(valor: number): void {
    this.alterarMilitar = valor;
    if (valor === SIM) this.responsavel = null;
  }

  /** Back to the question, once step 2 is on its way. */
  limparAlterar(): void {
    this.alterarMilitar = null;
  }

  setNomePesquisaMilitar(texto: string): void {
    this.nomePesquisaResponsavel = texto;
    if (texto.length >= BUSCA_AUTOMATICA) this.buscarEfetivo().catch(() => undefined);
  }

  /** Searches the officers for the text; only the answer of the latest search is shown. */
  async buscarEfetivo(): Promise<void> {
    const texto = this.nomePesquisaResponsavel;
    if (texto.length < MINIMO_BUSCA) return;
    const busca = ++this.buscaAtual;
    this.listUsuario = null;
    let lista: Usuario[] | null;
    try {
      lista = await this.localizarService.buscarEfetivo(texto);
    } catch {
      lista = null;
    }
    runInAction(() => {
      if (busca === this.buscaAtual) this.listUsuario = lista;
    });
  }

  /** Whether this member can be the responsible officer: the save sends his login. */
  static podeSerResponsavel(u: Usuario): boolean {
    return !!u.login;
  }

  /**
   * Picks the responsible officer and pauses before the wizard moves on; false (and nothing changed) for a member
   * without a login.
   */
  async escolherResponsavel(u: Usuario): Promise<boolean> {
    if (!LocalOperacaoCadastroController.podeSerResponsavel(u)) return false;
    this.buscaAtual++;
    this.responsavel = u;
    this.listUsuario = null;
    this.alterarMilitar = null;
    this.processandoResponsavel = true;
    await esperar(PAUSA_ESCOLHA_MS);
    runInAction(() => {
      this.processandoResponsavel = false;
    });
    return true;
  }

  /** Step 2's defaults: now and 30 minutes later. */
  async initEtapa2(): Promise<void> {
    const inicio = agora();
    const fim = addMinutes(inicio, 30);
    this.dataInicio.definir(format(inicio, 'dd/MM/yyyy'));
    this.horarioInicio.definir(format(inicio, 'HH:mm'));
    this.dataFim.definir(format(fim, 'dd/MM/yyyy'));
    this.horarioFim.definir(format(fim, 'HH:mm'));
  }

  /** The names; false when they could not be read whole (they stay absent, to be read on the next opening). */
  async getNomes(): Promise<boolean> {
    this.carregando = true;
    await esperar(ESPERA_CATALOGO_MS);
    let ok = true;
    if (this.nomes === null) {
      const lista = await this.service.getNomeOperacao();
      ok = lista.inteira;
      runInAction(() => {
        if (ok) this.nomes = ordenarPor(lista.itens, (n) => n.nome);
      });
    }
    runInAction(() => {
      this.nomesFiltrados = this.nomes ? [...this.nomes] : null;
      this.carregando = false;
    });
    return ok;
  }

  /** The codes, sorted by their code text; false as for the names. */
  async getCodigos(): Promise<boolean> {
    this.carregando = true;
    await esperar(ESPERA_CATALOGO_MS);
    let ok = true;
    if (this.codigos === null) {
      const lista = await this.service.getCodificacaoOcorrencia();
      ok = lista.inteira;
      runInAction(() => {
        if (ok) this.codigos = ordenarPor(lista.itens, (c) => c.codigo);
      });
    }
    runInAction(() => {
      this.codigosFiltrados = this.codigos ? [...this.codigos] : null;
      this.carregando = false;
    });
    return ok;
  }

  setNomePesquisaNomeOperacao(texto: string): void {
    if (this.nomes === null) return;
    this.nomesFiltrados =
      texto === '' ? [...this.nomes] : ordenarPor(this.nomes.filter((n) => contem(n.nome, texto)), (n) => n.nome);
  }

  setNomePesquisaCodigoOperacao(texto: string): void {
    if (this.codigos === null) return;
    this.codigosFiltrados = texto === '' ? [...this.codigos] : this.codigos.filter((c) => contem(c.codigo, texto) || contem(c.incidente, texto));
  }

  setNome(nome: NomeOperacao | null): void {
    this.nome = nome;
  }

  setCodigo(codigo: CodificacaoOcorrencia | null): void {
    this.codigo = codigo;
  }

  toString(): string {
    const campos: [string, unknown][] = [
      ['location', 'Localizacao'],
      ['carregando', this.carregando],
      ['viaturaComponentes', this.viaturaComponentes?.viatura.id ?? null],
      ['processandoResponsavel', this.processandoResponsavel],
      ['cadastrante', this.cadastrante?.nome ?? null],
      ['responsavel', this.responsavel?.nome ?? null],
      ['nomePesquisaResponsavel', this.nomePesquisaResponsavel],
      ['alterarMilitar', this.alterarMilitar],
      ['listUsuario', this.listUsuario?.length ?? null],
      ['dataInicio', this.dataInicio.texto],
      ['horarioInicio', this.horarioInicio.texto],
      ['dataFim', this.dataFim.texto],
      ['horarioFim', this.horarioFim.texto],
      ['nome', this.nome?.nome ?? null],
      ['nomes', this.nomes?.length ?? null],
      ['nomesFiltrados', this.nomesFiltrados?.length ?? null],
      ['codigo', this.codigo?.codigo ?? null],
      ['codigos', this.codigos?.length ?? null],
      ['codigosFiltrados', this.codigosFiltrados?.length ?? null],
      ['municipio', this.municipio?.nome ?? null],
      ['municipios', this.municipios.length],
      ['bairro', this.bairro?.bairro ?? null],
      ['bairros', this.bairros.length],
      ['enderecoController', this.enderecoController.texto],
      ['complementoController', this.complementoController.texto],
      ['numeroController', this.numeroController.texto],
      ['unidade', this.unidade?.nOME ?? null],
      ['unidades', this.unidades.length],
      ['unidadesFiltrados', this.unidadesFiltrados?.length ?? null],
      ['tappedPoints', this.tappedPoints.length],
      ['msgCarregando', this.msgCarregando],
      ['salvando', this.salvando],
    ];
    return campos.map(([k, v]) => `${k}: ${String(v)}`).join(',\n');
  }
}
