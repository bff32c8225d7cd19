import { runInAction } from 'mobx';
import { ControladorTexto } from '../../util/widget/ControladorTexto';
import { SenhaService } from './SenhaService';

/** Code points, so that a character outside the basic plane counts once. */
const tamanho = (texto: string) => [...texto].length;
const MINIMO = 8;

/** The password-change form: the three texts, the one visibility flag, the checks and the change. */
export abstract class LocalSenhaController {
  readonly controllerSenhaAtual = new ControladorTexto();
  readonly controllerNovaSenha = new ControladorTexto();
  readonly controllerConfirmacaoSenha = new ControladorTexto();
  loading = false;
  passwordVisible = false;
  senha = '';
  senhaAtual = '';
  senhaConfirmacao = '';

  constructor(protected readonly service: SenhaService = new SenhaService()) {}

  get isSenhaAtualValid(): boolean {
    return this.senhaAtual !== '';
  }

  get isSenhaValid(): boolean {
    return this.senha === '' || (tamanho(this.senha) >= MINIMO && this.isValidSenha(this.senha));
  }

  get isSenhaConfirmacaoValid(): boolean {
    return this.senhaConfirmacao === '' || this.senhaConfirmacao === this.senha;
  }

  get isFormValid(): boolean {
    return (
      this.senha === this.senhaConfirmacao &&
      tamanho(this.senha) >= MINIMO &&
      tamanho(this.senhaConfirmacao) >= MINIMO &&
      this.isSenhaAtualValid &&
      this.isSenhaValid &&
      this.isSenhaConfirmacaoValid
    );
  }

  setSenhaAtual(texto: string): string {
    this.senhaAtual = texto;
    return texto;
  }

  setSenha(texto: string): string {
    this.senha = texto;
    return texto;
  }

  setSenhaConfirmacao(texto: string): string {
    this.senhaConfirmacao = texto;
    return texto;
  }

  togglePasswordVisibility(): boolean {
    this.passwordVisible = !this.passwordVisible;
    return this.passwordVisible;
  }

  /**
   * The strength rule: a lower-case letter, a capital and a digit (ASCII), and one character that is none of
   * them (punctuation, symbols, blanks, accented letters, "_"). The length is checked apart.
   */
  isValidSenha(texto: string): boolean {
    return /[a-z]/.test(texto) && /[A-Z]/.test(texto) && /[0-9]/.test(texto) && /[^A-Za-z0-9]/.test(texto);
  }

  /** Sends the change; true when the portal took it. A change under way makes a second one do nothing (false). */
  async reset(): Promise<boolean> {
    if (this.loading) return false;
    this.loading = true;
    try {
      return await this.service.resetSenha(this.senhaAtual, this.senha);
    } catch {
      return false;
    } finally {
      runInAction(() => (this.loading = false));
    }
  }
}
