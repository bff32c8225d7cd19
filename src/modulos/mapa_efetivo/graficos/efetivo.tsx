/*
 * Turns a strength record into the overall split's slices and hands them to the shared pie, as a
 * component or through a function that returns the element.
 */
import { useMemo } from 'react';
import type { MapaEfetivo } from '../../../model/p1/MapaEfetivo';
import type { Cor } from '../../../themes/cores';
import { fatiasGerais } from './fatias';
import { GraficoPizza } from './GraficoPizza';

export type { PieData } from './fatias';

/** The overall pie: the available, administrative, unavailable and reserve strength. */
export function ChartPieEfetivo({ mapa, corLegend }: { mapa: MapaEfetivo; corLegend: Cor }) {
  // The pie rebuilds its chart whenever the slice array changes, so the same record must keep
  // giving the same array.
  const fatias = useMemo(() => fatiasGerais(mapa), [mapa]);
  return <GraficoPizza fatias={fatias} corLegend={corLegend} rotulo="Efetivo" />;
}

ChartPieEfetivo.rendimentoGeral = (mapa: MapaEfetivo, corLegend: Cor) => <ChartPieEfetivo mapa={mapa} corLegend={corLegend} />;
