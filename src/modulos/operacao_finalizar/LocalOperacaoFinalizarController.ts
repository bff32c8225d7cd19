import { runInAction } from 'mobx';
import { DateFormatter } from '../../formartter/DateFormatter';
import type { ListUnidades } from '../../model/cco/ListUnidades';
import { compararNome } from '../../model/cco/ordenarUnidades';
import { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import type { Usuario } from '../../model/korvo/Usuario';
import type { Bairro } from '../../model/operacao/Bairro';
import type { CodificacaoOcorrencia } from '../../model/operacao/CodificacaoOcorrencia';
import { CriarOperacaoPost } from '../../model/operacao/CriarOperacaoPost';
import type { Municipio } from '../../model/operacao/Municipio';
import type { NomeOperacao } from '../../model/operacao/NomeOperacao';
import type { OperacaoCompleta } from '../../model/operacao/OperacaoCompleta';
import { lerPosicaoDispositivo, type Posicao } from '../../platform/localizacao';
import { LocalizarService } from '../../service/LocalizarService';
import { ordenarPor, ordenarPorNome } from '../../util/ordenar';
import { ControladorTexto } from '../../util/widget/ControladorTexto';
import { erroData, erroHora } from '../../validacao/dataHora';
import { BuscaEfetivo, BUSCA_COM_PAUSA } from '../../widgets/operacao/BuscaEfetivo';
import {
  lerMunicipios,
  lerUnidades,
  MSG_FALHA_BAIRROS,
  MSG_FALHA_CODIGOS,
  MSG_FALHA_MUNICIPIOS,
  MSG_FALHA_NOMES,
  MSG_FALHA_UNIDADES,
} from '../../widgets/operacao/catalogos';
import { OperacaoFinalizarService } from './OperacaoFinalizarService';
import { doisDigitos } from '../../formartter/digitos';

export const MSG_FALHA_RESPONSAVEL = 'Não foi possível carregar o responsável pela operação.';

/**
 * An ISO date-time ("2024-03-05T08:05:00") as the date "05/03/2024" and the time "08:05"; empty texts when it does
 * not split into a date of three numbers and a time of at least hour and minute.
 */
export function dataEHora(iso: string): { data: string; hora: string } {
  const partes = iso.split('T');
  if (partes.length !== 2) return { data: '', hora: '' };
  const d = partes[0].split('-');
  const h = partes[1].split(':');
  const inteiro = (t: string) => (/^\d+$/.test(t) ? Number(t) : NaN);
  const [ano, mes, dia] = d.map(inteiro);
  const [hora, minuto] = h.map(inteiro);
  if (d.length !== 3 || h.length < 2 || [ano, mes, dia, hora, minuto].some(Number.isNaN)) return { data: '', hora: '' };
  return { data: `${doisDigitos(dia)}/${doisDigitos(mes)}/${String(ano).padStart(4, '0')}`, hora: `${doisDigitos(hora)}:${doisDigitos(minuto)}` };
}

/** The first item whose id is `id`; none for id 0 when `zeroNenhum`. */
export function escolherPorId<T>(itens: readonly T[], id: number, idDe: (item: T) => number, zeroNenhum = false): T | null {
  if (zeroNenhum && id === 0) return null;
  return itens.find((i) => idDe(i) === id) ?? null;
}

/**
 * The finalisation wizard's shared store: the operation as read, its general data in editable form with the
 * catalogues to choose from, the officer search, the device position for the map step, and the two writes of the
 * wizard's spine (the edit and the finalisation).
 */
export abstract class LocalOperacaoFinalizarController {
  responsavel: Usuario | null = null;
  /** The search for another responsible officer. */
  readonly busca: BuscaEfetivo;
  readonly dataInicio = new ControladorTexto();
  readonly horarioInicio = new ControladorTexto();
  readonly dataFim = new ControladorTexto();
  readonly horarioFim = new ControladorTexto();
  nome: NomeOperacao | null = null;
  nomes: NomeOperacao[] = [];
  codigo: CodificacaoOcorrencia | null = null;
  codigos: CodificacaoOcorrencia[] = [];
  municipio: Municipio | null = null;
  municipios: Municipio[] = [];
  bairro: Bairro | null = null;
  bairros: Bairro[] = [];
  readonly enderecoController = new ControladorTexto();
  readonly complementoController = new ControladorTexto();
  readonly numeroController = new ControladorTexto();
  unidade: ListUnidades | null = null;
  unidades: ListUnidades[] = [];
  msgCarregando = '';
  carregando = true;
  operacaoCompleta: OperacaoCompleta | null = null;
  _serviceEnabled = false;
  /** What the load could not read (the officer or a catalogue, the first that failed), for the screen to tell; none when all came. */
  falhaCatalogo: string | null = null;

  /** The device position read by `habilitarLocalizacao`; none until then, or when it could not be read. */
  posicao: Posicao | null = null;

  constructor(
    protected readonly service: OperacaoFinalizarService = new OperacaoFinalizarService(),
    localizar: LocalizarService = new LocalizarService(),
    private readonly lerPosicao: () => Promise<Posicao | null> = () => lerPosicaoDispositivo(),
  ) {
    this.busca = new BuscaEfetivo(BUSCA_COM_PAUSA, localizar);
  }

  /** The operation's id; 0 before the operation was read. */
  get idOperacao(): number {
    return this.operacaoCompleta?.operacao.id ?? 0;
  }

  /**
   * Reads the operation, its officer, the catalogues with the operation's choices, the address and the dates, one
   * after another. False when the operation itself could not be read: nothing can be edited then.
   */
  async getOperacao(id: number): Promise<boolean> {
    this.operacaoCompleta = null;
    const completa = await this.service.getOperacao(id);
    runInAction(() => {
      this.operacaoCompleta = completa;
    });
    if (!completa) {
      runInAction(() => {
        this.carregando = false;
      });
      return false;
    }
    const responsavel = await this.service.getMilitar(completa.operacao.responsavelCpf);
    runInAction(() => {
      this.responsavel = responsavel.militar;
    });
    const falhas: [boolean, string][] = [
      [!responsavel.falhou, MSG_FALHA_RESPONSAVEL],
      [await this.getNomes(), MSG_FALHA_NOMES],
      [await this.getCodigos(), MSG_FALHA_CODIGOS],
      ...(await this.getMunicipios()),
      [await this.getUnidades(), MSG_FALHA_UNIDADES],
    ];
    runInAction(() => {
      this.falhaCatalogo = falhas.find(([lido]) => !lido)?.[1] ?? null;
      this.setDataeHora();
      this.carregando = false;
    });
    return true;
  }

  /** The names with the operation's chosen; false when they were not read whole. */
  async getNomes(): Promise<boolean> {
    this.nome = null;
    const lista = await this.service.getNomeOperacao();
    runInAction(() => {
      this.nomes = ordenarPorNome(lista.itens, (n) => n.nome);
      const id = this.operacaoCompleta?.operacao.idNomeOperacao ?? 0;
      this.nome = escolherPorId(this.nomes, id, (n) => n.id, true);
    });
    return lista.inteira;
  }

  /** The codes with the operation's chosen; false as for the names. */
  async getCodigos(): Promise<boolean> {
    this.codigo = null;
    const lista = await this.service.getCodificacaoOcorrencia();
    runInAction(() => {
      this.codigos = ordenarPor(lista.itens, (c) => c.codigo);
      this.codigo = escolherPorId(this.codigos, this.operacaoCompleta?.operacao.codigo ?? 0, (c) => c.id);
    });
    return lista.inteira;
  }

  /** The municipalities with the operation's among them, then its districts and address; whether each could be read, with its failure text. */
  async getMunicipios(): Promise<[boolean, string][]> {
    this.municipio = null;
    this.bairro = null;
    const lidos = await lerMunicipios(this.service);
    runInAction(() => {
      this.municipios = lidos ?? [];
      this.municipio = escolherPorId(this.municipios, this.operacaoCompleta?.endereco.municipioId ?? 0, (m) => m.id);
    });
    const bairrosLidos = await this.getBairros();
    runInAction(() => {
      const endereco = this.operacaoCompleta?.endereco;
      this.bairro = escolherPorId(this.bairros, endereco?.bairroId ?? 0, (b) => b.id);
      this.enderecoController.definir(endereco?.logradouro ?? '');
      this.complementoController.definir(endereco?.complemento ?? '');
      this.numeroController.definir(endereco?.numero ?? '');
    });
    return [
      [lidos !== null, MSG_FALHA_MUNICIPIOS],
      [bairrosLidos, MSG_FALHA_BAIRROS],
    ];
  }

  /**
   * The districts of the chosen municipality; an answer for a municipality no longer chosen is dropped. False when
   * they could not be read whole.
   */
  async getBairros(): Promise<boolean> {
    this.bairro = null;
    this.bairros = [];
    const municipio = this.municipio;
    if (!municipio) return true;
    const lista = await this.service.getBairroByMunicipio(municipio.nome);
    return runInAction(() => {
      if (this.municipio !== municipio) return true;
      this.bairros = ordenarPorNome(lista.itens, (b) => b.bairro);
      return lista.inteira;
    });
  }

  /** Every unit of every group, sorted by name; a unit tree that cannot be read is an empty catalogue (false). */
  async getUnidades(): Promise<boolean> {
    this.unidade = null;
    this.unidades = [];
    const lidas = await lerUnidades(this.service);
    runInAction(() => {
      this.unidades = (lidas ?? []).sort(compararNome);
      const id = this.operacaoCompleta?.operacao.idUnidade ?? 0;
      this.unidade = escolherPorId(this.unidades, id, (u) => u.idNOFILHOPAI, true);
    });
    return lidas !== null;
  }

  /** The four date and time fields from the operation's start and end. */
  setDataeHora(): void {
    const operacao = this.operacaoCompleta?.operacao;
    if (!operacao) return;
    const inicio = dataEHora(operacao.dataHorarioInicio);
    const fim = dataEHora(operacao.dataHorarioFim);
    this.dataInicio.definir(inicio.data);
    this.horarioInicio.definir(inicio.hora);
    this.dataFim.definir(fim.data);
    this.horarioFim.definir(fim.hora);
  }

  /** Reads the device position once (service switched on and permission asked when needed). */
  async habilitarLocalizacao(): Promise<void> {
    const posicao = await this.lerPosicao().catch(() => null);
    runInAction(() => {
      this._serviceEnabled = posicao !== null;
      this.posicao = posicao;
    });
  }

  /** The officer picked in the search. */
  escolherResponsavel(usuario: Usuario): void {
    this.responsavel = usuario;
    this.busca.descartar();
  }

  setNomeOperacao(item: NomeOperacao): void {
    this.nome = item;
  }

  setCodigoOperacao(item: CodificacaoOcorrencia): void {
    this.codigo = item;
  }

  /** A new municipality: its districts are read again and the district must be picked again; false when they could not be read. */
  setMunicipio(item: Municipio): Promise<boolean> {
    this.municipio = item;
    return this.getBairros();
  }

  setBairro(item: Bairro): void {
    this.bairro = item;
  }

  setUnidade(item: ListUnidades): void {
    this.unidade = item;
  }

  /** What is wrong with the dates and times typed, or null. */
  private erroDatas(): string | null {
    const campos: [string, ControladorTexto, (t: string) => string | null][] = [
      ['Dt Início', this.dataInicio, erroData],
      ['Hr Início', this.horarioInicio, erroHora],
      ['Dt Fim', this.dataFim, erroData],
      ['Hr Fim', this.horarioFim, erroHora],
    ];
    for (const [rotulo, campo, erro] of campos) {
      const e = erro(campo.texto);
      if (e) return `${rotulo}: ${e}`;
    }
    return null;
  }

  private recusar(mensagem: string): MensagemRetorno {
    this.msgCarregando = '';
    this.carregando = false;
    return MensagemRetorno.falha(mensagem);
  }

  /** Saves the general data; the reply as received (status 0 without sending when something is missing). */
  async editarOperacao(): Promise<MensagemRetorno> {
    this.carregando = true;
    this.msgCarregando = 'Salvando ficha';
    const { bairro, codigo, municipio, nome, unidade, responsavel, operacaoCompleta } = this;
    if (!bairro || !codigo || !municipio || !nome || !unidade || !responsavel || !operacaoCompleta) {
      return this.recusar('Preencha todos os campos');
    }
    const erro = this.erroDatas();
    if (erro) return this.recusar(erro);
    const post = new CriarOperacaoPost({
      logradouro: this.enderecoController.texto,
      numero: this.numeroController.texto,
      complemento: this.complementoController.texto,
      responsavelCpf: responsavel.login ?? '',
      dtFimOperacao: `${DateFormatter.formatDateBrasilToDefault(this.dataFim.texto)}T${this.horarioFim.texto}:00`,
      dtInicioOperacao: `${DateFormatter.formatDateBrasilToDefault(this.dataInicio.texto)}T${this.horarioInicio.texto}:00`,
      idCodigoOperacao: codigo.id,
      idBairro: bairro.id,
      idMunicipio: municipio.id,
      idNomeOperacao: nome.id,
      idUnidade: unidade.idNOFILHOPAI,
      idOperacao: operacaoCompleta.operacao.id,
    });
    const resposta = await this.service.editarOperacao(post);
    runInAction(() => {
      this.msgCarregando = '';
      this.carregando = false;
    });
    return resposta;
  }

  async finalizarOperacao(): Promise<MensagemRetorno> {
    this.msgCarregando = 'Finalizando ficha';
    this.carregando = true;
    const resposta = await this.service.finalizarOperacao(this.idOperacao);
    runInAction(() => {
      this.carregando = false;
      this.msgCarregando = '';
    });
    return resposta;
  }
}
