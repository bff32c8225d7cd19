import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useMemo } from 'react';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { escaparHtml } from '../../formartter/html';
import type { EstiloCss } from '../../themes/BaseTheme';
import type { MarcadorRotulado, PropsMapa } from './tipos';
import './mapa.css';

/** A red location pin of 30 pixels, centred in an 80 by 80 box on its point; drawn, not loaded. */
const PINO = L.divIcon({
  className: 'mapa-pino',
  html: '<svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true"><path fill="#f44336" d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"/></svg>',
  iconSize: [80, 80],
  iconAnchor: [40, 40],
});

/** A labelled marker's face: its name in bold on an orange label, in an 80 by 80 box centred on its point. */
const rotuloIcone = (nome: string) =>
  L.divIcon({
    className: 'mapa-marcador',
    html: `<span class="mapa-marcador-rotulo">${escaparHtml(nome)}</span>`,
    iconSize: [80, 80],
    iconAnchor: [40, 40],
  });

function MarcadorComRotulo({ m }: { m: MarcadorRotulado }) {
  const icone = useMemo(() => rotuloIcone(m.nome), [m.nome]);
  const { aoTocar } = m;
  // The library gives a marker a button's role and focus, not the button's Enter.
  const eventos = useMemo(
    () => ({
      click: () => aoTocar(),
      keypress: (e: L.LeafletKeyboardEvent) => {
        if (e.originalEvent.key === 'Enter') aoTocar();
      },
    }),
    [aoTocar],
  );
  return <Marker position={[m.posicao.latitude, m.posicao.longitude]} icon={icone} title={m.rotulo ?? m.nome} eventHandlers={eventos} bubblingMouseEvents={false} />;
}

/**
 * Taps on the map, its accessible name (the map's element is the library's), and the size taken again once the
 * page is on screen (and whenever its box changes).
 */
function Comportamento({ aoTocar, rotulo }: { aoTocar?: PropsMapa['aoTocar']; rotulo: string }) {
  const mapa = useMap();
  useMapEvents({ click: (e) => aoTocar?.({ latitude: e.latlng.lat, longitude: e.latlng.lng }) });
  useEffect(() => {
    const el = mapa.getContainer();
    el.setAttribute('role', 'region');
    el.setAttribute('aria-label', rotulo);
  }, [mapa, rotulo]);
  useEffect(() => {
    const el = mapa.getContainer();
    const t = setTimeout(() => mapa.invalidateSize(), 0);
    const obs = new ResizeObserver(() => mapa.invalidateSize());
    obs.observe(el);
    return () => {
      clearTimeout(t);
      obs.disconnect();
    };
  }, [mapa]);
  return null;
}

/**
 * The map over raster tiles (Web Mercator, 256-pixel tiles up to native zoom 19) with red pins at the points and
 * the labelled markers. With `esmaecimentoMs` each tile fades in over that time (CSS) instead of the library's fade.
 */
export default function MapaLeaflet({ centro, zoom, tilesUrl, marcadores, rotulados = [], esmaecimentoMs, aoTocar, rotulo }: PropsMapa) {
  const inicio = useMemo(() => [centro.latitude, centro.longitude] as [number, number], [centro.latitude, centro.longitude]);
  return (
    <MapContainer
      className={esmaecimentoMs === undefined ? 'mapa' : 'mapa mapa-esmaecer'}
      style={esmaecimentoMs === undefined ? undefined : ({ '--mapa-esmaecimento': `${esmaecimentoMs}ms` } as EstiloCss)}
      fadeAnimation={esmaecimentoMs === undefined}
      center={inicio}
      zoom={zoom}
      zoomSnap={0.5}
      zoomDelta={0.5}
      crs={L.CRS.EPSG3857}
      attributionControl={false}
    >
      <TileLayer url={tilesUrl} tileSize={256} maxNativeZoom={19} maxZoom={20} />
      {marcadores.map((m, i) => (
        <Marker key={`${i}-${m.latitude}-${m.longitude}`} position={[m.latitude, m.longitude]} icon={PINO} title={`Ponto ${i + 1}`} interactive={false} />
      ))}
      {rotulados.map((m, i) => (
        <MarcadorComRotulo key={`r${i}-${m.posicao.latitude}-${m.posicao.longitude}`} m={m} />
      ))}
      <Comportamento aoTocar={aoTocar} rotulo={rotulo} />
    </MapContainer>
  );
}
