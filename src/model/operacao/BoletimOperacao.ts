import type { JsonObject } from '../Leitor';
import { Registro, campo } from '../registro';
import { cabecalhoResultado } from './contadores';

/**
 * One police report (BU) number of an operation. A number typed by the member may pass what a double holds exactly;
 * `digitos` then keeps it as typed, and the body is written from it.
 */
export class BoletimOperacao extends Registro('BoletimOperacao', {
  ...cabecalhoResultado(),
  boletim: campo.inteiro('boletim'),
}) {
  /** The number's exact decimal digits when it came from a text; written in its place. */
  digitos: string | null = null;

  /** The body that records the number: "idOperacao" and "numeroBoletim", the record's own id left out. */
  toJsonCadastro(): JsonObject {
    return { idOperacao: this.operacaoId, numeroBoletim: this.boletim };
  }

  /** The same body as JSON text, the number written with its exact digits. */
  textoCadastro(): string {
    const numero = this.digitos ?? JSON.stringify(this.boletim);
    return `{"idOperacao":${JSON.stringify(this.operacaoId)},"numeroBoletim":${numero}}`;
  }

  /** The report number for a typed text, or what is wrong with it. */
  static deTexto(operacaoId: number, texto: string): BoletimOperacao | { erro: string } {
    const lido = numeroBoletim(texto);
    if ('erro' in lido) return lido;
    const b = new BoletimOperacao({ operacaoId, boletim: Number(lido.digitos) });
    b.digitos = lido.digitos;
    return b;
  }
}

const MAXIMO = 2n ** 63n - 1n;
const MINIMO = -(2n ** 63n);

/**
 * A report number typed as text: an optional sign and digits, blanks around ignored, within the 64-bit range. Its
 * canonical digits ("+5" gives "5", "007" gives "7"), or the message to show under the field.
 */
export function numeroBoletim(texto: string): { digitos: string } | { erro: string } {
  const t = texto.trim();
  if (t === '') return { erro: 'Informe o número do boletim.' };
  if (!/^[-+]?\d+$/.test(t)) return { erro: 'Número do boletim inválido: use só algarismos.' };
  const n = BigInt(t);
  if (n > MAXIMO || n < MINIMO) return { erro: 'Número do boletim fora do intervalo permitido.' };
  return { digitos: n.toString() };
}
