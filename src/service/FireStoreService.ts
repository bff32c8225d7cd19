import type { RefBanco } from '../platform/bancoTempoReal';

/**
 * The cloud project's realtime database. The app only takes its references and
 * then takes the client offline: it reads and writes nothing and listens to nothing.
 */
export class FireStoreService {
  private static unica: FireStoreService | null = null;

  /** The one instance, made at its first use. */
  static get instance(): FireStoreService {
    FireStoreService.unica ??= new FireStoreService();
    return FireStoreService.unica;
  }

  raiz: RefBanco | null = null;
  dados: RefBanco | null = null;

  private constructor() {}

  /**
   * Takes the root, "id", "dados", "dados/versaoIos" and "dados/versaoAndroid", then goes offline. The database
   * client is loaded here, after the first screen, so that it stays out of the app's first download. Never fails.
   */
  async inicializacaoFirestore(): Promise<void> {
    try {
      const { bancoTempoReal } = await import('../platform/bancoTempoReal');
      const banco = bancoTempoReal();
      if (!banco) return; // the build names no database
      this.raiz = banco.raiz();
      this.raiz.filho('id');
      this.dados = this.raiz.filho('dados');
      this.dados.filho('versaoIos');
      this.dados.filho('versaoAndroid');
      banco.desconectar();
    } catch {
      // Without the error's text: it may quote the project's options, which stay out of the log.
      console.warn('Falha ao preparar o banco de tempo real');
    }
  }
}
