import { runInAction } from 'mobx';
import { DateFormatter } from '../../formartter/DateFormatter';
import { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import { type ItemCheckListFichaViatura, linhasDasRespostas } from '../../model/p4/fichaViatura/ItemCheckListFichaViatura';
import { ControladorTexto } from '../../util/widget/ControladorTexto';
import { FichaViaturaEditarService } from './FichaViaturaEditarService';
import { dataValida, horaValida } from '../../validacao/data';

/**
 * The correction of one closed checklist, shared by the three steps of the edit wizard: filled once from the
 * checklist, then changed only by the member and sent whole by the save. `FichaViaturaEditarController`
 * declares what is observable.
 */
export abstract class LocalFichaViaturaEditarController {
  ficha = new FichaViatura();
  readonly kmInicial = new ControladorTexto();
  readonly areaDeslocamento = new ControladorTexto();
  /** 1 "Operacional", 2 "Administrativo"; 0 for a checklist that carries neither. */
  naturezaDoServico = 1;
  readonly dataInicio = new ControladorTexto();
  readonly horarioInicio = new ControladorTexto();
  readonly outrasAlteracoesAssuncao = new ControladorTexto();
  /** The start answers; the steps change their lines in place. */
  listCheckList: ItemCheckListFichaViatura[] = [];
  readonly kmFinal = new ControladorTexto();
  readonly dataFim = new ControladorTexto();
  readonly horarioFim = new ControladorTexto();
  readonly outrasAlteracoesEncerramento = new ControladorTexto();
  /** The end answers. */
  listCheckListEncerramento: ItemCheckListFichaViatura[] = [];
  msgCarregando = '';
  /** True while a save runs; the review step lowers it once it has shown the outcome. */
  salvando = false;

  protected readonly service = new FichaViaturaEditarService();

  setFicha(ficha: FichaViatura): void {
    this.ficha = ficha;
  }

  setNaturezaDoServico(natureza: number): void {
    this.naturezaDoServico = natureza;
  }

  setSalvando(salvando: boolean): void {
    this.salvando = salvando;
  }

  /**
   * Fills every field from `ficha` (a missing km or text gives an empty text, a missing date-time empty date
   * and time), then asks whether the vehicle already has a later checklist: true when the back end says so,
   * false when it says not, null when it could not be asked.
   */
  incializacao(): Promise<boolean | null> {
    const f = this.ficha;
    const texto = (v: string | number | null) => (v === null ? '' : String(v));
    this.kmInicial.definir(texto(f.kmInicial));
    this.kmFinal.definir(texto(f.kmFinal));
    this.areaDeslocamento.definir(texto(f.areaDeslocamento));
    this.outrasAlteracoesAssuncao.definir(texto(f.outrasAlteracaoAssuncao));
    this.outrasAlteracoesEncerramento.definir(texto(f.outrasAlteracaoEncerramento));
    this.naturezaDoServico = f.natureza ?? 0;
    this.dataInicio.definir(DateFormatter.formatDateDate(f.dataAssuncao));
    this.horarioInicio.definir(DateFormatter.formatDateTime(f.dataAssuncao));
    this.dataFim.definir(DateFormatter.formatDateDate(f.dataEncerramento));
    this.horarioFim.definir(DateFormatter.formatDateTime(f.dataEncerramento));
    this.transformItemsToScreen();
    this.transformItemsToScreenEncerramento();
    return this.service.existeFichaDaViaturaConfeccionadaPosterior(f.id ?? 0);
  }

  transformItemsToScreen(): void {
    this.listCheckList = linhasDasRespostas(this.ficha.alteracoesInicioServicoJSON);
  }

  transformItemsToScreenEncerramento(): void {
    this.listCheckListEncerramento = linhasDasRespostas(this.ficha.alteracoesFimServicoJSON);
  }

  /** The typed days and times the calendar does not have, one line each; "" when every one is real. */
  datasInvalidas(): string {
    const erros: string[] = [];
    if (!dataValida(this.dataInicio.texto) || !horaValida(this.horarioInicio.texto)) erros.push('Informe uma data e hora de assunção válidas.');
    if (!dataValida(this.dataFim.texto) || !horaValida(this.horarioFim.texto)) erros.push('Informe uma data e hora de encerramento válidas.');
    return erros.join('\n');
  }

  /**
   * Saves the correction (the service checks again for a later checklist first). `salvando` stays up: the
   * review step lowers it once it has reacted to the reply. Never fails.
   */
  async atualizar(): Promise<MensagemRetorno> {
    runInAction(() => {
      this.msgCarregando = 'Salvando ficha';
      this.salvando = true;
    });
    let resposta: MensagemRetorno;
    try {
      resposta = await this.service.atualizar({
        idFichaViatura: this.ficha.id ?? 0,
        kmInicial: this.kmInicial.texto,
        kmFinal: this.kmFinal.texto,
        dataInicio: this.dataInicio.texto,
        horarioInicio: this.horarioInicio.texto,
        dataFim: this.dataFim.texto,
        horarioFim: this.horarioFim.texto,
        outrasAlteracoesAssuncao: this.outrasAlteracoesAssuncao.texto,
        outrasAlteracoesEncerramento: this.outrasAlteracoesEncerramento.texto,
        listCheckList: this.listCheckList,
        listCheckListEncerramento: this.listCheckListEncerramento,
        naturezaDoServico: this.naturezaDoServico,
        areaDeslocamento: this.areaDeslocamento.texto,
      });
    } catch {
      resposta = new MensagemRetorno();
    }
    runInAction(() => (this.msgCarregando = ''));
    return resposta;
  }

  toString(): string {
    const linhas = (l: ItemCheckListFichaViatura[]) => JSON.stringify(l.map((i) => i.toJson()));
    return [
      `ficha: ${JSON.stringify(this.ficha.toJson())}`,
      `kmInicial: ${this.kmInicial.texto}`,
      `areaDeslocamento: ${this.areaDeslocamento.texto}`,
      `naturezaDoServico: ${this.naturezaDoServico}`,
      `dataInicio: ${this.dataInicio.texto}`,
      `horarioInicio: ${this.horarioInicio.texto}`,
      `outrasAlteracoesAssuncao: ${this.outrasAlteracoesAssuncao.texto}`,
      `listCheckList: ${linhas(this.listCheckList)}`,
      `kmFinal: ${this.kmFinal.texto}`,
      `dataFim: ${this.dataFim.texto}`,
      `horarioFim: ${this.horarioFim.texto}`,
      `outrasAlteracoesEncerramento: ${this.outrasAlteracoesEncerramento.texto}`,
      `listCheckListEncerramento: ${linhas(this.listCheckListEncerramento)}`,
      `msgCarregando: ${this.msgCarregando}`,
      `salvando: ${this.salvando}`,
    ].join(',\n');
  }
}
