import { action, type AnnotationsMap, observable, observableRef, runInAction } from 'mobx';
import { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import { esperar } from '../../../util/esperar';
import { ControladorTexto } from '../../../util/widget/ControladorTexto';
import { ESPERA_PEDIDO_MS } from '../../../util/navigation/etapa/EtapaDeLista';
import { type ConfigContador, NAO, type RegistroContador, type Resposta, SIM } from './configuracao';
import type { ServicoContador } from './ServicoContador';

/** A counter's text as a whole number: decimal digits (a minus sign allowed), within the safe range; else null. */
export function lerContador(texto: string): number | null {
  if (!/^-?\d+$/.test(texto)) return null;
  const n = Number(texto);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * A counter step: the yes/no answer, one text per input and the operation's record. "NÃO" deletes the record at
 * once; "Próximo" on "SIM" waits for that delete, then creates or edits the record from the texts and waits for
 * the answer, so that a failed save keeps the step and what was typed.
 */
export abstract class LocalEtapaContadorController<R extends RegistroContador> {
  idOperacao = 0;
  carregando = true;
  resposta: Resposta = NAO;
  /** The record as loaded, then as copied from the texts; none until a load found one or a save made one. */
  registro: R | null = null;
  /** A save is on its way: a second "Próximo" sends nothing. */
  salvando = false;
  /** One text per input, by the record's field, in screen order. */
  readonly campos: ReadonlyMap<string, ControladorTexto>;

  private exclusao: Promise<MensagemRetorno> | null = null;

  constructor(
    readonly config: ConfigContador<R>,
    protected readonly service: ServicoContador<R>,
  ) {
    this.campos = new Map(config.entradas.map((e) => [e.chave, new ControladorTexto()]));
  }

  campo(chave: string): ControladorTexto {
    return this.campos.get(chave)!;
  }

  /**
   * Reads the operation's record 100 ms after raising the busy flag, shows it in the texts and answers "SIM" for a
   * stored record that holds data. False when the record could not be read (none is shown then).
   */
  async carregar(): Promise<boolean> {
    this.carregando = true;
    await esperar(ESPERA_PEDIDO_MS);
    const lido = await this.service.lerRegistro(this.idOperacao);
    runInAction(() => {
      const r = lido.registro;
      this.registro = r;
      if (r) {
        r.operacaoId = this.idOperacao;
        this.registroParaCampos();
        if (r.id !== null && r.id !== 0 && r.totalDados() > 0) this.resposta = SIM;
      }
      this.carregando = false;
    });
    return !lido.falhou;
  }

  /** Each text from the record: a counter's decimal text; a free description as it is, "null" for none. */
  registroParaCampos(): void {
    const r = this.registro as Record<string, unknown> | null;
    if (!r) return;
    for (const e of this.config.entradas) this.campo(e.chave).definir(String(r[e.chave]));
  }

  /**
   * The texts into the record (a new one for the operation when none was loaded): all of them or, when a counter's
   * text is not a whole number, none. False then.
   */
  camposParaRegistro(): boolean {
    const valores: [string, number | string][] = [];
    for (const e of this.config.entradas) {
      const texto = this.campo(e.chave).texto;
      const valor = e.tipo === 'texto' ? texto : lerContador(texto);
      if (valor === null) return false;
      valores.push([e.chave, valor]);
    }
    const r = this.registro ?? this.config.novo(this.idOperacao);
    for (const [chave, valor] of valores) (r as Record<string, unknown>)[chave] = valor;
    this.registro = r;
    return true;
  }

  /** A change of answer; "NÃO" after "SIM" deletes the record at once. Its answer, or null when nothing was sent. */
  escolher(resposta: Resposta): Promise<MensagemRetorno> | null {
    if (resposta === this.resposta) return null;
    this.resposta = resposta;
    return resposta === NAO ? this.excluir() : null;
  }

  excluir(): Promise<MensagemRetorno> {
    const exclusao = this.service.excluirRegistro(this.idOperacao);
    this.exclusao = exclusao;
    void exclusao.then(() => {
      if (this.exclusao === exclusao) this.exclusao = null;
    });
    return exclusao;
  }

  /** Copies the texts into the record and sends it. */
  async salvar(): Promise<MensagemRetorno> {
    if (!this.camposParaRegistro()) return MensagemRetorno.falha('Informe números inteiros nos campos.');
    return this.service.criarEditarRegistro(this.registro!);
  }

  /**
   * "Próximo" once the form is valid: on "NÃO" nothing is sent (null); on "SIM", after a delete still on its way,
   * the save and its answer. A save already on its way answers status 0 without a message.
   */
  async avancar(): Promise<MensagemRetorno | null> {
    if (this.resposta === NAO) return null;
    if (this.salvando) return new MensagemRetorno({ status: 0 });
    this.salvando = true;
    try {
      await this.exclusao;
      return await this.salvar();
    } finally {
      runInAction(() => {
        this.salvando = false;
      });
    }
  }

  toString(): string {
    const textos = [...this.campos].map(([chave, c]) => `${chave}Controller: ${c.texto}`);
    return [`carregando: ${this.carregando}`, `resposta: ${this.resposta}`, ...textos, `registro: ${JSON.stringify(this.registro?.toJson() ?? null)}`].join('\n');
  }
}

/** The MobX annotations of the base, for the members' `makeObservable`. */
export function anotacoesContador<R extends RegistroContador>(): AnnotationsMap<LocalEtapaContadorController<R>, never> {
  return {
    carregando: observable,
    resposta: observable,
    registro: observableRef,
    salvando: observable,
    carregar: action,
    registroParaCampos: action,
    camposParaRegistro: action,
    escolher: action,
    excluir: action,
    salvar: action,
    avancar: action,
  };
}
