import { IonSpinner } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { resolverUrl, settings } from '../../config/settings';
import type { Posicao } from '../../platform/localizacao';
import type { PropsMapa } from './tipos';

// The map library loads with the first page that shows a map.
const MapaLeaflet = lazy(() => import('./MapaLeaflet'));

/** The map's settings: the tile template (resolved against the app's origin), the default centre, the zoom. */
export function configuracaoMapa(): { tilesUrl: string; centroPadrao: Posicao; zoom: number } {
  const s = settings();
  const [lat, lng] = s.mapaCentroPadrao.split(',').map((t) => Number(t.trim()));
  const zoom = Number(s.mapaZoom);
  const absoluto = /^[a-z][a-z0-9+.-]*:/i.test(s.mapaTilesUrl);
  // The braces of the template must survive the URL parser, so a path is joined to the origin by hand.
  const tilesUrl = absoluto ? s.mapaTilesUrl : `${resolverUrl('/')}${s.mapaTilesUrl.replace(/^\//, '')}`;
  return {
    tilesUrl,
    centroPadrao: Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : { latitude: -9.6658, longitude: -35.735 },
    zoom: Number.isFinite(zoom) ? zoom : 16.5,
  };
}

/** A map of operation points: red pins at `marcadores`, a tap reported at its position. */
export function MapaPontos(p: Omit<PropsMapa, 'tilesUrl' | 'zoom' | 'centro'> & { centro: Posicao | null }) {
  const c = configuracaoMapa();
  return (
    <Suspense
      fallback={
        <div className="mapa-carregando">
          <IonSpinner name="crescent" aria-label="Carregando o mapa" />
        </div>
      }
    >
      <MapaLeaflet {...p} centro={p.centro ?? c.centroPadrao} zoom={c.zoom} tilesUrl={c.tilesUrl} />
    </Suspense>
  );
}
