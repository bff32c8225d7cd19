/*
 * Checks the checklist, vehicle and item fixtures against the app's own model classes, so that a
 * change in a model's keys shows up here. It also pins the fixtures' dates to a fixed instant near
 * a month's end.
 */
import { describe, expect, it } from 'vitest';
import { FichaViatura } from '../../../src/model/p4/fichaViatura/FichaViatura';
import { FichaViaturaItensASeremVerificados } from '../../../src/model/p4/fichaViatura/FichaViaturaItensASeremVerificados';
import { Viatura } from '../../../src/model/p4/Viatura';
import { diaFichas, fichasIniciais, ITENS_CHECKLIST, textoDiaFichas, VIATURAS_FICHAS } from './dadosFichas';

describe('the checklist fixtures', () => {
  it('read as the app reads them, every key of a checklist present', () => {
    const fichas = fichasIniciais();
    const chaves = [...Object.keys(new FichaViatura().toJson()), 'AlteracoesInicioServicoJSON', 'AlteracoesFimServicoJSON', 'FotosAssuncao'];
    for (const json of fichas) {
      // Comparing arrays makes the key order count too, with the three extra keys last.
      expect(Object.keys(json)).toEqual(chaves);
      // There is no expectation on the result: the record passes if reading it does not throw.
      FichaViatura.fromJson(json);
    }
    // A Set drops duplicates, so a repeated id makes it smaller than the list.
    expect(new Set(fichas.map((f) => f.Id)).size).toBe(fichas.length);
    VIATURAS_FICHAS.forEach((v) => Viatura.fromJson(v));
    expect(new Set(VIATURAS_FICHAS.map((v) => v.Id)).size).toBe(VIATURAS_FICHAS.length);
    ITENS_CHECKLIST.forEach((i) => FichaViaturaItensASeremVerificados.fromJson(i));
  });

  it("follow the force's calendar day, also across a month's end", () => {
    // 02:00 UTC on 1 March is still 28 February in the force's time zone (UTC-3).
    const referencia = new Date(Date.UTC(2025, 2, 1, 2, 0));
    expect(textoDiaFichas(diaFichas(0, referencia))).toBe('28/2/2025');
    expect(textoDiaFichas(diaFichas(1, referencia))).toBe('1/3/2025');
    // This text pads day and month to two digits, unlike textoDiaFichas above.
    expect(fichasIniciais(referencia).find((f) => f.Id === 48210)?.DataAssuncaoFormat).toBe('28/02/2025 06:30');
  });
});
