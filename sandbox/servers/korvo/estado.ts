import type { JsonObject } from '../../../src/model/Leitor';
import { EstadoServidor } from '../estadoServidor';
import { ArquivosWebRoot } from './arquivos';
import type { Tokens } from '../tokens';
import { EFETIVO, TODAS_UNIDADES, UNIDADES_PM } from './dados';

/** The issuer name of the back-end tokens in the shared token registry. */
export const EMISSOR_KORVO = 'korvo';

/** A usage-log entry as received. */
export interface EntradaLog {
  userId: number;
  log: number;
  extraInfo: string;
}

/**
 * The back end's state in memory. Route files take it as their second argument;
 * one that keeps state of its own puts it here, or registers its reset with `aoReiniciar`.
 */
export class EstadoKorvo extends EstadoServidor {
  unidadesPm: JsonObject[] = [];
  todasUnidades: JsonObject[] = [];
  efetivo: JsonObject[] = [];
  /** The usage log, in the order received. */
  logs: EntradaLog[] = [];
  /** The push token each member last handed over ("Militar/GetUser?tokenApp="), by CPF. */
  tokensApp = new Map<string, string>();
  /** The files the web root serves. */
  readonly arquivos = new ArquivosWebRoot();

  constructor(tokens: Tokens) {
    super(tokens, EMISSOR_KORVO);
    this.reset();
  }

  protected limpar(): void {
    this.unidadesPm = structuredClone(UNIDADES_PM);
    this.todasUnidades = structuredClone(TODAS_UNIDADES);
    this.efetivo = structuredClone(EFETIVO);
    this.logs = [];
    this.tokensApp.clear();
    this.arquivos.reset();
    this.tokens.limpar((e) => e === EMISSOR_KORVO);
  }
}
