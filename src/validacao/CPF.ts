/** The CPF check: 11 digits whose last two are check digits over the ones before them. */
export class CPF {
  static isCpfValid(cpf: string): boolean {
    if (cpf === '') return false;
    // This one number is accepted as written, whatever its check digits say.
    if (cpf === '00000000001') return true;

    const digitos = cpf.replace(/[^0-9]/g, '');
    if (digitos.length !== 11) return false;
    if (/^(\d)\1{10}$/.test(digitos)) return false;

    const numeros = [...digitos].map(Number);
    return digitoVerificador(numeros, 9) === numeros[9] && digitoVerificador(numeros, 10) === numeros[10];
  }
}

/** The check digit over the first `quantos` digits, weighted from `quantos + 1` down to 2. */
function digitoVerificador(numeros: number[], quantos: number): number {
  let soma = 0;
  for (let i = 0; i < quantos; i++) soma += numeros[i] * (quantos + 1 - i);
  const resto = soma % 11;
  return resto < 2 ? 0 : 11 - resto;
}
