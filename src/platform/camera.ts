import { Camera as CameraPlugin, CameraDirection, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { capacidade, ehNativo } from './nativo';

/** Every picture the app takes or picks fits in this square, in pixels, and is compressed at this JPEG quality. */
export const LADO_MAXIMO_FOTO = 1920;
export const QUALIDADE_FOTO = 80;

/** A picture taken or picked: shown at once from `src`, its file's bytes read on demand for the upload. */
export interface Foto {
  /** An address the page can show the picture from. */
  readonly src: string;
  /** The picture file's bytes in standard Base64 (with padding). Fails when the file cannot be read. */
  lerBase64(): Promise<string>;
  /** Lets go of what the picture holds in memory once it is no longer shown. */
  liberar(): void;
}

/** The camera and the gallery. Both answer null when the member gives up. */
export interface Camera {
  /** The device's camera, the rear one. */
  tirarFoto(): Promise<Foto | null>;
  /** One picture of the device's gallery. */
  escolherDaGaleria(): Promise<Foto | null>;
}

/** A camera or gallery that could not be used; its message is ready to show. */
export class ErroCamera extends Error {}

/** The Base64 text of a file's bytes. */
export function base64DoArquivo(arquivo: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const leitor = new FileReader();
    leitor.onload = () => {
      const url = String(leitor.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    leitor.onerror = () => reject(leitor.error ?? new Error('Falha ao ler o arquivo da foto'));
    leitor.readAsDataURL(arquivo);
  });
}

/** The size that fits `largura` by `altura` into the square of `lado`, keeping the proportions; null when it fits. */
export function tamanhoReduzido(largura: number, altura: number, lado = LADO_MAXIMO_FOTO): { largura: number; altura: number } | null {
  if (largura <= lado && altura <= lado) return null;
  const escala = lado / Math.max(largura, altura);
  return { largura: Math.max(1, Math.round(largura * escala)), altura: Math.max(1, Math.round(altura * escala)) };
}

const codigo = (e: unknown) => (typeof e === 'object' && e !== null ? String((e as { code?: unknown }).code ?? '') : '');
const mensagem = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The plugin's codes for a camera or gallery the member left without a picture. */
const CANCELADO = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

function fotoDoPlugin(r: MediaResult | undefined): Foto | null {
  const src = r?.webPath;
  if (!src) return null;
  return {
    src,
    async lerBase64() {
      const resposta = await fetch(src);
      if (!resposta.ok) throw new Error(`Arquivo da foto ilegível (${resposta.status})`);
      return base64DoArquivo(await resposta.blob());
    },
    liberar: () => undefined,
  };
}

/** Android: the camera plugin, which scales and compresses the picture itself. */
class CameraAndroid implements Camera {
  async tirarFoto(): Promise<Foto | null> {
    try {
      return fotoDoPlugin(
        await CameraPlugin.takePhoto({
          quality: QUALIDADE_FOTO,
          targetWidth: LADO_MAXIMO_FOTO,
          targetHeight: LADO_MAXIMO_FOTO,
          cameraDirection: CameraDirection.Rear,
          correctOrientation: true,
          includeMetadata: true,
          saveToGallery: false,
          editable: 'no',
        }),
      );
    } catch (e) {
      if (CANCELADO.has(codigo(e)) || /cancel/i.test(mensagem(e))) return null;
      throw new ErroCamera('Não foi possível abrir a câmera.');
    }
  }

  async escolherDaGaleria(): Promise<Foto | null> {
    try {
      const { results } = await CameraPlugin.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: QUALIDADE_FOTO,
        targetWidth: LADO_MAXIMO_FOTO,
        targetHeight: LADO_MAXIMO_FOTO,
        correctOrientation: true,
        includeMetadata: true,
      });
      return fotoDoPlugin(results[0]);
    } catch (e) {
      if (CANCELADO.has(codigo(e)) || /cancel/i.test(mensagem(e))) return null;
      throw new ErroCamera('Não foi possível abrir a galeria.');
    }
  }
}

/** A picture larger than the square, redrawn into it as a JPEG; the file itself when it fits or cannot be drawn. */
async function arquivoLimitado(arquivo: File): Promise<Blob> {
  if (typeof createImageBitmap !== 'function') return arquivo;
  let imagem: ImageBitmap;
  try {
    imagem = await createImageBitmap(arquivo);
  } catch {
    return arquivo;
  }
  try {
    const tamanho = tamanhoReduzido(imagem.width, imagem.height);
    if (!tamanho) return arquivo;
    const tela = document.createElement('canvas');
    tela.width = tamanho.largura;
    tela.height = tamanho.altura;
    const ctx = tela.getContext('2d');
    if (!ctx) return arquivo;
    ctx.drawImage(imagem, 0, 0, tamanho.largura, tamanho.altura);
    const reduzida = await new Promise<Blob | null>((r) => tela.toBlob(r, 'image/jpeg', QUALIDADE_FOTO / 100));
    return reduzida ?? arquivo;
  } finally {
    imagem.close();
  }
}

/** The browser: the page's file input (with the rear camera for a photo); large pictures are scaled down here. */
class CameraNavegador implements Camera {
  tirarFoto(): Promise<Foto | null> {
    return this.escolher(true);
  }

  escolherDaGaleria(): Promise<Foto | null> {
    return this.escolher(false);
  }

  private escolher(camera: boolean): Promise<Foto | null> {
    return new Promise((resolve) => {
      const entrada = document.createElement('input');
      entrada.type = 'file';
      entrada.accept = 'image/*';
      if (camera) entrada.setAttribute('capture', 'environment');
      entrada.style.display = 'none';
      const terminar = (arquivo: File | null) => {
        entrada.remove();
        resolve(arquivo ? fotoDoArquivo(arquivo) : null);
      };
      entrada.addEventListener('change', () => terminar(entrada.files?.[0] ?? null), { once: true });
      entrada.addEventListener('cancel', () => terminar(null), { once: true });
      document.body.append(entrada);
      entrada.click();
    });
  }
}

function fotoDoArquivo(arquivo: File): Foto {
  const src = URL.createObjectURL(arquivo);
  return {
    src,
    lerBase64: async () => base64DoArquivo(await arquivoLimitado(arquivo)),
    liberar: () => URL.revokeObjectURL(src),
  };
}

const impl = capacidade<Camera>(() => (ehNativo() ? new CameraAndroid() : new CameraNavegador()));

export const camera = (): Camera => impl.obter();
export const usarCamera = impl.usar;
