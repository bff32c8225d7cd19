import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { type Armazenamento } from './armazenamento';
import { capacidade, ehNativo } from './nativo';

/**
 * Secure storage for tokens, credentials and the authenticator's entry: the
 * Android keystore on the device. In the browser the values are encrypted with
 * AES-GCM under a non-extractable key kept in IndexedDB, so nothing secret sits
 * in localStorage in the clear.
 */
class SeguroAndroid implements Armazenamento {
  async get(chave: string) {
    return SecureStorage.getItem(chave);
  }
  async set(chave: string, valor: string) {
    await SecureStorage.setItem(chave, valor);
  }
  async remove(chave: string) {
    await SecureStorage.removeItem(chave);
  }
  async keys() {
    return SecureStorage.keys();
  }
  async clear() {
    await SecureStorage.clear();
  }
}

const PREFIXO = 'velta-seguro:';
const BANCO = 'velta-chaves';

function abrirBanco(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(BANCO, 1);
    req.onupgradeneeded = () => req.result.createObjectStore('chaves');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB indisponível'));
  });
}

function pedido<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB falhou'));
  });
}

/**
 * The browser's key, made on first use. It is stored with `add`, which never overwrites: when two tabs start
 * together, the one whose key came second takes the first one's, so both encrypt under the same key.
 */
async function chaveDoNavegador(): Promise<CryptoKey> {
  const db = await abrirBanco();
  const ler = () => pedido<CryptoKey | undefined>(db.transaction('chaves').objectStore('chaves').get('aes'));
  try {
    const existente = await ler();
    if (existente) return existente;
    const nova = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await pedido(db.transaction('chaves', 'readwrite').objectStore('chaves').add(nova, 'aes'));
      return nova;
    } catch (e) {
      const outra = await ler();
      if (outra) return outra;
      throw e;
    }
  } finally {
    db.close();
  }
}

/** Base64 of stored bytes, built in slices: a single call over a long value would overflow the call stack. */
export const base64 = {
  de(bytes: Uint8Array): string {
    let binario = '';
    for (let i = 0; i < bytes.length; i += 0x8000) binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(binario);
  },
  para: (texto: string) => Uint8Array.from(atob(texto), (c) => c.charCodeAt(0)),
};

/** The form of the entries written with their name as the cipher's additional data: "2.<iv>.<ciphertext>". */
const VERSAO = '2';

const bytesDe = (texto: string) => new TextEncoder().encode(texto);

/**
 * The browser's stand-in: each entry AES-GCM-encrypted with its own name as additional data, so an entry copied
 * under another name does not decrypt. Entries written before the name was bound ("<iv>.<ciphertext>") are read
 * once the old way and written again in the new form, so no stored login is lost.
 */
export class SeguroNavegador implements Armazenamento {
  private chave: Promise<CryptoKey> | null = null;

  constructor(private readonly novaChave: () => Promise<CryptoKey> = chaveDoNavegador) {}

  private obterChave() {
    this.chave ??= this.novaChave();
    return this.chave;
  }

  preparar() {
    // A failure here is reported by the first read or write.
    this.obterChave().catch(() => undefined);
  }

  async get(chave: string) {
    const guardado = localStorage.getItem(PREFIXO + chave);
    if (guardado === null) return null;
    const partes = guardado.split('.');
    const antigo = partes.length === 2;
    const [iv, dados] = antigo ? partes : partes.slice(1);
    let valor: string;
    try {
      if (!antigo && (partes.length !== 3 || partes[0] !== VERSAO)) throw new Error('Forma desconhecida');
      const claro = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: base64.para(iv), ...(antigo ? {} : { additionalData: bytesDe(chave) }) },
        await this.obterChave(),
        base64.para(dados),
      );
      valor = new TextDecoder().decode(claro);
    } catch {
      // Written under a key that no longer exists, or under another name: the entry is unreadable, drop it.
      localStorage.removeItem(PREFIXO + chave);
      return null;
    }
    if (antigo) {
      const novo = await this.cifrar(chave, valor);
      // Unless a write came in the meantime.
      if (localStorage.getItem(PREFIXO + chave) === guardado) localStorage.setItem(PREFIXO + chave, novo);
    }
    return valor;
  }

  async set(chave: string, valor: string) {
    localStorage.setItem(PREFIXO + chave, await this.cifrar(chave, valor));
  }

  private async cifrar(chave: string, valor: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cifrado = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: bytesDe(chave) },
      await this.obterChave(),
      bytesDe(valor),
    );
    return `${VERSAO}.${base64.de(iv)}.${base64.de(new Uint8Array(cifrado))}`;
  }

  async remove(chave: string) {
    localStorage.removeItem(PREFIXO + chave);
  }

  async keys() {
    const out: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k?.startsWith(PREFIXO)) out.push(k.slice(PREFIXO.length));
    }
    return out;
  }

  async clear() {
    for (const k of await this.keys()) localStorage.removeItem(PREFIXO + k);
  }
}

const impl = capacidade<Armazenamento>(() => (ehNativo() ? new SeguroAndroid() : new SeguroNavegador()));

export const armazenamentoSeguro = (): Armazenamento => impl.obter();
export const usarArmazenamentoSeguro = impl.usar;

/** Removes every entry except those listed (a sign-out keeps the authenticator's entry). */
export async function limparExceto(store: Armazenamento, manter: readonly string[]): Promise<void> {
  for (const k of await store.keys()) if (!manter.includes(k)) await store.remove(k);
}
