import { type FiltroEntrada, posicaoAposDigitos, type ValorEdicao } from './filtros';

/**
 * The time-of-day mask "HH:mm", applied after a digits-only filter: at most four digits, a colon after the
 * second; a first digit above 2, hours above 23 and minutes above 59 are refused, the field keeping its text.
 */
export class HoraInputFormatter implements FiltroEntrada {
  formatEditUpdate(anterior: ValorEdicao, novo: ValorEdicao): ValorEdicao {
    const d = novo.texto;
    const horas = Number(d.slice(0, 2));
    switch (d.length) {
      case 0:
        return novo;
      case 1:
        return Number(d) > 2 ? anterior : novo;
      case 2:
        return horas > 23 ? anterior : novo;
      case 3:
        if (horas > 23 || Number(d[2]) > 5) return anterior;
        return this.comDoisPontos(d, novo.cursor);
      case 4:
        if (horas > 23 || Number(d.slice(2)) > 59) return anterior;
        return this.comDoisPontos(d, novo.cursor);
      default:
        return anterior;
    }
  }

  /** "HHm" or "HHmm" with the colon; the cursor keeps its place among the digits, one further past the colon. */
  private comDoisPontos(d: string, cursor: number): ValorEdicao {
    const texto = `${d.slice(0, 2)}:${d.slice(2)}`;
    return { texto, cursor: cursor <= 2 ? cursor : posicaoAposDigitos(texto, cursor) };
  }
}
