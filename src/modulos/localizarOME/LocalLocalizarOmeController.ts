import type { LocalizacaoOme } from '../../model/korvo/LocalizacaoOme';
import { PedidoLista } from '../../util/PedidoLista';
import { configuracaoMapa } from '../../widgets/mapa/MapaPontos';
import { LocalizarOmeService } from './LocalizarOmeService';

/** The usage log's entry for the map screen. */
export const LOG_MAPA_OME = 52;
/** The wait before the screen's opening is logged. */
export const ESPERA_LOG_MS = 800;

/**
 * The units' map screen: the map's starting centre and zoom, and the unit list, loaded once per opening.
 * `LocalizarOmeController` declares what is observable.
 */
export abstract class LocalLocalizarOmeController {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom = 8;
  /** The unit list: pending, failed, none or the units. */
  readonly localizacoes = new PedidoLista<LocalizacaoOme>();

  constructor(protected readonly service: LocalizarOmeService = new LocalizarOmeService()) {
    const { centroPadrao } = configuracaoMapa();
    this.latitude = centroPadrao.latitude;
    this.longitude = centroPadrao.longitude;
  }

  getOmes(): Promise<boolean> {
    return this.localizacoes.seguir(this.service.buscarOmes(), { limpar: true });
  }

  /** The opening: the list at once, the log entry 800 ms later. Answers the function that stops the wait. */
  abrir(salveLog: (codigo: number, texto: string) => void): () => void {
    const timer = setTimeout(() => salveLog(LOG_MAPA_OME, ''), ESPERA_LOG_MS);
    void this.getOmes();
    return () => clearTimeout(timer);
  }
}
