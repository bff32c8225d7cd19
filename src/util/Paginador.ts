import { action, makeObservable, observable } from 'mobx';

export interface RegraPaginas {
  /** The number of the first page (0 or 1, as the list's server counts). */
  primeira: number;
  /** The list's own rule for "next" from the page shown (a full page, a known total, ...). */
  temProxima: (atual: number) => boolean;
  /** The list's own rule for "previous"; above the first page unless given. */
  temAnterior?: (atual: number) => boolean;
  /** Loads the page now shown; a failure is the load's own to show. */
  carregar: () => unknown;
}

/**
 * The page number of a paged list and its moves: "next" and "previous" change the page and load it only where
 * the list's rule allows, otherwise they do nothing (no request). Observable by itself.
 */
export class Paginador {
  atual: number;

  constructor(private readonly regra: RegraPaginas) {
    this.atual = regra.primeira;
    makeObservable(this, { atual: observable, proxima: action, anterior: action, irPara: action, definir: action });
  }

  temProxima(): boolean {
    return this.regra.temProxima(this.atual);
  }

  temAnterior(): boolean {
    return this.regra.temAnterior ? this.regra.temAnterior(this.atual) : this.atual > this.regra.primeira;
  }

  /** The next page, when the rule allows; true when it moved. */
  proxima(): boolean {
    if (!this.temProxima()) return false;
    this.irPara(this.atual + 1);
    return true;
  }

  /** The previous page, when the rule allows; true when it moved. */
  anterior(): boolean {
    if (!this.temAnterior()) return false;
    this.irPara(this.atual - 1);
    return true;
  }

  /** Shows page `pagina` and loads it. */
  irPara(pagina: number): void {
    this.atual = pagina;
    const carga = this.regra.carregar();
    if (carga instanceof Promise) carga.catch(() => undefined);
  }

  /** Back to the first page, without loading it. */
  reiniciar(): void {
    this.definir(this.regra.primeira);
  }

  /** Sets the page shown without loading it. */
  definir(pagina: number): void {
    this.atual = pagina;
  }

  /** The page text "x / y": pages counted from 1, of `total`. */
  texto(total: number): string {
    return `${this.atual - this.regra.primeira + 1} / ${total}`;
  }
}
