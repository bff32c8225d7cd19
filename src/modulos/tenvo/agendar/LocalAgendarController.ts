import { runInAction } from 'mobx';
import { settings } from '../../../config/settings';
import type { Agenda } from '../../../model/tenvo/Agenda';
import type { Convenio } from '../../../model/tenvo/Convenio';
import type { Horario } from '../../../model/tenvo/Horario';
import type { ItemAgendamento } from '../../../model/tenvo/ItemAgendamento';
import type { Prestador } from '../../../model/tenvo/Prestador';
import type { TipoMarcacao } from '../../../model/tenvo/TipoMarcacao';
import type { UserTenvo } from '../../../model/tenvo/UserTenvo';
import type { UsuarioTenvo } from '../../../model/tenvo/UsuarioTenvo';
import type { Validacao } from '../../../model/tenvo/Validacao';
import { estadoLista, LISTA_AGUARDANDO, type EstadoLista } from '../../../util/PedidoLista';
import { Ocupacao } from '../../../util/Ocupacao';
import { SequenciaCargas } from '../../../util/SequenciaCargas';
import { AgendarService, type SelecaoAgendamento } from './AgendarService';

/** How long after a professional's check starts his name shows under the filter's text. */
export const ESPERA_NOME_MS = 700;
export const MSG_FILTRANDO = 'Estamos Filtrando os medicos com vagas.';
export const textoVerificando = (nome: string) => `Verificando disponibilidade \n Dr(a). ${nome}`;

/**
 * The booking wizard's store: the four steps' lists and choices, the availability filter, the check and the
 * booking. One per opening of the wizard; once `encerrar` has run, late answers and timers change nothing.
 */
export abstract class LocalAgendarController {
  /** Some action runs (each counted on its own, so the end of one does not hide another). */
  carregando = true;
  user: UserTenvo | null = null;
  usuario: UsuarioTenvo | null = null;
  itensAgendamentos: ItemAgendamento[] = [];
  itemAgendamento: ItemAgendamento | null = null;
  msgCarregando = '';
  /** Only professionals with an agreement for the item are listed. */
  filtro = true;
  prestadores: Prestador[] = [];
  prestador: Prestador | null = null;
  convenios: Convenio[] = [];
  /** Always the first agreement fetched. */
  convenio: Convenio | null = null;
  agendas: Agenda[] = [];
  agenda: Agenda | null = null;
  tiposMarcacao: TipoMarcacao[] = [];
  /** Always the first booking kind fetched. */
  tipoMarcacao: TipoMarcacao | null = null;
  horario: Horario | null = null;
  validado = false;
  validacoes: Validacao[] = [];
  /** A booking is on its way: another tap on "Salvar" does nothing. */
  salvando = false;

  /** Each step's read ended (until then the step waits) and whether it got no usable answer. */
  itensLidos = false;
  falhouItens = false;
  prestadoresLidos = false;
  falhouPrestadores = false;
  agendasLidas = false;
  falhouAgendas = false;

  protected readonly service: AgendarService;
  private readonly ocupacao = new Ocupacao((ocupado) =>
    this.aplicar(() => {
      this.carregando = ocupado;
    }),
  );
  private fechado = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly cargasItens = new SequenciaCargas();
  private readonly cargasEtapa2 = new SequenciaCargas();
  private readonly cargasEtapa3 = new SequenciaCargas();
  private readonly cargasTipos = new SequenciaCargas();
  private readonly cargasValidacao = new SequenciaCargas();
  /** The booking kinds of the slot chosen last, which the check waits for. */
  private tipos: Promise<unknown> = Promise.resolve();

  constructor(service?: AgendarService) {
    this.service = service ?? new AgendarService();
  }

  /** What step 1 shows: the items the hospital offers. */
  get estadoItens(): EstadoLista<ItemAgendamento> {
    if (!this.itensLidos) return LISTA_AGUARDANDO;
    return estadoLista({ carregando: this.carregando, falhou: this.falhouItens, itens: this.itensAgendamentos.filter((i) => i.ativoHospital === 'S') });
  }

  /** What step 2 shows: the professionals the filter left. */
  get estadoPrestadores(): EstadoLista<Prestador> {
    if (!this.prestadoresLidos) return LISTA_AGUARDANDO;
    return estadoLista({ carregando: this.carregando, falhou: this.falhouPrestadores, itens: this.prestadores.filter((p) => p.hasAgenda) });
  }

  /** What step 3 shows: every slot of every agenda, in order. */
  get estadoHorarios(): EstadoLista<{ agenda: Agenda; horario: Horario }> {
    if (!this.agendasLidas) return LISTA_AGUARDANDO;
    const itens = this.agendas.flatMap((agenda) => agenda.horarios.map((horario) => ({ agenda, horario })));
    return estadoLista({ carregando: this.carregando, falhou: this.falhouAgendas, itens });
  }

