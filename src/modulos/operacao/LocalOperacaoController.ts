import { format } from '../../formartter/datas';
import { runInAction } from 'mobx';
import type { Operacao } from '../../model/operacao/Operacao';
import type { ViaturaComponentes } from '../../model/operacao/ViaturaComponentes';
import { OperacaoService } from '../../service/operacao/OperacaoService';
import { lerAoLado } from '../../service/leituraObjeto';
import { agora } from '../../util/relogio';

/** Compares two texts code unit by code unit, a proper beginning sorting first. */
const compararTextos = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Whether any of these operations is running at `agora`, by the minute: now written "yyyy-MM-ddTHH:mm" is at or
 * after the start text and before the end text (an operation from 10:30:00 counts from 10:31, and still during
 * its end minute).
 */
export function algumaEmAndamento(operacoes: readonly Operacao[], agoraData: Date): boolean {
  const agoraTexto = format(agoraData, "yyyy-MM-dd'T'HH:mm");
  return operacoes.some(
    (o) => compararTextos(o.dataHorarioInicio, agoraTexto) <= 0 && compararTextos(agoraTexto, o.dataHorarioFim) < 0,
  );
}

/**
 * The open operations of the signed-in member, his service team and whether he may open a new operation now
 * (on a team, and none of his open operations running). A list that failed, or was read only in part, is not
 * "no operation": the list shown before stays and no new operation is offered until a reload succeeds.
 */
export abstract class LocalOperacaoController {
  /** The open operations; null while a load runs (and when none was ever read). */
  operacoes: Operacao[] | null = null;
  viaturaComponentes: ViaturaComponentes | null = null;
  /** True until the first load of the list ended. */
  carregando = true;
  aptoOperacaoAtiva = false;
  /** The last load of the list failed. */
  falhou = false;
  /** The last read of the service team failed (not "no team"): no "+" until it is read. */
  equipeFalhou = false;

  private pedido = 0;

  constructor(protected readonly service: OperacaoService = new OperacaoService()) {}

  /** Reloads the open operations and whether a new one may be opened; false when the list could not be read. */
  async getOperacao(): Promise<boolean> {
    const pedido = ++this.pedido;
    const anterior = this.operacoes;
    this.operacoes = null;
    const lista = await this.service.getOperacoes();
    return runInAction(() => {
      if (pedido !== this.pedido) return true;
      this.carregando = false;
      if (!lista.inteira) {
        this.operacoes = anterior;
        this.falhou = true;
        this.aptoOperacaoAtiva = false;
        return false;
      }
      this.falhou = false;
      this.operacoes = lista.itens;
      this.checkAptoOperacaoAtiva();
      return true;
    });
  }

  checkAptoOperacaoAtiva(): void {
    this.aptoOperacaoAtiva = !algumaEmAndamento(this.operacoes ?? [], agora());
  }

  /** Reads the member's service team; false when it could not be read. */
  async getEquipeServicoPorRgMilitar(): Promise<boolean> {
    this.viaturaComponentes = null;
    this.equipeFalhou = false;
    const { valor, lida } = await lerAoLado(() => this.service.getEquipeServicoPorRgMilitar(), 'a equipe de serviço');
    runInAction(() => {
      this.viaturaComponentes = valor;
      this.equipeFalhou = !lida;
    });
    return lida;
  }

  /** "+" is offered on a service team, with no running operation, after a list read whole. */
  get podeCriar(): boolean {
    return this.viaturaComponentes !== null && this.aptoOperacaoAtiva && !this.falhou;
  }

  toString(): string {
    return [
      `operacoes: ${this.operacoes === null ? 'null' : `[${this.operacoes.map((o) => o.id).join(', ')}]`}`,
      `viaturaComponentes: ${this.viaturaComponentes === null ? 'null' : this.viaturaComponentes.viatura.id}`,
      `carregando: ${this.carregando}`,
      `aptoOperacaoAtiva: ${this.aptoOperacaoAtiva}`,
    ].join('\n');
  }
}
