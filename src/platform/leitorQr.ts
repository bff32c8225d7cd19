import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { capacidade, ehNativo } from './nativo';

/** What the scanner answers when the member cancels. */
export const LEITURA_CANCELADA = '-1';

/**
 * How the device reads a QR code: with its camera, or (a browser without camera
 * scanning) from the code's text that the member pastes into the screen.
 */
export type ModoLeitorQr = 'camera' | 'colar';

export interface OpcoesLeitorQr {
  /** The colour of the scan line, e.g. "#FFFFFF". */
  corLinha: string;
  /** The text of the cancel button. */
  textoCancelar: string;
}

/** A QR-code scanner: one code per scan. */
export interface LeitorQr {
  modo(): Promise<ModoLeitorQr>;
  /**
   * Scans one QR code with the camera: its text, or `LEITURA_CANCELADA` when the
   * member cancels. Fails, with a message for the member, when the camera cannot be used.
   */
  ler(opcoes: OpcoesLeitorQr): Promise<string>;
}

/** The failure of a scan, its message ready to show. */
export class ErroLeitorQr extends Error {}

/** Android: Google's code scanner through ML Kit (its own screen, with its own cancel). */
class LeitorQrAndroid implements LeitorQr {
  async modo(): Promise<ModoLeitorQr> {
    return 'camera';
  }

  async ler(): Promise<string> {
    const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
    if (!available) {
      BarcodeScanner.installGoogleBarcodeScannerModule().catch(() => undefined);
      throw new ErroLeitorQr('O leitor de QR Code está sendo instalado. Tente novamente em instantes.');
    }
    try {
      const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
      return barcodes[0]?.rawValue ?? LEITURA_CANCELADA;
    } catch (e) {
      if (e instanceof Error && /cancel/i.test(e.message)) return LEITURA_CANCELADA;
      throw new ErroLeitorQr('Não foi possível ler o QR Code.');
    }
  }
}

/** The part of the browser's barcode detection that the scanner uses. */
interface DetectorCodigos {
  detect(fonte: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}
interface ClasseDetector {
  new (opcoes: { formats: string[] }): DetectorCodigos;
  getSupportedFormats(): Promise<string[]>;
}

function classeDetector(): ClasseDetector | null {
  const c = (globalThis as { BarcodeDetector?: ClasseDetector }).BarcodeDetector;
  return typeof c === 'function' ? c : null;
}

/** The browser: the page's camera and the browser's barcode detection, drawn over the app while it scans. */
class LeitorQrNavegador implements LeitorQr {
  async modo(): Promise<ModoLeitorQr> {
    const Detector = classeDetector();
    if (!Detector || !navigator.mediaDevices?.getUserMedia) return 'colar';
    try {
      return (await Detector.getSupportedFormats()).includes('qr_code') ? 'camera' : 'colar';
    } catch {
      return 'colar';
    }
  }

  async ler(opcoes: OpcoesLeitorQr): Promise<string> {
    const Detector = classeDetector();
    if (!Detector) throw new ErroLeitorQr('Este navegador não lê QR Codes pela câmera.');
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch {
      throw new ErroLeitorQr('Não foi possível abrir a câmera.');
    }
    const detector = new Detector({ formats: ['qr_code'] });
    const tela = montarTela(opcoes);
    tela.video.srcObject = stream;

    return new Promise<string>((resolve) => {
      let terminado = false;
      const terminar = (texto: string) => {
        if (terminado) return;
        terminado = true;
        stream.getTracks().forEach((t) => t.stop());
        document.removeEventListener('keydown', tecla);
        tela.raiz.remove();
        resolve(texto);
      };
      const tecla = (e: KeyboardEvent) => {
        if (e.key === 'Escape') terminar(LEITURA_CANCELADA);
      };
      document.addEventListener('keydown', tecla);
      tela.cancelar.addEventListener('click', () => terminar(LEITURA_CANCELADA));
      tela.video.play().catch(() => undefined);

      const procurar = async () => {
        if (terminado) return;
        try {
          if (tela.video.readyState >= 2) {
            const achado = (await detector.detect(tela.video)).find((c) => c.rawValue !== '');
            if (achado) return terminar(achado.rawValue);
          }
        } catch {
          // A frame that cannot be read: try the next one.
        }
        setTimeout(() => void procurar(), 200);
      };
      void procurar();
    });
  }
}

/** The scanning screen: the camera's picture, a scan line and the cancel button. */
function montarTela(opcoes: OpcoesLeitorQr) {
  const raiz = document.createElement('div');
  raiz.setAttribute('role', 'dialog');
  raiz.setAttribute('aria-label', 'Leitor de QR Code');
  Object.assign(raiz.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    background: '#000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
  const linha = document.createElement('div');
  Object.assign(linha.style, {
    position: 'absolute',
    left: '10%',
    right: '10%',
    top: '50%',
    height: '2px',
    background: opcoes.corLinha,
  });
  const cancelar = document.createElement('button');
  cancelar.type = 'button';
  cancelar.textContent = opcoes.textoCancelar;
  Object.assign(cancelar.style, {
    position: 'absolute',
    bottom: '32px',
    padding: '12px 32px',
    fontSize: '18px',
    color: '#fff',
    background: 'transparent',
    border: '1px solid #fff',
    borderRadius: '32px',
  });
  raiz.append(video, linha, cancelar);
  document.body.append(raiz);
  return { raiz, video, cancelar };
}

const impl = capacidade<LeitorQr>(() => (ehNativo() ? new LeitorQrAndroid() : new LeitorQrNavegador()));

export const leitorQr = (): LeitorQr => impl.obter();
export const usarLeitorQr = impl.usar;
