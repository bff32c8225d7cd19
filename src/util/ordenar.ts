/** Sorts in place by a text, code unit by code unit (capitals before small letters, accented letters after z). */
export function ordenarPor<T>(itens: T[], texto: (item: T) => string): T[] {
  return itens.sort((a, b) => {
    const x = texto(a);
    const y = texto(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

const colacao = new Intl.Collator('pt-BR', { sensitivity: 'base' });

/** Orders two names as a Portuguese reader does: accents and case are ignored ("Ágata" next to "agenda"). */
export function compararNomes(a: string, b: string): number {
  return colacao.compare(a, b);
}

/** Sorts in place by a name in Portuguese order (`compararNomes`); equal names keep their order. */
export function ordenarPorNome<T>(itens: T[], nome: (item: T) => string): T[] {
  return itens.sort((a, b) => compararNomes(nome(a), nome(b)));
}
