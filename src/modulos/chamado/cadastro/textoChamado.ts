import { escaparHtml } from '../../../formartter/html';
import type { Acount } from '../../../model/portal/Acount';

/** The request types of the account-request form, in the order it lists them. */
export const TIPOS_SOLICITACAO = [
  { id: 3, rotulo: 'Criar Conta', texto: 'CADASTRAR CONTA' },
  { id: 1, rotulo: 'Renovar Acesso Expirado', texto: 'Renovação de Acesso Expirado' },
  { id: 2, rotulo: 'Alterar Senha', texto: 'Alteração de senha' },
] as const;

export type TipoSolicitacao = (typeof TIPOS_SOLICITACAO)[number]['id'];

/** The new account asked for: the ticket names the e-mail address. */
export const TIPO_CRIAR_CONTA = 3;
/** The answers to "change the e-mail?". */
export const ALTERAR_EMAIL_NAO = 1;
export const ALTERAR_EMAIL_SIM = 2;

/** The fewest characters an e-mail address needs where the form asks for one. */
export const MINIMO_EMAIL = 4;

/** The portal-account values the ticket carries. */
export type ContaChamado = Pick<Acount, 'nome' | 'cargo' | 'unidade' | 'login' | 'rg' | 'numeroFuncional' | 'celular'>;

export interface DadosChamadoQuib {
  tipoSolicitacao: TipoSolicitacao;
  alterarEmail: number;
  /** The e-mail field as typed. */
  email: string;
  /** The member's portal account; none while it is not known. */
  conta: ContaChamado | null;
}

/** Whether the form asks for an address: a new account, or "Sim" to changing the registered one. */
export function precisaEmail(tipo: TipoSolicitacao, alterarEmail: number): boolean {
  return tipo === TIPO_CRIAR_CONTA || alterarEmail === ALTERAR_EMAIL_SIM;
}

/** An address long enough where one is needed (no other check is made of it). */
export function emailAceito(d: Pick<DadosChamadoQuib, 'tipoSolicitacao' | 'alterarEmail' | 'email'>): boolean {
  return !precisaEmail(d.tipoSolicitacao, d.alterarEmail) || d.email.length >= MINIMO_EMAIL;
}

/** An account value as the form and the ticket write it: its text, or "null" when absent. */
export const textoConta = (v: string | number | null | undefined): string => (v === null || v === undefined ? 'null' : String(v));

/** A value written into the ticket: its text, HTML-escaped, or "null" when absent. */
const valor = (v: string | number | null | undefined): string => escaparHtml(textoConta(v));

/**
 * The ticket's HTML text from its fixed template. The template's own markup is written exactly as it stands
 * (its blanks included); every value put into it is escaped, so markup typed into the e-mail reaches the staff as
 * text.
 */
export function textoChamadoQuib({ tipoSolicitacao, alterarEmail, email, conta }: DadosChamadoQuib): string {
  const tipo = TIPOS_SOLICITACAO.find((t) => t.id === tipoSolicitacao)!;
  const c = conta ?? ({} as Partial<ContaChamado>);
  let texto =
    '<h1>Dados da Solicitação</h1> <p><strong>1) Solicitação:</strong>  <span class="text-danger h3"><strong>' +
    tipo.texto +
    '</strong></span></p><p><strong>2) Nome:</strong> ' + valor(c.nome) +
    '</p> <p><strong>3) Cargo:</strong> ' + valor(c.cargo) +
    '</p> <p><strong>4) Unidade (OME):</strong> ' + valor(c.unidade) +
    '</p> <p><strong>5) CPF:</strong> ' + valor(c.login) +
    '</p> <p><strong> 6) RG / NF:</strong> ' + valor(c.rg) + ' / ' + valor(c.numeroFuncional) +
    ' </p> <p><strong>7) Telefone:</strong> ' + valor(c.celular) +
    '</p> ';
  if (tipoSolicitacao === TIPO_CRIAR_CONTA) {
    texto += '<p><strong>8) Email:</strong> ' + valor(email) + '</p>';
  } else {
    texto += '<p><strong>8) Deseja alterar o e-mail cadastrado no QUIB/LORV?:</strong>';
    texto += alterarEmail === ALTERAR_EMAIL_NAO ? 'Não </p>' : 'Sim </p><p><strong>9) Email:</strong> ' + valor(email) + '</p>';
  }
  return texto;
}
