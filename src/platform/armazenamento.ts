/** The shape shared by the key-value preferences and the secure storage. */
export interface Armazenamento {
  get(chave: string): Promise<string | null>;
  set(chave: string, valor: string): Promise<void>;
  remove(chave: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
  /** Readies ahead of time what the first read or write needs (the browser's key), where there is anything to ready. */
  preparar?(): void;
}

/** An in-memory store: the tests' stand-in for either storage. */
export class ArmazenamentoMemoria implements Armazenamento {
  readonly dados = new Map<string, string>();
  async get(chave: string) {
    return this.dados.get(chave) ?? null;
  }
  async set(chave: string, valor: string) {
    this.dados.set(chave, valor);
  }
  async remove(chave: string) {
    this.dados.delete(chave);
  }
  async keys() {
    return [...this.dados.keys()];
  }
  async clear() {
    this.dados.clear();
  }
}

/** Entries of `window.localStorage` under one prefix. */
export class ArmazenamentoLocal implements Armazenamento {
  constructor(private readonly prefixo: string) {}
  async get(chave: string) {
    return localStorage.getItem(this.prefixo + chave);
  }
  async set(chave: string, valor: string) {
    localStorage.setItem(this.prefixo + chave, valor);
  }
  async remove(chave: string) {
    localStorage.removeItem(this.prefixo + chave);
  }
  async keys() {
    const out: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k?.startsWith(this.prefixo)) out.push(k.slice(this.prefixo.length));
    }
    return out;
  }
  async clear() {
    for (const k of await this.keys()) localStorage.removeItem(this.prefixo + k);
  }
}
