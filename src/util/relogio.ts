/**
 * The app's one source of "now". Tests fix it with `definirAgora` and put it
 * back with `definirAgora(null)`; timers stay plain setTimeout/setInterval.
 */
let fixo: (() => Date) | null = null;

export function agora(): Date {
  return fixo ? fixo() : new Date();
}

export function definirAgora(valor: Date | (() => Date) | null): void {
  if (valor === null) fixo = null;
  else if (valor instanceof Date) fixo = () => new Date(valor.getTime());
  else fixo = valor;
}
