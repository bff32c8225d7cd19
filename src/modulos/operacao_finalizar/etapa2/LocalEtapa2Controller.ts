import { runInAction } from 'mobx';
import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import { BoletimOperacao, numeroBoletim } from '../../../model/operacao/BoletimOperacao';
import { inteiraOuNula } from '../../../service/leituraLista';
import { ControladorTexto } from '../../../util/widget/ControladorTexto';
import { EtapaDeLista } from '../../../util/navigation/etapa/EtapaDeLista';
import { Etapa2Service } from './Etapa2Service';

/** The report-numbers step: the numbers recorded for the operation, recording and removing one. */
export abstract class LocalEtapa2Controller extends EtapaDeLista<BoletimOperacao> {
  /** The number the field shows, as exact digits; none while the field holds no whole number in range. */
  nBu: string | null = null;
  /** The field's text, as typed. */
  readonly textoBu = new ControladorTexto();
  /** What the sheet says under the field. */
  erroBu: string | null = null;
  salvando = false;

  constructor(protected readonly service: Etapa2Service = new Etapa2Service()) {
    super((id) => service.boletimGet(id).then(inteiraOuNula));
  }

  get boletins(): BoletimOperacao[] {
    return this.itens;
  }

  listarBoletins(): Promise<void> {
    return this.recarregar();
  }

  /** The sheet opens with an empty field. */
  abrirNumero(): void {
    this.setNumeroBu('');
    this.erroBu = null;
  }

  setNumeroBu(texto: string): void {
    this.textoBu.definir(texto);
    const lido = numeroBoletim(texto);
    this.nBu = 'digitos' in lido ? lido.digitos : null;
    this.erroBu = null;
  }

  /**
   * Records the number the field shows, then reads the list again. A field that holds no whole number in range says
   * so and sends nothing, as does a tap while a save runs; the answer, or null when nothing was sent.
   */
  async salvarBoletim(): Promise<MensagemRetorno | null> {
    if (this.salvando) return null;
    const boletim = BoletimOperacao.deTexto(this.idPai, this.textoBu.texto);
    if (!(boletim instanceof BoletimOperacao)) {
      this.erroBu = boletim.erro;
      return null;
    }
    this.salvando = true;
    try {
      return await this.gravar(() => this.service.boletimCriar(boletim));
    } finally {
      runInAction(() => {
        this.salvando = false;
      });
    }
  }

  /** Removes a recorded number (one without an id cannot be); the reply, or null when nothing was sent. */
  async excluirBoletim(boletim: BoletimOperacao): Promise<MensagemRetorno | null> {
    const id = boletim.id;
    if (id === null) return null;
    return this.gravar(() => this.service.excluirBoletim(id));
  }

  override toString(): string {
    return [`boletins: [${this.boletins.map((b) => b.boletim).join(', ')}]`, `carregando: ${this.carregando}`, `nBu: ${this.nBu ?? 'null'}`].join(',\n');
  }
}
