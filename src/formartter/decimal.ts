/**
 * A number in the decimal text the servers take (a coordinate in degrees, say): the shortest decimal
 * that reads back as the same number, a point as separator, one decimal zero on a whole number ("12.0", "-0.0")
 * and an exponent below a millionth ("1e-7").
 */
export function textoCoordenada(valor: number): string {
  if (Object.is(valor, -0)) return '-0.0';
  const texto = String(valor);
  return Number.isInteger(valor) && !/e/i.test(texto) ? `${texto}.0` : texto;
}
