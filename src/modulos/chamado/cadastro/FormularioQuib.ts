import { action, computed, makeObservable, observable } from 'mobx';
import { ControladorTexto } from '../../../util/widget/ControladorTexto';
import { ChamadoCadastroController } from './ChamadoCadastroController';
import type { ChamadoCadastroService } from './ChamadoCadastroService';
import {
  ALTERAR_EMAIL_NAO,
  type ContaChamado,
  emailAceito,
  precisaEmail,
  TIPO_CRIAR_CONTA,
  textoChamadoQuib,
  type TipoSolicitacao,
} from './textoChamado';

/** How a tap on "Enviar" ended: filed, refused by the server, not sent for want of an address, or ignored. */
export type DesfechoEnvio = 'cadastrado' | 'recusado' | 'semEmail' | null;

/**
 * What the account-request form holds while open: the request type, the answer to the e-mail question, the
 * e-mail typed, and its own store (so each opening starts with no session). A failed send keeps them all.
 */
export class FormularioQuib {
  tipoSolicitacao: TipoSolicitacao = 1;
  alterarEmail = ALTERAR_EMAIL_NAO;
  readonly emailController = new ControladorTexto();
  readonly store: ChamadoCadastroController;
  /** A send under way: the form may not be left until it has ended. */
  enviando = false;

  constructor(service?: ChamadoCadastroService) {
    this.store = new ChamadoCadastroController(service);
    makeObservable(this, {
      tipoSolicitacao: observable,
      alterarEmail: observable,
      perguntaEmail: computed,
      campoEmail: computed,
      setTipoSolicitacao: action,
      setAlterarEmail: action,
    });
  }

  /** The e-mail question is asked except for a new account. */
  get perguntaEmail(): boolean {
    return this.tipoSolicitacao !== TIPO_CRIAR_CONTA;
  }

  /** The "Email" field: a new account, or "Sim" to changing the registered address. */
  get campoEmail(): boolean {
    return precisaEmail(this.tipoSolicitacao, this.alterarEmail);
  }

  setTipoSolicitacao(tipo: TipoSolicitacao): void {
    this.tipoSolicitacao = tipo;
  }

  setAlterarEmail(resposta: number): void {
    this.alterarEmail = resposta;
  }

  /** The account's secondary address, once the account is known, unless something was typed before. */
  preencherEmail(emailSecundario: string | null | undefined): void {
    if (this.emailController.texto === '') this.emailController.definir(emailSecundario ?? '');
  }

  /** Sends the ticket built from the form and the member's `conta`; a tap while a send runs is ignored. */
  async enviar(conta: ContaChamado | null): Promise<DesfechoEnvio> {
    if (this.enviando || this.store.carregando) return null;
    const dados = { tipoSolicitacao: this.tipoSolicitacao, alterarEmail: this.alterarEmail, email: this.emailController.texto, conta };
    if (!emailAceito(dados)) return 'semEmail';
    this.enviando = true;
    try {
      return (await this.store.cadastrarChamado(textoChamadoQuib(dados))) ? 'cadastrado' : 'recusado';
    } finally {
      this.enviando = false;
    }
  }
}
