import { ArcElement, Chart, PieController, type ScriptableContext } from 'chart.js';
import { useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { corCss, type Cor } from '../../../themes/cores';
import { ordemDesenho, type PieData } from './fatias';
import { pluginRotulosExternos } from './rotulosExternos';
import './graficoPizza.css';

Chart.register(PieController, ArcElement);

/** The pie's share of the radius the drawing area allows; the rest is the labels' room. */
const RAIO = '80%';
const DURACAO_ENTRADA_MS = 700;
/** How long a tapped slice's name and value stay up. */
export const DURACAO_DICA_MS = 3000;
/** A tapped slice leaves the pie by this share of its radius. */
const DESLOCAMENTO = 0.1;

/** The pull of a tapped slice, from the radius the pie will have in its area. */
const deslocamento = (ctx: ScriptableContext<'doughnut'>) => {
  const area = ctx.chart.chartArea;
  return area ? DESLOCAMENTO * 0.8 * (Math.min(area.width, area.height) / 2) : 0;
};

interface Dica {
  texto: string;
  x: number;
  y: number;
}

/**
 * A pie over its slices, drawn in their draw order and colours, with the labels outside and a legend of buttons
 * below (each hides or shows its slice). A tapped slice is pulled out and its name and value shown for 3 s.
 * No slices, nothing drawn.
 */
export function GraficoPizza({ fatias, corLegend, rotulo }: { fatias: readonly PieData[]; corLegend: Cor; rotulo: string }) {
  const desenho = useMemo(() => ordemDesenho(fatias), [fatias]);
  const tela = useRef<HTMLCanvasElement>(null);
  const grafico = useRef<Chart<'pie', number[], string> | null>(null);
  const fonteRotulos = useRef({ rotulos: [] as string[], cor: corCss(corLegend) });
  const [ocultas, setOcultas] = useState<ReadonlySet<number>>(new Set());
  const [dica, setDica] = useState<Dica | null>(null);
  const fimDica = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const canvas = tela.current;
    if (!canvas || desenho.length === 0) return;
    fonteRotulos.current.rotulos = desenho.map((f) => f.rotulo);
    const cores = desenho.map((f) => corCss(f.cor));
    const chart = new Chart<'pie', number[], string>(canvas, {
      type: 'pie',
      data: {
        labels: desenho.map((f) => f.nome),
        datasets: [
          {
            data: desenho.map((f) => f.valor),
            backgroundColor: cores,
            // A tapped slice moves out, keeping its colour.
            hoverBackgroundColor: cores,
            borderWidth: 1,
            hoverOffset: deslocamento,
          },
        ],
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        // Taps are the page's own (below): hovering changes nothing.
        events: [],
        radius: RAIO,
        rotation: 0,
        circumference: 360,
        animation: { duration: DURACAO_ENTRADA_MS },
        layout: { padding: { left: 74, right: 74, top: 16, bottom: 16 } },
        plugins: { legend: { display: false }, tooltip: { enabled: false } },
      },
      plugins: [pluginRotulosExternos(fonteRotulos.current)],
    });
    grafico.current = chart;
    setOcultas(new Set());
    setDica(null);
    return () => {
      clearTimeout(fimDica.current);
      chart.destroy();
      grafico.current = null;
    };
  }, [desenho]);

  useEffect(() => {
    fonteRotulos.current.cor = corCss(corLegend);
    grafico.current?.update('none');
  }, [corLegend]);

  if (desenho.length === 0) return null;

  const tocar = (e: MouseEvent<HTMLCanvasElement>) => {
    const chart = grafico.current;
    if (!chart) return;
    const [alvo] = chart.getElementsAtEventForMode(e.nativeEvent, 'nearest', { intersect: true }, false);
    clearTimeout(fimDica.current);
    // A tap beside the slices puts the pulled one back.
    chart.setActiveElements(alvo ? [{ datasetIndex: 0, index: alvo.index }] : []);
    chart.update();
    if (!alvo) {
      setDica(null);
      return;
    }
    const f = desenho[alvo.index];
    const { x, y } = alvo.element.tooltipPosition(true);
    setDica({ texto: `${f.nome} : ${f.valor}`, x: x ?? 0, y: y ?? 0 });
    fimDica.current = setTimeout(() => setDica(null), DURACAO_DICA_MS);
  };

  const alternar = (i: number) => {
    const chart = grafico.current;
    if (!chart) return;
    chart.toggleDataVisibility(i);
    chart.update();
    setOcultas((atual) => {
      const novo = new Set(atual);
      if (novo.has(i)) novo.delete(i);
      else novo.add(i);
      return novo;
    });
  };

  const descricao = desenho.filter((_, i) => !ocultas.has(i)).map((f) => `${f.nome}: ${f.rotulo}`);
  return (
    <div className="grafico-pizza">
      <div className="grafico-pizza-area">
        <canvas ref={tela} role="img" aria-label={`${rotulo}: ${descricao.join(', ')}`} onClick={tocar} />
        {dica && (
          <div role="status" className="grafico-pizza-dica" style={{ left: dica.x, top: dica.y }}>
            {dica.texto}
          </div>
        )}
      </div>
      <div role="group" aria-label={`Legenda: ${rotulo}`} className="grafico-pizza-legenda" style={{ color: corCss(corLegend) }}>
        {desenho.map((f, i) => (
          <button key={`${i}-${f.nome}`} type="button" aria-pressed={!ocultas.has(i)} onClick={() => alternar(i)}>
            <span className="grafico-pizza-cor" style={{ background: corCss(f.cor) }} />
            {f.nome}
          </button>
        ))}
      </div>
    </div>
  );
}
