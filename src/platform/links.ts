import { capacidade, ehNativo } from './nativo';

/** Opens addresses in other apps: the browser, the dialer, WhatsApp, maps, the store page. */
export interface Links {
  abrir(url: string): Promise<boolean>;
}

const ESQUEMAS = ['https:', 'http:', 'tel:', 'mailto:', 'whatsapp:', 'geo:', 'market:'];

/** Only addresses of the known kinds leave the app; anything else (javascript:, data:, file:) is refused. */
export function urlPermitida(url: string): boolean {
  try {
    return ESQUEMAS.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

class LinksAndroid implements Links {
  async abrir(url: string) {
    if (!urlPermitida(url)) return false;
    // The web view hands addresses outside the app to the system, which picks the app for them.
    window.open(url, '_system');
    return true;
  }
}

class LinksNavegador implements Links {
  async abrir(url: string) {
    if (!urlPermitida(url)) return false;
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else window.location.href = url;
    return true;
  }
}

const impl = capacidade<Links>(() => (ehNativo() ? new LinksAndroid() : new LinksNavegador()));

export const links = (): Links => impl.obter();
export const usarLinks = impl.usar;

const soDigitos = (t: string) => t.replace(/\D/g, '');

export const abrirUrl = (url: string) => links().abrir(url);
export const ligar = (numero: string) => links().abrir(`tel:${soDigitos(numero)}`);
export const abrirWhatsapp = (numero: string, texto?: string) =>
  links().abrir(`https://wa.me/${soDigitos(numero)}${texto ? `?text=${encodeURIComponent(texto)}` : ''}`);
export const abrirMapa = (consulta: string) =>
  links().abrir(`https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(consulta)}`);
export const abrirLoja = (idApp: string) =>
  links().abrir(`https://play.google.com/store/apps/details?id=${encodeURIComponent(idApp)}`);
