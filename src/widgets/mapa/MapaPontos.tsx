import { IonSpinner } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { resolverUrl, settings } from '../../config/settings';
import type { Posicao } from '../../platform/localizacao';
import type { MarcadorRotulado, PropsMapa } from './tipos';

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

/** The map, once its library has loaded (a spinner until then). */
function MapaCarregado(p: PropsMapa) {
  return (
    <Suspense
      fallback={
        <div className="mapa-carregando">
          <IonSpinner name="crescent" aria-label="Carregando o mapa" />
        </div>
      }
    >
      <MapaLeaflet {...p} />
    </Suspense>
  );
}

/** A map of operation points: red pins at `marcadores`, a tap reported at its position. */
export function MapaPontos(p: Omit<PropsMapa, 'tilesUrl' | 'zoom' | 'centro'> & { centro: Posicao | null }) {
  const c = configuracaoMapa();
  return <MapaCarregado {...p} centro={p.centro ?? c.centroPadrao} zoom={c.zoom} tilesUrl={c.tilesUrl} />;
}

/** A map of labelled markers, each tapped on its own, at the caller's centre (the default one unless given) and zoom. */
export function MapaRotulado(p: { centro?: Posicao; zoom: number; marcadores: readonly MarcadorRotulado[]; esmaecimentoMs?: number; rotulo: string }) {
  const c = configuracaoMapa();
  return (
    <MapaCarregado
      centro={p.centro ?? c.centroPadrao}
      zoom={p.zoom}
      tilesUrl={c.tilesUrl}
      marcadores={[]}
      rotulados={p.marcadores}
      esmaecimentoMs={p.esmaecimentoMs}
      rotulo={p.rotulo}
    />
  );
}
