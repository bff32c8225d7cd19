import { action, makeObservable, observable } from 'mobx';

/** The text of a field, held by the screen's store; the kit's fields show it and write every change back. */
export class ControladorTexto {
  texto: string;

  constructor(texto = '') {
    this.texto = texto;
    makeObservable(this, { texto: observable, definir: action, limpar: action });
  }

  definir(texto: string): void {
    this.texto = texto;
  }

  limpar(): void {
    this.texto = '';
  }
}
