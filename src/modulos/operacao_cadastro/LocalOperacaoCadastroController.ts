import { addMinutes, format } from '../../formartter/datas';
import { DateFormatter } from '../../formartter/DateFormatter';
import { runInAction } from 'mobx';
import type { ListUnidades } from '../../model/cco/ListUnidades';
import type { Usuario } from '../../model/korvo/Usuario';
import { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import type { Bairro } from '../../model/operacao/Bairro';
import { CriarOperacaoPost } from '../../model/operacao/CriarOperacaoPost';
import { GeorreferenciamentoOperacaoPost } from '../../model/operacao/GeorreferenciamentoOperacaoPost';
import type { CodificacaoOcorrencia } from '../../model/operacao/CodificacaoOcorrencia';
import type { Municipio } from '../../model/operacao/Municipio';
import type { NomeOperacao } from '../../model/operacao/NomeOperacao';
import type { ViaturaComponentes } from '../../model/operacao/ViaturaComponentes';
import { lerPosicaoDispositivo, localizacao, type Localizacao, type Posicao } from '../../platform/localizacao';
import { LocalizarService } from '../../service/LocalizarService';
import { lerAoLado } from '../../service/leituraObjeto';
import { ordenarPor, ordenarPorNome } from '../../util/ordenar';
import { agora } from '../../util/relogio';
import { ControladorTexto } from '../../util/widget/ControladorTexto';
import { OperacaoCadastroService } from './OperacaoCadastroService';
import { erroData, erroHora } from '../../validacao/dataHora';
import { BUSCA_AUTOMATICA, ESPERA_CATALOGO_MS, PAUSA_ESCOLHA_MS, SIM } from './valores';
import { BuscaEfetivo } from '../../widgets/operacao/BuscaEfetivo';
import { lerMunicipios, lerUnidades } from '../../widgets/operacao/catalogos';
import { esperar } from '../../util/esperar';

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
  /** The last read of the service team failed (not "no team"): the first step offers another read. */
  equipeFalhou = false;
  processandoResponsavel = false;
  cadastrante: Usuario | null = null;
  responsavel: Usuario | null = null;
  alterarMilitar: number | null = null;
  /** The search for another responsible officer. */
  readonly busca: BuscaEfetivo;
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

  /** The districts of the chosen municipality are on their way. */
  carregandoBairros = false;
  /** One marker per point, in order (the map draws them). */
  markers: Posicao[] = [];
  /** What became of the map points of the last save: all saved, or how many failed. */
  pontosFalhos = 0;

  private municipioAtual = 0;

  constructor(
    protected readonly service: OperacaoCadastroService = new OperacaoCadastroService(),
    localizarService: LocalizarService = new LocalizarService(),
  ) {
    this.busca = new BuscaEfetivo({ automaticaDe: BUSCA_AUTOMATICA }, localizarService);
  }

  async habilitarLocalizacao(): Promise<void> {
    const posicao = await lerPosicaoDispositivo(this.location);
    runInAction(() => {
      this.posicao = posicao;
    });
  }

  /** Reads the member's service team; a failure (not "no team") raises `equipeFalhou`, for another read. */
  async getEquipeServicoPorRgMilitar(): Promise<void> {
    this.carregando = true;
    this.viaturaComponentes = null;
    this.equipeFalhou = false;
    const { valor, lida } = await lerAoLado(() => this.service.getEquipeServicoPorRgMilitar(), 'a equipe de serviço');
    runInAction(() => {
      this.viaturaComponentes = valor;
      this.equipeFalhou = !lida;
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
    this.busca.descartar();
    this.responsavel = u;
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
        if (ok) this.nomes = ordenarPorNome(lista.itens, (n) => n.nome);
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
      texto === '' ? [...this.nomes] : ordenarPorNome(this.nomes.filter((n) => contem(n.nome, texto)), (n) => n.nome);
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

  /** The municipalities, read while none is held (a failed read is tried again on the next opening). */
  async getMunicipios(): Promise<boolean> {
    this.carregando = true;
    let ok = true;
    if (this.municipios.length === 0) {
      this.municipio = null;
      this.bairro = null;
      const lidos = await lerMunicipios(this.service);
      ok = lidos !== null;
      runInAction(() => {
        this.municipios = lidos ?? [];
      });
    }
    runInAction(() => {
      this.carregando = false;
    });
    return ok;
  }

  /** Chooses the municipality and loads its districts; false when they could not be read. */
  async setMunicipio(municipio: Municipio): Promise<boolean> {
    this.municipio = municipio;
    this.bairro = null;
    this.bairros = [];
    return this.getBairros();
  }

  /** The districts of the chosen municipality; an answer for a municipality no longer chosen is dropped. */
  async getBairros(): Promise<boolean> {
    const municipio = this.municipio;
    const pedido = ++this.municipioAtual;
    this.bairro = null;
    this.bairros = [];
    this.carregandoBairros = municipio !== null;
    if (municipio === null) return true;
    const lista = await this.service.getBairroByMunicipio(municipio.nome);
    return runInAction(() => {
      if (pedido !== this.municipioAtual) return true;
      this.bairros = ordenarPorNome([...lista.itens], (b) => b.bairro);
      this.carregandoBairros = false;
      return lista.inteira;
    });
  }

  setBairro(bairro: Bairro): void {
    this.bairro = bairro;
  }

  /** What step 5 still lacks before it may move on: the municipality and the district. */
  faltaEndereco(): string | null {
    if (this.municipio === null) return 'Escolha o município.';
    if (this.bairro !== null) return null;
    if (this.carregandoBairros) return 'Aguarde: os bairros do município estão sendo carregados.';
    return this.bairros.length === 0 ? 'Não há bairros para este município: escolha outro ou tente de novo.' : 'Escolha o bairro.';
  }

  /** The force's units in the tree's order; false when the tree could not be read. */
  async getUnidades(): Promise<boolean> {
    this.carregando = true;
    let ok = true;
    if (this.unidades.length === 0) {
      const lidas = await lerUnidades(this.service);
      ok = lidas !== null;
      runInAction(() => {
        this.unidades = lidas ?? [];
      });
    }
    runInAction(() => {
      this.unidadesFiltrados = [...this.unidades];
      this.carregando = false;
    });
    return ok;
  }

  setNomePesquisaUnidadeOperacao(texto: string): void {
    this.unidadesFiltrados = texto === '' ? [...this.unidades] : this.unidades.filter((u) => contem(u.nOME, texto));
  }

  setUnidade(unidade: ListUnidades | null): void {
    this.unidade = unidade;
  }

  addMarcador(ponto: Posicao): void {
    this.tappedPoints.push(ponto);
    this.carregarMarcadores();
  }

  carregarMarcadores(): void {
    this.markers = this.tappedPoints.map((p) => ({ ...p }));
  }

  limparMarcadores(): void {
    this.tappedPoints = [];
    this.carregarMarcadores();
  }

  /** The points become exactly the device position, when there is one. */
  setPosicaoAtual(): void {
    if (this.posicao === null) return;
    this.limparMarcadores();
    this.addMarcador(this.posicao);
  }

  /** What the save needs and is missing, one item a line; empty when the operation can be written. */
  faltaParaSalvar(): string[] {
    const falta: string[] = [];
    if (!this.responsavel) falta.push('responsável pela operação');
    else if (!this.responsavel.login) falta.push('CPF do responsável pela operação');
    if (erroData(this.dataInicio.texto) || erroHora(this.horarioInicio.texto)) falta.push('início');
    if (erroData(this.dataFim.texto) || erroHora(this.horarioFim.texto)) falta.push('término');
    if (!this.nome) falta.push('nome da operação');
    if (!this.codigo) falta.push('código da operação');
    if (!this.municipio) falta.push('município');
    if (!this.bairro) falta.push('bairro');
    if (this.enderecoController.texto === '') falta.push('endereço');
    if (!this.unidade) falta.push('unidade');
    if (!this.viaturaComponentes) falta.push('equipe de serviço');
    return falta;
  }

  private corpoCriacao(): CriarOperacaoPost {
    const data = (d: string, h: string) => `${DateFormatter.formatDateBrasilToDefault(d)}T${h}:00`;
    return new CriarOperacaoPost({
      logradouro: this.enderecoController.texto,
      numero: this.numeroController.texto,
      complemento: this.complementoController.texto,
      responsavelCpf: this.responsavel!.login!,
      dtFimOperacao: data(this.dataFim.texto, this.horarioFim.texto),
      dtInicioOperacao: data(this.dataInicio.texto, this.horarioInicio.texto),
      idCcoEquipeServico: this.viaturaComponentes!.viatura.id,
      idCodigoOperacao: this.codigo!.id,
      idBairro: this.bairro!.id,
      idMunicipio: this.municipio!.id,
      idNomeOperacao: this.nome!.id,
      idUnidade: this.unidade!.idNOFILHOPAI,
    });
  }

  /**
   * Creates the operation; only status 1 is a success, and then the map points are sent at once, in tap order,
   * and awaited: `pontosFalhos` tells how many were not saved. Taps while a save runs send nothing.
   */
  async criarOperacao(): Promise<MensagemRetorno> {
    if (this.salvando) return MensagemRetorno.falha('Aguarde: a operação está sendo salva.');
    const falta = this.faltaParaSalvar();
    if (falta.length > 0) return MensagemRetorno.falha(`Falta informar: ${falta.join(', ')}.`);
    this.msgCarregando = 'Salvando Operação';
    this.salvando = true;
    this.pontosFalhos = 0;
    const resposta = await this.service.criarOperacao(this.corpoCriacao());
    let falhos = 0;
    if (resposta.status === 1) {
      const pontos = [...this.tappedPoints];
      if (resposta.id === null) falhos = pontos.length;
      else {
        const id = resposta.id;
        const salvos = await Promise.all(pontos.map((p) => this.salvarGeolocalizacao(p, id)));
        falhos = salvos.filter((ok) => !ok).length;
      }
    }
    runInAction(() => {
      this.pontosFalhos = falhos;
      this.salvando = false;
      this.msgCarregando = '';
    });
    return resposta;
  }

  /** Saves one map point; whether it was saved. */
  async salvarGeolocalizacao(ponto: Posicao, idOperacao: number): Promise<boolean> {
    const r = await this.service.salvarGeorreferenciamento(GeorreferenciamentoOperacaoPost.doPonto(idOperacao, ponto.latitude, ponto.longitude));
    return r.status === 1;
  }

  toString(): string {
    const campos: [string, unknown][] = [
      ['location', 'Localizacao'],
      ['carregando', this.carregando],
      ['viaturaComponentes', this.viaturaComponentes?.viatura.id ?? null],
      ['processandoResponsavel', this.processandoResponsavel],
      ['cadastrante', this.cadastrante?.nome ?? null],
      ['responsavel', this.responsavel?.nome ?? null],
      ['nomePesquisaResponsavel', this.busca.nomePesquisaResponsavel],
      ['alterarMilitar', this.alterarMilitar],
      ['listUsuario', this.busca.listUsuario?.length ?? null],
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