  /** The wizard has closed: what is still on its way is dropped, the name timers with it. */
  encerrar(): void {
    this.fechado = true;
    this.pararTimers();
  }

  /** Writes state unless the wizard has closed. */
  private aplicar(escrever: () => void): void {
    if (!this.fechado) runInAction(escrever);
  }

  private comCarregando<T>(tarefa: () => Promise<T>): Promise<T> {
    return this.ocupacao.com(tarefa);
  }

  init(): Promise<void> {
    return this.comCarregando(async () => {
      const user = await this.service.getUserTenvo();
      const usuario = await this.service.getUsuario();
      this.aplicar(() => {
        this.user = user;
        this.usuario = usuario;
      });
    });
  }

  getTipoAgendamento(): Promise<void> {
    const carga = this.cargasItens.iniciar();
    return this.comCarregando(async () => {
      this.aplicar(() => {
        this.itensAgendamentos = [];
        this.falhouItens = false;
      });
      const lista = await this.service.getTipoAgendamento();
      if (!this.cargasItens.atual(carga)) return;
      this.aplicar(() => {
        this.itensAgendamentos = lista.itens;
        this.falhouItens = !lista.inteira;
        this.itensLidos = true;
      });
    });
  }

  setItemAgendamento(item: ItemAgendamento): void {
    this.itemAgendamento = item;
  }

  setFiltro(filtro: boolean): void {
    this.filtro = filtro;
  }

  /**
   * The agreements of the item and the chosen professional (0 when none is chosen); the first is the one used.
   * True when some came, false when the service said none, null when there was no usable answer.
   */
  getConvenio(): Promise<boolean | null> {
    return this.comCarregando(async () => {
      const item = this.itemAgendamento;
      if (!item) return false;
      const lista = await this.service.getConvenio(item.id, this.prestador?.id ?? 0);
      this.aplicar(() => {
        this.convenios = lista.itens;
        this.convenio = lista.itens[0] ?? null;
      });
      if (lista.itens.length > 0) return true;
      return lista.inteira ? false : null;
    });
  }

  /**
   * Step 2 opens: the item's agreements first; with some, its professionals are loaded (not waited for). False
   * when the item has none (the step goes back).
   */
  async abrirEtapa2(): Promise<boolean> {
    const carga = this.cargasEtapa2.iniciar();
    this.aplicar(() => {
      this.prestador = null;
      this.prestadores = [];
      this.prestadoresLidos = false;
    });
    const convenios = await this.getConvenio();
    if (!this.cargasEtapa2.atual(carga) || convenios === false) return convenios !== false;
    if (convenios === null) this.falharEtapa2();
    else void this.getPrestador();
    return true;
  }

  private falharEtapa2(): void {
    this.aplicar(() => {
      this.falhouPrestadores = true;
      this.prestadoresLidos = true;
    });
  }

  /**
   * The item's professionals. With the filter on, each is checked for an agreement of his own, one after the
   * other, his name shown 700 ms after his check started; one whose check got no usable answer stays listed
   * (step 3 asks again). Whether any professional came.
   */
  getPrestador(): Promise<boolean> {
    const carga = this.cargasEtapa2.iniciar();
    // The checkbox as it stands when the load starts: a change meanwhile waits for the next load.
    const filtro = this.filtro;
    this.pararTimers();
    return this.comCarregando(async () => {
      this.aplicar(() => {
        this.prestadores = [];
        this.falhouPrestadores = false;
        this.msgCarregando = '';
      });
      const item = this.itemAgendamento;
      if (!item) return false;
      const lista = await this.service.getPrestador(item.id);
      if (filtro) {
        this.aplicar(() => {
          this.msgCarregando = MSG_FILTRANDO;
        });
        for (const p of lista.itens) {
          if (!this.cargasEtapa2.atual(carga) || this.fechado) return false;
          this.nomeAdiante(p.nome);
          const convenios = await this.service.getConvenio(item.id, p.id);
          if (convenios.inteira || convenios.itens.length > 0) p.hasAgenda = convenios.itens.length > 0;
        }
      }
      if (!this.cargasEtapa2.atual(carga)) return false;
      this.aplicar(() => {
        this.prestadores = lista.itens;
        this.falhouPrestadores = !lista.inteira;
        this.prestadoresLidos = true;
        this.msgCarregando = '';
      });
      return lista.itens.length > 0;
    });
  }

