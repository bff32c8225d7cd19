import { FilePicker } from '@capawesome/capacitor-file-picker';
import { Filesystem } from '@capacitor/filesystem';
import { capacidade, ehNativo } from './nativo';
import { comecaComoPdf } from './pdf/baixarPdf';

/** A file the member chose; its bytes are read only when asked for. */
export interface ArquivoEscolhido {
  /** Where the file is, as the picker tells it (in the browser, which gives no folder, its name). */
  readonly caminho: string;
  /** The file's name with its extension. */
  readonly nome: string;
  /** Its size in bytes. */
  readonly tamanho: number;
  /** The whole file in standard Base64 (padded, no line breaks). Fails when the file cannot be read. */
  lerBase64(): Promise<string>;
  /** The file's first `bytes` bytes (all of it when shorter). Fails when the file cannot be read. */
  lerInicio(bytes: number): Promise<Uint8Array>;
}

/**
 * Whether the chosen file is a PDF by its content: it begins "%PDF-", as every PDF does (a name ending in ".pdf"
 * says nothing of what the file holds). Fails when the file cannot be read.
 */
export async function arquivoEhPdf(arquivo: Pick<ArquivoEscolhido, 'lerInicio'>): Promise<boolean> {
  return comecaComoPdf(await arquivo.lerInicio(5));
}

/** The system's file picker, for one file of any type. Answers null when the member gives up. */
export interface SeletorArquivo {
  escolher(): Promise<ArquivoEscolhido | null>;
}

/** Bytes read and encoded at a time; a multiple of 3, so the pieces' Base64 joins without padding between them. */
export const PEDACO_BASE64 = 3 * 256 * 1024;
/** Bytes handed to the encoder at a time, to keep the argument list of `String.fromCharCode` short. */
const SUBPEDACO = 3 * 8 * 1024;

/** Standard Base64 of bytes, built piece by piece. */
export function base64DeBytes(bytes: Uint8Array): string {
  const partes: string[] = [];
  for (let i = 0; i < bytes.length; i += SUBPEDACO) {
    partes.push(btoa(String.fromCharCode(...bytes.subarray(i, i + SUBPEDACO))));
  }
  return partes.join('');
}

/** Standard Base64 of a file, read in pieces so that a large file is never held twice over as text and bytes. */
export async function base64DeArquivo(arquivo: Blob): Promise<string> {
  const partes: string[] = [];
  for (let i = 0; i < arquivo.size; i += PEDACO_BASE64) {
    partes.push(base64DeBytes(new Uint8Array(await arquivo.slice(i, i + PEDACO_BASE64).arrayBuffer())));
  }
  return partes.join('');
}

const nomeNoCaminho = (caminho: string) => caminho.slice(caminho.lastIndexOf('/') + 1);

/** Android: the system picker; the file is read from its path when its bytes are needed. */
class SeletorAndroid implements SeletorArquivo {
  async escolher(): Promise<ArquivoEscolhido | null> {
    let arquivo;
    try {
      ({ files: [arquivo] } = await FilePicker.pickFiles({ limit: 1, readData: false }));
    } catch (e) {
      // A cancelled choice, or a picker that could not open: either way nothing is chosen.
      console.warn('Seletor de arquivo:', e instanceof Error ? e.message : String(e));
      return null;
    }
    const caminho = arquivo?.path;
    if (!caminho) return null;
    // The file system plugin reads a file without an encoding as standard Base64.
    const lerBase64 = async () => {
      const { data } = await Filesystem.readFile({ path: caminho });
      return typeof data === 'string' ? data.replace(/\s+/g, '') : base64DeArquivo(data);
    };
    return {
      caminho,
      nome: arquivo.name || nomeNoCaminho(caminho),
      tamanho: arquivo.size,
      lerBase64,
      // The plugin reads whole files only: its Base64's first characters are decoded.
      lerInicio: async (bytes) => {
        const inicio = atob((await lerBase64()).slice(0, Math.ceil(bytes / 3) * 4));
        return Uint8Array.from(inicio.slice(0, bytes), (c) => c.charCodeAt(0));
      },
    };
  }
}

/** The browser: a file input. */
class SeletorNavegador implements SeletorArquivo {
  escolher(): Promise<ArquivoEscolhido | null> {
    return new Promise((resolve) => {
      const entrada = document.createElement('input');
      entrada.type = 'file';
      entrada.style.display = 'none';
      const terminar = (arquivo: File | null) => {
        entrada.remove();
        resolve(
          arquivo && {
            caminho: arquivo.name,
            nome: arquivo.name,
            tamanho: arquivo.size,
            lerBase64: () => base64DeArquivo(arquivo),
            lerInicio: async (bytes) => new Uint8Array(await arquivo.slice(0, bytes).arrayBuffer()),
          },
        );
      };
      entrada.addEventListener('change', () => terminar(entrada.files?.[0] ?? null), { once: true });
      entrada.addEventListener('cancel', () => terminar(null), { once: true });
      document.body.append(entrada);
      entrada.click();
    });
  }
}

const impl = capacidade<SeletorArquivo>(() => (ehNativo() ? new SeletorAndroid() : new SeletorNavegador()));

export const seletorArquivo = (): SeletorArquivo => impl.obter();
export const usarSeletorArquivo = impl.usar;
