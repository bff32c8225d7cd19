/** A whole number in at least two digits, a zero in front of one digit: 7 -> "07", 12 -> "12". */
export const doisDigitos = (n: number): string => String(n).padStart(2, '0');
