/** A whole number in at least two digits, a zero in front of one digit: 7 -> "07", 12 -> "12". */
export const doisDigitos = (n: number): string => String(n).padStart(2, '0');

/** The day of `d` as "dd/MM/yyyy", in local time (no date library for one pattern). */
export const textoData = (d: Date): string => `${doisDigitos(d.getDate())}/${doisDigitos(d.getMonth() + 1)}/${d.getFullYear()}`;
