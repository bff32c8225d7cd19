import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { capacidade, ehNativo } from './nativo';
import { base64DeBytes } from './seletorArquivo';

/** A file the app wrote in its own private folder. */
export interface ArquivoLocal {
  readonly nome: string;
  /** Its bytes, read back. */
  ler(): Promise<Uint8Array>;
}

/** The app's own files: written whole (replacing what the file held) and handed to another app. */
export interface ArquivosApp {
  gravar(nome: string, bytes: Uint8Array): Promise<ArquivoLocal>;
  /** Opens the file in the app the device picks for its type (in the browser: downloads it). */
  abrirFora(arquivo: ArquivoLocal, tipo: string): Promise<void>;
}

const bytesDeBase64 = (texto: string) => Uint8Array.from(atob(texto), (c) => c.charCodeAt(0));

/** Android: the app's private data folder, and the file opener. */
class ArquivosAndroid implements ArquivosApp {
  async gravar(nome: string, bytes: Uint8Array): Promise<ArquivoLocal> {
    await Filesystem.writeFile({ path: nome, directory: Directory.Data, data: base64DeBytes(bytes) });
    return {
      nome,
      ler: async () => {
        const { data } = await Filesystem.readFile({ path: nome, directory: Directory.Data });
        return typeof data === 'string' ? bytesDeBase64(data) : new Uint8Array(await data.arrayBuffer());
      },
    };
  }

  async abrirFora(arquivo: ArquivoLocal, tipo: string): Promise<void> {
    const { uri } = await Filesystem.getUri({ path: arquivo.nome, directory: Directory.Data });
    await FileOpener.open({ filePath: uri, contentType: tipo });
  }
}

/** The browser: the origin's private file system, and a download for "another app". */
class ArquivosNavegador implements ArquivosApp {
  async gravar(nome: string, bytes: Uint8Array): Promise<ArquivoLocal> {
    const pasta = await navigator.storage.getDirectory();
    const alca = await pasta.getFileHandle(nome, { create: true });
    const escrita = await alca.createWritable();
    await escrita.write(bytes as Uint8Array<ArrayBuffer>);
    await escrita.close();
    return { nome, ler: async () => new Uint8Array(await (await alca.getFile()).arrayBuffer()) };
  }

  async abrirFora(arquivo: ArquivoLocal, tipo: string): Promise<void> {
    const url = URL.createObjectURL(new Blob([(await arquivo.ler()) as Uint8Array<ArrayBuffer>], { type: tipo }));
    const link = document.createElement('a');
    link.href = url;
    link.download = arquivo.nome;
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

const impl = capacidade<ArquivosApp>(() => (ehNativo() ? new ArquivosAndroid() : new ArquivosNavegador()));

export const arquivosApp = (): ArquivosApp => impl.obter();
export const usarArquivosApp = impl.usar;

/** Tests' stand-in: files in memory. */
export class ArquivosMemoria implements ArquivosApp {
  readonly arquivos = new Map<string, Uint8Array>();
  readonly abertos: string[] = [];

  async gravar(nome: string, bytes: Uint8Array): Promise<ArquivoLocal> {
    this.arquivos.set(nome, bytes.slice());
    return { nome, ler: async () => this.arquivos.get(nome)!.slice() };
  }

  async abrirFora(arquivo: ArquivoLocal): Promise<void> {
    this.abertos.push(arquivo.nome);
  }
}
