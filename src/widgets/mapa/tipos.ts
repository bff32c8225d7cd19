import type { Posicao } from '../../platform/localizacao';

/** A marker with a face of its own: its name on an orange label, and its own tap. */
export interface MarcadorRotulado {
  posicao: Posicao;
  /** The label's text, and the marker's accessible name unless `rotulo` is given. */
  nome: string;
  /** The marker's accessible name (for a marker whose label is empty). */
  rotulo?: string;
  aoTocar: () => void;
}

export interface PropsMapa {
  /** The initial centre. */
  centro: Posicao;
  zoom: number;
  /** The tile URL template ("{z}/{x}/{y}.png"). */
  tilesUrl: string;
  /** One red pin per point, in order. */
  marcadores: readonly Posicao[];
  /** Labelled markers, in order, each tapped on its own. */
  rotulados?: readonly MarcadorRotulado[];
  /** A tile fades in over this many milliseconds (the map library's own fade when not given). */
  esmaecimentoMs?: number;
  /** A tap on the map, at its position. */
  aoTocar?: (p: Posicao) => void;
  /** The map's accessible name. */
  rotulo: string;
}
