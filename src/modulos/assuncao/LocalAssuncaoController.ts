import { runInAction } from 'mobx';
import type { CcoConfiguracaoCiasPelotoes } from '../../model/cco/CcoConfiguracaoCiasPelotoes';
import type { ListUnidades } from '../../model/cco/ListUnidades';
import type { ModalidadePoliciamento } from '../../model/cco/ModalidadePoliciamento';
import { unidadesOrdenadas } from '../../model/cco/ordenarUnidades';
import { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import type { Usuario } from '../../model/korvo/Usuario';
import type { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import type { Viatura } from '../../model/p4/Viatura';
import { agora } from '../../util/relogio';
import { ControladorTexto } from '../../util/widget/ControladorTexto';
import { AssuncaoService, type CorpoAssuncao } from './AssuncaoService';
import { dataValida, horaValida } from '../../validacao/data';
import { doisDigitos, textoData } from '../../formartter/digitos';
import { esperar } from '../../util/esperar';

export const MSG_ALGO_ERRADO = 'Algo deu errado!';
export const MSG_PREENCHER_DADOS = 'Favor preencher todos os dados da assunção!';

const HORA_MS = 3_600_000;
/** The default shift: 12 hours from the moment the form opened. */
const TURNO_MS = 43_200 * 1000;
const DIA_MS = 86_400 * 1000;

/** The local moment of a "dd/MM/yyyy" date at a "HH:mm" time; null when either cannot be read. */
export function lerDataHora(data: string, hora: string): Date | null {
  // A day or a time the calendar does not have cannot be read.
  if (!dataValida(data) || !horaValida(hora)) return null;
  const [dia, mes, ano] = data.split('/').map(Number);
  const [h, min] = hora.split(':').map(Number);
  return new Date(ano, mes - 1, dia, h, min);
}

/** Whole hours from `de` to `ate`, the fraction dropped toward zero. */
const horasEntre = (de: Date, ate: Date) => Math.trunc((ate.getTime() - de.getTime()) / HORA_MS) + 0;

/**
 * The duty assumption form's state and logic: the admission check, the pre-fill from a checklist or from the
 * member, the time checks and the save with the checks of the crew and the vehicle. `AssuncaoController`
 * declares what is observable.
 */
export abstract class LocalAssuncaoController {
  carregando = false;
  msgCarregando = '';
  viatura: Viatura | null = null;
  /** The form's reference moment: the start check and the default times are taken from it. Never refreshed. */
  dtNow: Date = agora();
  /** The modalities of the member's own unit. */
  modalidades: ModalidadePoliciamento[] = [];
  modalidade: ModalidadePoliciamento | null = null;
  /** The companies and platoons of the chosen unit. */
  cias: CcoConfiguracaoCiasPelotoes[] = [];
  /** The last load of the modalities, or of the chosen unit's companies, got no usable answer. */
  falhaModalidades = false;
  falhaCias = false;
  cia: CcoConfiguracaoCiasPelotoes | null = null;
  /** The day the shift ends: 1 the start date ("Hoje"), 2 the day after ("Amanhã"). */
  termino = 1;
  militares: Usuario[] = [];
  /** "dd/MM/yyyy". */
  readonly dataInicio = new ControladorTexto();
  /** "HH:mm". */
  readonly horarioInicio = new ControladorTexto();
  readonly horarioFim = new ControladorTexto();
  /** No control edits it: it is sent empty. */
  readonly descricaoController = new ControladorTexto();
  readonly setorController = new ControladorTexto();
  /** The member has no vehicle in service and may make an assumption; only ever turns true. */
  cadastravel = false;
  /** The last admission check could not be made (no answer, an error answer or an unreadable one). */
  falhaValidacao = false;
  unidade: ListUnidades | null = null;
  /** Every unit, sorted by name. */
  unidades: ListUnidades[] = [];
  /** The last read of the unit tree got no usable answer (the force always has units: never "none"). */
  falhaUnidades = false;
  /** The unit tree is being read again in place. */
  buscandoUnidades = false;
  /** The start lies less than 2 hours away from `dtNow`. */
  isDataInicioOk = true;
  /** The shift lasts at least one whole hour. */
  isDataFimOk = true;
  horasTrabalhadas = 0;

  protected readonly service = new AssuncaoService();
  /** The start-of-service checklist the form was pre-filled from. */
  ficha: FichaViatura | null = null;

  private etapa(mensagem: string): void {
    runInAction(() => {
      this.msgCarregando = mensagem;
      this.carregando = true;
    });
  }

  private terminar(): void {
    runInAction(() => {
      this.carregando = false;
      this.msgCarregando = '';
    });
  }

  async getUnidades(): Promise<void> {
    this.etapa('Buscando Unidades');
    await esperar(300);
    runInAction(() => {
      this.unidades = [];
    });
    await this.lerUnidades();
    this.terminar();
  }

  /** Reads the unit tree again after a failed load, in place: the unit chosen and what was typed stay. */
  async recarregarUnidades(): Promise<void> {
    if (this.buscandoUnidades) return;
    runInAction(() => {
      this.buscandoUnidades = true;
    });
    await this.lerUnidades();
    runInAction(() => {
      this.buscandoUnidades = false;
    });
  }

  private async lerUnidades(): Promise<void> {
    try {
      const grupos = await this.service.getUnidades();
      runInAction(() => {
        this.unidades = unidadesOrdenadas(grupos);
        this.falhaUnidades = false;
      });
    } catch (e) {
      console.warn('Unidades não carregadas', e);
      runInAction(() => {
        this.falhaUnidades = true;
      });
    }
  }

  async getModalidadePoliciamento(): Promise<void> {
    const modalidades = await this.service.getModalidadePoliciamento();
    runInAction(() => {
      this.modalidades = modalidades ?? [];
      this.falhaModalidades = modalidades === null;
    });
  }

  /**
   * The admission check: a member without any vehicle in service may go on. When the check cannot be made,
   * `falhaValidacao` tells it and the check may be run again.
   */
  async validacaoInicial(): Promise<boolean> {
    this.etapa('Validando Cadastro');
    runInAction(() => {
      this.falhaValidacao = false;
    });
    await esperar(300);
    const emServico = await this.service.minhaViaturaAtiva();
    runInAction(() => {
      if (emServico === null) this.falhaValidacao = true;
      else if (emServico.length === 0) this.cadastravel = true;
    });
    this.terminar();
    return this.cadastravel;
  }

  /** Pre-fills the form from a start-of-service checklist: its vehicle, start, travel area and unit. */
  async validandoComFicha(idFicha: number, usuario: Usuario): Promise<void> {
    this.etapa('Validando Dados');
    await esperar(300);
    this.etapa('Buscando Ficha');
    const ficha = await this.service.getFicha(idFicha);
    this.ficha = ficha;
    if (ficha) {
      if (ficha.idViatura !== null) this.setViatura(await this.service.getViatura(ficha.idViatura));
      const inicio = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(ficha.dataAssuncao ?? '');
      runInAction(() => {
        if (inicio) {
          const [, ano, mes, dia, hora, minuto] = inicio;
          this.dataInicio.definir(`${dia}/${mes}/${ano}`);
          this.horarioInicio.definir(this.setHoraFormate(Number(hora), Number(minuto)));
        }
        this.setorController.definir(ficha.areaDeslocamento ?? '');
      });
      await esperar(300);
      this.etapa('Configurando Unidade');
      const unidade = ficha.idUnidade === null ? null : await this.acharUnidade(ficha.idUnidade);
      if (unidade) await this.setUnidade(unidade);
    }
    await this.validandoDados(usuario);
    this.terminar();
  }

  /** Pre-fills the form without a checklist: the member's unit, starting now. */
  async validandoSemFicha(usuario: Usuario): Promise<void> {
    this.etapa('Validando Dados');
    await esperar(300);
    this.etapa('Configurando Unidade');
    const unidade = await this.acharUnidade(usuario.unidadeId);
    if (unidade) await this.setUnidade(unidade);
    runInAction(() => {
      this.dataInicio.definir(textoData(this.dtNow));
      this.horarioInicio.definir(this.setHoraFormate(this.dtNow.getHours(), this.dtNow.getMinutes()));
    });
    await this.validandoDados(usuario);
    this.terminar();
  }

  /** The unit of that id: from the loaded units, else asked for; none when neither has it. */
  private async acharUnidade(id: number): Promise<ListUnidades | null> {
    const carregada = this.unidades.find((u) => u.idNOFILHOPAI === id);
    if (carregada) return carregada;
    try {
      return await this.service.getUnidade(id);
    } catch {
      return null;
    }
  }

  /**
   * The defaults both pre-fills share: a 12-hour shift ending on the full hour, the member alone in the crew,
   * the companies of the chosen unit. Without a unit the companies wait for the member to choose one.
   */
  protected async validandoDados(usuario: Usuario): Promise<void> {
    await esperar(300);
    this.etapa('Configurando Horário');
    const fim = new Date(this.dtNow.getTime() + TURNO_MS);
    runInAction(() => {
      if (fim.getDate() !== this.dtNow.getDate()) this.termino = 2;
      this.horarioFim.definir(this.setHoraFormate(fim.getHours(), 0));
    });
    await esperar(300);
    this.etapa('Configurando Militar');
    this.setMilitares([usuario]);
    const unidade = this.unidade;
    if (unidade) {
      await this.carregarCias(unidade);
    }
    this.dataCheck();
    await esperar(200);
  }

  /**
   * The time text: the hour with two digits and the minutes only from 30 on, "00" below: (8, 45) gives
   * "08:45" and (8, 15) "08:00". Shifts start on the hour or the half hour.
   */
  setHoraFormate(hora: number, minuto: number): string {
    return `${doisDigitos(hora)}:${minuto >= 30 ? String(minuto) : '00'}`;
  }

  /** Chooses the unit and reloads its companies and platoons; the modalities stay the member's unit's. */
  async setUnidade(unidade: ListUnidades): Promise<void> {
    runInAction(() => {
      this.unidade = unidade;
      this.cia = null;
      this.cias = [];
    });
    await this.carregarCias(unidade);
  }

  /** The unit's companies and platoons; a unit chosen meanwhile keeps its own list. */
  private async carregarCias(unidade: ListUnidades): Promise<void> {
    const cias = await this.service.getCcoConfiguracaoCiasPelotoes(unidade.idNOFILHOPAI);
    runInAction(() => {
      if (this.unidade !== unidade) return;
      this.cias = cias ?? [];
      this.falhaCias = cias === null;
    });
  }

  /** Loads again the dropdowns whose load failed (the modalities, the chosen unit's companies). */
  async recarregarCatalogos(): Promise<void> {
    const unidade = this.unidade;
    await Promise.all([
      this.falhaModalidades ? this.getModalidadePoliciamento() : undefined,
      this.falhaCias && unidade ? this.carregarCias(unidade) : undefined,
    ]);
  }

  setModalidadePoliciamento(modalidade: ModalidadePoliciamento | null): void {
    this.modalidade = modalidade;
  }

  setCia(cia: CcoConfiguracaoCiasPelotoes | null): void {
    this.cia = cia;
  }

  setViatura(viatura: Viatura | null): void {
    this.viatura = viatura;
  }

  setMilitares(militares: Usuario[]): void {
    this.militares = [...militares];
  }

  setTermino(termino: number): void {
    this.termino = termino;
  }

  /** Recomputes the warnings' flags and the total of hours from the start and end fields. */
  dataCheck(): void {
    this.horasTrabalhadas = 0;
    const inicio = lerDataHora(this.dataInicio.texto, this.horarioInicio.texto);
    if (!inicio) {
      this.isDataInicioOk = false;
      return;
    }
    const distancia = horasEntre(inicio, this.dtNow);
    this.isDataInicioOk = distancia >= -1 && distancia <= 1;
    const fimNoDia = lerDataHora(this.dataInicio.texto, this.horarioFim.texto);
    if (!fimNoDia) {
      this.isDataFimOk = false;
      return;
    }
    const fim = this.termino === 2 ? new Date(fimNoDia.getTime() + DIA_MS) : fimNoDia;
    this.horasTrabalhadas = horasEntre(inicio, fim);
    this.isDataFimOk = this.horasTrabalhadas >= 1;
  }

  /** Whether this member may join the crew. */
  async validarMilitarEscalado(militar: Usuario): Promise<MensagemRetorno> {
    await esperar(300);
    try {
      return await this.service.getEscalaByMilitarCPF(militar.login);
    } catch {
      return new MensagemRetorno();
    }
  }

  /** Whether the chosen vehicle is free; null when no vehicle is chosen (nothing to check). */
  async validacaoViatura(): Promise<MensagemRetorno | null> {
    this.etapa('Validando Viatura');
    await esperar(300);
    const viatura = this.viatura;
    return viatura ? this.service.verificarSeViaturaEstaEmUso(viatura.id) : null;
  }

  /**
   * The save: the completeness check, then each crew member's check, the vehicle's, and the save itself, one
   * after another; the first refusal is the result. Never fails: a failure is a reply with a status other than 1.
   */
  async criarAssuncao(): Promise<MensagemRetorno> {
    this.etapa('Salvando Assunção');
    let resultado = MensagemRetorno.falha(MSG_ALGO_ERRADO);
    try {
      await esperar(300);
      this.etapa('Validando Dados');
      const { unidade, modalidade, cia, viatura } = this;
      const militares = [...this.militares];
      const [dataInicio, horarioInicio, horarioFim] = [this.dataInicio, this.horarioInicio, this.horarioFim].map((c) => c.texto);
      if (dataInicio === '' || horarioInicio === '' || horarioFim === '' || !unidade || !modalidade || !cia || militares.length === 0) {
        resultado = MensagemRetorno.falha(MSG_PREENCHER_DADOS);
      } else {
        await esperar(300);
        this.etapa('Validando Militares');
        const logins: string[] = [];
        for (const militar of militares) {
          const resposta = await this.validarMilitarEscalado(militar);
          if (resposta.status !== 1) {
            this.terminar();
            return resposta;
          }
          logins.push(militar.login ?? '');
        }
        const daViatura = await this.validacaoViatura();
        if (viatura && daViatura && daViatura.status !== 1) {
          resultado = daViatura;
        } else {
          const corpo: CorpoAssuncao = {
            Id: '',
            IdUnidade: String(unidade.idNOFILHOPAI),
            IdViatura: viatura ? String(viatura.id) : '',
            IdModalidade: String(modalidade.id),
            IdCiaPelotoes: String(cia.id),
            Data: String(this.termino),
            DataInicio: dataInicio,
            HorarioInicio: horarioInicio,
            HorarioTermino: horarioFim,
            Descricao: this.descricaoController.texto,
            Setor: this.setorController.texto,
            Militares: JSON.stringify(logins),
          };
          resultado = await this.service.criarAssuncao(corpo);
        }
        this.etapa('Finalizando assunção!');
        await esperar(300);
      }
    } catch (e) {
      console.error('Falha ao salvar a assunção', e);
      resultado = MensagemRetorno.falha(MSG_ALGO_ERRADO);
    }
    this.terminar();
    return resultado;
  }

  toString(): string {
    const texto = (v: { toString(): string } | null) => (v === null ? 'null' : v.toString());
    return [
      `carregando: ${this.carregando}`,
      `msgCarregando: ${this.msgCarregando}`,
      `viatura: ${texto(this.viatura)}`,
      `dtNow: ${this.dtNow.toISOString()}`,
      `modalidades: ${this.modalidades.map(String).join(', ')}`,
      `modalidade: ${texto(this.modalidade)}`,
      `cias: ${this.cias.map(String).join(', ')}`,
      `cia: ${texto(this.cia)}`,
      `termino: ${this.termino}`,
      `militares: ${this.militares.map((m) => m.rg).join(', ')}`,
      `dataInicio: ${this.dataInicio.texto}`,
      `horarioInicio: ${this.horarioInicio.texto}`,
      `horarioFim: ${this.horarioFim.texto}`,
      `descricaoController: ${this.descricaoController.texto}`,
      `setorController: ${this.setorController.texto}`,
      `cadastravel: ${this.cadastravel}`,
      `falhaValidacao: ${this.falhaValidacao}`,
      `unidade: ${texto(this.unidade)}`,
      `unidades: ${this.unidades.length}`,
      `isDataInicioOk: ${this.isDataInicioOk}`,
      `isDataFimOk: ${this.isDataFimOk}`,
      `horasTrabalhadas: ${this.horasTrabalhadas}`,
    ].join('\n');
  }
}
