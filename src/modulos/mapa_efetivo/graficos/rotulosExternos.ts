import type { ArcElement, Chart, Plugin } from 'chart.js';

/** The gap between two labels' baselines on one side of the pie. */
const ENTRELINHA = 14;
/** How far past the pie's edge the connector bends, and where the label column starts. */
const DOBRA = 10;
const COLUNA = 22;

/**
 * Label heights on one side of the pie, moved apart so that no two are closer than `minimo`, each as near its
 * wish as that allows, and kept between `topo` and `base` while they fit. Answers them in the order given.
 */
export function espalhar(desejos: readonly number[], minimo: number, topo: number, base: number): number[] {
  const ordem = desejos.map((y, i) => ({ y, i })).sort((a, b) => a.y - b.y || a.i - b.i);
  const ys = ordem.map((o) => o.y);
  // Down from the top: each at least `minimo` below the one above; then up from the bottom when the last overflows.
  for (let k = 0; k < ys.length; k++) ys[k] = Math.max(ys[k], k === 0 ? topo : ys[k - 1] + minimo);
  for (let k = ys.length - 1; k >= 0; k--) ys[k] = Math.min(ys[k], k === ys.length - 1 ? base : ys[k + 1] - minimo);
  const resultado = new Array<number>(desejos.length);
  ordem.forEach((o, k) => (resultado[o.i] = ys[k]));
  return resultado;
}

interface Rotulo {
  texto: string;
  angulo: number;
  x: number;
  y: number;
  raio: number;
}

/**
 * Draws each shown slice's label outside the pie, joined to the slice by straight lines; the labels of each side
 * are moved apart where they would overlap. `rotulos` and `cor` are read at every drawing (a theme change redraws).
 */
export function pluginRotulosExternos(fonte: { rotulos: readonly string[]; cor: string }): Plugin<'pie'> {
  return {
    id: 'rotulosExternos',
    afterDatasetsDraw(chart: Chart<'pie'>) {
      const arcos = chart.getDatasetMeta(0).data as ArcElement[];
      const rotulos: Rotulo[] = [];
      arcos.forEach((arco, i) => {
        if (!chart.getDataVisibility(i)) return;
        const p = arco.getProps(['x', 'y', 'startAngle', 'endAngle', 'outerRadius']);
        if (p.endAngle - p.startAngle <= 0) return;
        rotulos.push({ texto: fonte.rotulos[i] ?? '', angulo: (p.startAngle + p.endAngle) / 2, x: p.x ?? 0, y: p.y ?? 0, raio: p.outerRadius });
      });
      if (rotulos.length === 0) return;
      const ctx = chart.ctx;
      ctx.save();
      ctx.font = '600 11px sans-serif';
      ctx.fillStyle = fonte.cor;
      ctx.strokeStyle = fonte.cor;
      ctx.lineWidth = 1;
      ctx.textBaseline = 'middle';
      const { top, bottom } = chart.chartArea;
      for (const direita of [true, false]) {
        const lado = rotulos.filter((r) => Math.cos(r.angulo) >= 0 === direita);
        const dobras = lado.map((r) => ({
          bx: r.x + Math.cos(r.angulo) * (r.raio + DOBRA),
          by: r.y + Math.sin(r.angulo) * (r.raio + DOBRA),
        }));
        const ys = espalhar(dobras.map((d) => d.by), ENTRELINHA, top, bottom);
        lado.forEach((r, k) => {
          const coluna = r.x + (direita ? 1 : -1) * (r.raio + COLUNA);
          ctx.beginPath();
          ctx.moveTo(r.x + Math.cos(r.angulo) * r.raio, r.y + Math.sin(r.angulo) * r.raio);
          ctx.lineTo(dobras[k].bx, dobras[k].by);
          ctx.lineTo(coluna, ys[k]);
          ctx.stroke();
          ctx.textAlign = direita ? 'left' : 'right';
          ctx.fillText(r.texto, coluna + (direita ? 3 : -3), ys[k]);
        });
      }
      ctx.restore();
    },
  };
}
