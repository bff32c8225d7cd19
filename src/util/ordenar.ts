/** Sorts in place by a text, code unit by code unit (capitals before small letters, accented letters after z). */
export function ordenarPor<T>(itens: T[], texto: (item: T) => string): T[] {
  return itens.sort((a, b) => {
    const x = texto(a);
    const y = texto(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
