import type { Posicao } from '../../platform/localizacao';

export interface PropsMapa {
  /** The initial centre. */
  centro: Posicao;
  zoom: number;
  /** The tile URL template ("{z}/{x}/{y}.png"). */
  tilesUrl: string;
  /** One red pin per point, in order. */
  marcadores: readonly Posicao[];
  /** A tap on the map, at its position. */
  aoTocar?: (p: Posicao) => void;
  /** The map's accessible name. */
  rotulo: string;
}