  /** The professional's name under the filter's text, a while after his check started. */
  private nomeAdiante(nome: string): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      this.aplicar(() => {
        this.msgCarregando = textoVerificando(nome);
      });
    }, ESPERA_NOME_MS);
    this.timers.add(t);
  }

  private pararTimers(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  setPrestador(prestador: Prestador): void {
    this.prestador = prestador;
  }

  /**
   * Step 3 opens: the agreements of the item with the chosen professional; with some, the agendas are loaded
   * (not waited for). False when there is none (the step goes back).
   */
  async abrirEtapa3(): Promise<boolean> {
    const carga = this.cargasEtapa3.iniciar();
    this.aplicar(() => {
      this.agendas = [];
      this.agendasLidas = false;
    });
    const convenios = await this.getConvenio();
    if (!this.cargasEtapa3.atual(carga) || convenios === false) return convenios !== false;
    if (convenios === null)
      this.aplicar(() => {
        this.falhouAgendas = true;
        this.agendasLidas = true;
      });
    else void this.getAgendas();
    return true;
  }

  getAgendas(): Promise<void> {
    const carga = this.cargasEtapa3.iniciar();
    return this.comCarregando(async () => {
      this.aplicar(() => {
        this.agendas = [];
        this.falhouAgendas = false;
      });
      const { itemAgendamento: item, prestador, convenio, user, usuario } = this;
      const lista = item && prestador && convenio && user && usuario ? await this.service.getAgendaPergunta(item.id, prestador.id, convenio, user, usuario) : null;
      if (!this.cargasEtapa3.atual(carga)) return;
      this.aplicar(() => {
        this.agendas = lista?.itens ?? [];
        this.falhouAgendas = lista?.inteira === false;
        this.agendasLidas = true;
      });
    });
  }

  /** A slot was tapped: it is kept with its agenda, and the agenda's booking kinds are asked for. */
  setAgendaEHorario(agenda: Agenda, horario: Horario): Promise<void> {
    this.aplicar(() => {
      this.agenda = agenda;
      this.horario = horario;
      this.validado = false;
      this.validacoes = [];
    });
    const tipos = this.comCarregando(() => this.listarTipoMarcacao()).then(() => undefined);
    this.tipos = tipos;
    return tipos;
  }

  /** The chosen agenda's booking kinds; the first is the one used. Whether any came. */
  listarTipoMarcacao(): Promise<boolean> {
    const carga = this.cargasTipos.iniciar();
    return this.comCarregando(async () => {
      const agenda = this.agenda;
      if (!agenda) return false;
      const lista = await this.service.listarTipoMarcacao(agenda.id);
      if (!this.cargasTipos.atual(carga)) return false;
      this.aplicar(() => {
        this.tiposMarcacao = lista.itens;
        this.tipoMarcacao = lista.itens[0] ?? null;
      });
      return lista.itens.length > 0;
    });
  }

  /** The first configured login books whatever the check finds (an empty setting matches no one). */
  private loginLiberado(): boolean {
    const login = settings().loginConfigurado1;
    return login !== '' && this.user?.cpf === login;
  }

  private selecao(): SelecaoAgendamento | null {
    const { itemAgendamento: item, convenio, horario, agenda, user, usuario, prestador, tipoMarcacao } = this;
    if (!item || !convenio || !horario || !agenda || !user || !usuario || !prestador) return null;
    return { item, convenio, horario, agenda, user, usuario, prestador, tipoMarcacao };
  }

  /**
   * The service's check of the chosen slot, once the slot's booking kinds are in, so that it carries the kind
   * the booking will. Whether the booking may be confirmed: nothing found (a check that failed finds nothing),
   * or the first configured login.
   */
  validarAgendamentos(): Promise<boolean> {
    const carga = this.cargasValidacao.iniciar();
    return this.comCarregando(async () => {
      this.aplicar(() => {
        this.validado = false;
        this.validacoes = [];
      });
      await this.tipos;
      const selecao = this.selecao();
      if (!selecao) return false;
      const lista = await this.service.validarAgendamentos(selecao);
      if (!this.cargasValidacao.atual(carga)) return false;
      const validado = lista.itens.length === 0 || this.loginLiberado();
      this.aplicar(() => {
        this.validacoes = lista.itens;
        this.validado = validado;
      });
      return validado;
    });
  }

  /** Books the slot with the kind held now. Whether it was booked; null for a tap while a booking runs. */
  agendarListaHorarios(): Promise<boolean | null> {
    if (this.salvando) return Promise.resolve(null);
    runInAction(() => {
      this.salvando = true;
    });
    return this.comCarregando(async () => {
      try {
        const selecao = this.selecao();
        return selecao ? await this.service.agendarListaHorarios(selecao) : false;
      } finally {
        runInAction(() => {
          this.salvando = false;
        });
      }
    });
  }
}
