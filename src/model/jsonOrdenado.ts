/** A JSON value whose objects keep their members in the order of the text. */
export type JsonOrdenado = null | boolean | number | string | JsonOrdenado[] | ObjetoOrdenado | NumeroFonte;

/** A number read with its text as sent (`numerosComTexto`): 8.0 and 8 are one value but two texts. */
export class NumeroFonte {
  constructor(
    readonly valor: number,
    readonly texto: string,
  ) {}
}

/** A JSON object as its members came. */
export class ObjetoOrdenado {
  constructor(readonly membros: readonly [string, JsonOrdenado][]) {}

  get(chave: string): JsonOrdenado | undefined {
    return this.membros.find(([k]) => k === chave)?.[1];
  }
}

/**
 * Reads JSON text keeping each object's members in their order: `JSON.parse` puts integer-like keys ("2024") first
 * and in ascending order, which would lose the server's order (the search's years, say). With `numerosComTexto`
 * each number comes as a `NumeroFonte`, its text kept. Fails as `JSON.parse` does on bad text.
 */
export function lerJsonOrdenado(texto: string, { numerosComTexto = false }: { numerosComTexto?: boolean } = {}): JsonOrdenado {
  let i = 0;
  const espacos = () => {
    while (i < texto.length && ' \t\n\r'.includes(texto[i])) i++;
  };
  const erro = (): never => {
    throw new SyntaxError(`JSON inválido na posição ${i}`);
  };
  // A string or a number (or a literal) is read by JSON.parse itself, from the text it spans.
  const primitivo = (): JsonOrdenado => {
    const inicio = i;
    if (texto[i] === '"') {
      i++;
      while (i < texto.length && texto[i] !== '"') i += texto[i] === '\\' ? 2 : 1;
      i++;
    } else {
      while (i < texto.length && !',]} \t\n\r'.includes(texto[i])) i++;
    }
    if (i > texto.length || i === inicio) erro();
    const fonte = texto.slice(inicio, i);
    const v = JSON.parse(fonte) as JsonOrdenado;
    return numerosComTexto && typeof v === 'number' ? new NumeroFonte(v, fonte) : v;
  };
  const valor = (): JsonOrdenado => {
    espacos();
    const c = texto[i];
    if (c === '{') {
      i++;
      const membros: [string, JsonOrdenado][] = [];
      espacos();
      if (texto[i] === '}') {
        i++;
        return new ObjetoOrdenado(membros);
      }
      for (;;) {
        espacos();
        if (texto[i] !== '"') erro();
        const chave = primitivo() as string;
        espacos();
        if (texto[i++] !== ':') erro();
        membros.push([chave, valor()]);
        espacos();
        const s = texto[i++];
        if (s === '}') return new ObjetoOrdenado(membros);
        if (s !== ',') erro();
      }
    }
    if (c === '[') {
      i++;
      const itens: JsonOrdenado[] = [];
      espacos();
      if (texto[i] === ']') {
        i++;
        return itens;
      }
      for (;;) {
        itens.push(valor());
        espacos();
        const s = texto[i++];
        if (s === ']') return itens;
        if (s !== ',') erro();
      }
    }
    return primitivo();
  };
  const v = valor();
  espacos();
  if (i !== texto.length) erro();
  return v;
}
