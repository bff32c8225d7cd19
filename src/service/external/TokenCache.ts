import type { Armazenamento } from '../../platform/armazenamento';
import { armazenamentoSeguro } from '../../platform/armazenamentoSeguro';
import { agora } from '../../util/relogio';
import { doisDigitos } from '../../formartter/digitos';
import { geracaoSessao, mesmaSessao } from './geracaoSessao';

/** How a validity is written: a date, or a date and a time of day. */
export type PadraoValidade = 'yyyy-MM-dd' | 'yyyy-MM-dd HH:mm';

export interface DefinicaoTokenCache {
  /** Entry of the token. */
  chaveToken: string;
  /** Entry of the validity. */
  chaveValidade: string;
  /** How long a token written now lasts, in seconds. */
  vidaSegundos: number;
  padrao: PadraoValidade;
  /** How the current moment is written when it is compared with the validity; the written pattern unless told. */
  padraoTeste?: PadraoValidade;
  /** Where both entries live: the secure storage unless told otherwise. */
  armazenamento?: () => Armazenamento;
}

/** `instante` in the pattern, in local time (the login screen loads this: no date library for two patterns). */
function escrever(instante: Date, padrao: PadraoValidade): string {
  if (Number.isNaN(instante.getTime())) throw new RangeError('Invalid time value');
  const dia = `${String(instante.getFullYear()).padStart(4, '0')}-${doisDigitos(instante.getMonth() + 1)}-${doisDigitos(instante.getDate())}`;
  return padrao === 'yyyy-MM-dd' ? dia : `${dia} ${doisDigitos(instante.getHours())}:${doisDigitos(instante.getMinutes())}`;
}

/** The validity of a token written at `instante`: that moment plus the lifetime, in the pattern, JSON-encoded. */
export function textoValidade(vidaSegundos: number, padrao: PadraoValidade, instante: Date = agora()): string {
  return JSON.stringify(escrever(new Date(instante.getTime() + vidaSegundos * 1000), padrao));
}

/**
 * The validity rule: a stored validity (JSON-encoded text) holds while the current
 * moment, written in the same pattern, sorts strictly before it. No validity, or
 * one that is not a JSON text, does not hold. With the date pattern a token
 * therefore expires at the first moment of its validity date.
 */
export function validadeVigente(guardada: string | null, padrao: PadraoValidade, instante: Date = agora()): boolean {
  if (guardada === null) return false;
  let validade: unknown;
  try {
    validade = JSON.parse(guardada);
  } catch {
    return false;
  }
  return typeof validade === 'string' && escrever(instante, padrao) < validade;
}

/**
 * One provider's token cache: the token and its validity under two entries.
 * Every provider keeps its token through one of these.
 */
export class TokenCache {
  /** The token read or exchange that runs now, shared by every caller of its session that asks meanwhile. */
  private emCurso: { sessao: number; token: Promise<string | null> } | null = null;
  /** The sessions of the runs not yet settled (a run outlives the sign-out that makes it stale). */
  private readonly sessoesEmCurso: number[] = [];

  constructor(readonly definicao: DefinicaoTokenCache) {}

  /**
   * Gets the token through `obter` (the cached one, or a new one from the server), one run at a time: those who
   * ask while a run is on wait for it and get its token, so a screen that starts many requests at once makes
   * one exchange. The next call after it settles runs `obter` again; so does a call after a sign-out, which
   * never shares the previous member's run.
   */
  obterUmaVez(obter: () => Promise<string | null>): Promise<string | null> {
    if (!this.emCurso || !mesmaSessao(this.emCurso.sessao)) {
      const sessao = geracaoSessao();
      this.sessoesEmCurso.push(sessao);
      const corrida = {
        sessao,
        token: obter().finally(() => {
          this.sessoesEmCurso.splice(this.sessoesEmCurso.indexOf(sessao), 1);
          if (this.emCurso === corrida) this.emCurso = null;
        }),
      };
      this.emCurso = corrida;
    }
    return this.emCurso.token;
  }

  /**
   * Whether the entries may be written now: not while a run begun before a sign-out is still on, since its late
   * token would put the previous member's secret back into a storage just cleared. (A run of the new session
   * that overlaps it writes nothing either; its token is simply asked for again next time.)
   */
  private podeGravar(): boolean {
    return this.sessoesEmCurso.every((sessao) => mesmaSessao(sessao));
  }

  get chaveToken(): string {
    return this.definicao.chaveToken;
  }

  get chaveValidade(): string {
    return this.definicao.chaveValidade;
  }

  armazenamento(): Armazenamento {
    return (this.definicao.armazenamento ?? armazenamentoSeguro)();
  }

  lerToken(store = this.armazenamento()): Promise<string | null> {
    return store.get(this.chaveToken);
  }

  lerValidade(store = this.armazenamento()): Promise<string | null> {
    return store.get(this.chaveValidade);
  }

  /** The rule applied to a stored validity text. */
  vigente(validadeGuardada: string | null): boolean {
    return validadeVigente(validadeGuardada, this.definicao.padraoTeste ?? this.definicao.padrao);
  }

  async valido(store = this.armazenamento()): Promise<boolean> {
    return this.vigente(await this.lerValidade(store));
  }

  /** The stored token while the validity holds; otherwise none. */
  async tokenVigente(store = this.armazenamento()): Promise<string | null> {
    if (!(await this.valido(store))) return null;
    return this.lerToken(store);
  }

  async gravarToken(token: string, store = this.armazenamento()): Promise<void> {
    if (this.podeGravar()) await store.set(this.chaveToken, token);
  }

  /** Writes the validity of a token obtained now. */
  async gravarValidade(store = this.armazenamento()): Promise<void> {
    if (this.podeGravar()) await store.set(this.chaveValidade, textoValidade(this.definicao.vidaSegundos, this.definicao.padrao));
  }

  /** The token first, then its validity. */
  async gravar(token: string, store = this.armazenamento()): Promise<void> {
    await this.gravarToken(token, store);
    await this.gravarValidade(store);
  }

  removerToken(store = this.armazenamento()): Promise<void> {
    return store.remove(this.chaveToken);
  }

  /** Drops both entries. */
  async remover(store = this.armazenamento()): Promise<void> {
    await store.remove(this.chaveToken);
    await store.remove(this.chaveValidade);
  }
}
