/*
 * Turns one breakdown's entries into slices and hands them to the shared pie with the caller's
 * title, as a component or through a function that returns the element.
 */
import { useMemo } from 'react';
import type { Dado } from '../../../model/p1/Dado';
import type { Cor } from '../../../themes/cores';
import { fatiasDetalhe } from './fatias';
import { GraficoPizza } from './GraficoPizza';

export type { PieData } from './fatias';

/** A breakdown's pie: the nine largest entries and "Outros". */
export function ChartPieLotacao({ dados, corLegend, rotulo }: { dados: readonly Dado[]; corLegend: Cor; rotulo: string }) {
  // Pass the same array between renders: a new one rebuilds the chart and shows the hidden slices
  // again.
  const fatias = useMemo(() => fatiasDetalhe(dados), [dados]);
  return <GraficoPizza fatias={fatias} corLegend={corLegend} rotulo={rotulo} />;
}

ChartPieLotacao.rendimentoGeral = (dados: readonly Dado[], corLegend: Cor, rotulo: string) => (
  <ChartPieLotacao dados={dados} corLegend={corLegend} rotulo={rotulo} />
);
