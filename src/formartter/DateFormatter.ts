/**
 * Conversions between the servers' date texts and the display forms. The servers send ISO 8601 date-times ("the
 * date, T, the time with seconds, sometimes fractions"); these operations work on the text alone, taking its parts by
 * position, so no date is parsed, no time zone applied and a part is written back exactly as it came (no padding).
 *
 * None of them fails: an input without the expected shape, or with a part too short to cut, gives "".
 */
export class DateFormatter {
  /** 2024-05-01T14:30:15.123 gives "01/05/2024 14:30:15.123" (the time part whole). */
  static formatDateCtoApp(texto: string | null | undefined): string {
    return seguro(() => {
      const [data, hora] = emDuas(texto, 'T');
      return `${dataBrasil(data)} ${hora}`;
    });
  }

  /** 2024-05-01T14:30:15.123 gives "01/05/2024 14:30:15": the time part is cut to 8 characters. */
  static formatDateCtoAppComHoras(texto: string | null | undefined): string {
    return seguro(() => {
      const [data, hora] = emDuas(texto, 'T');
      return `${dataBrasil(data)} ${hora.slice(0, 8)}`;
    });
  }

  /** As `formatDateCtoAppComHoras`, for a date and a time separated by a blank. */
  static formatDateEspacoAppComHoras(texto: string | null | undefined): string {
    return seguro(() => {
      const [data, hora] = emDuas(texto, ' ');
      return `${dataBrasil(data)} ${hora.slice(0, 8)}`;
    });
  }

  /** The time as "HH:mm": 2024-05-01T14:30:15 gives "14:30". */
  static formatDateTime(texto: string | null | undefined): string {
    return seguro(() => inicio(emDuas(texto, 'T')[1], 5));
  }

  /** The date as "dd/MM/yyyy" of a date-time joined by "T". */
  static formatDateDate(texto: string | null | undefined): string {
    return seguro(() => dataBrasil(emDuas(texto, 'T')[0]));
  }

  /** "dd/MM/yyyy" from any text that begins with "yyyy-MM-dd": 2024-05-01T10:00:00 gives "01/05/2024". */
  static formatDate(texto: string | null | undefined): string {
    return seguro(() => {
      const partes = exigeTexto(texto).split('-');
      if (partes.length < 3) throw FORA_DE_FORMA;
      return `${inicio(partes[2], 2)}/${partes[1]}/${partes[0]}`;
    });
  }

  /** "dd/MM/yyyy HH:mm": 2024-05-01T14:30:15 gives "01/05/2024 14:30". */
  static converterDataHora(texto: string | null | undefined): string {
    return seguro(() => {
      const [data, hora] = emDuas(texto, 'T');
      const partes = data.split('-');
      if (partes.length !== 3) throw FORA_DE_FORMA;
      return `${partes[2]}/${partes[1]}/${partes[0]} ${inicio(hora, 5)}`;
    });
  }

  /** "yyyy-MM-dd" from a date typed as "dd/MM/yyyy": 01/05/2024 gives "2024-05-01", 1/5/2024 gives "2024-5-1". */
  static formatDateBrasilToDefault(texto: string | null | undefined): string {
    return seguro(() => {
      const partes = exigeTexto(texto).split('/');
      if (partes.length !== 3) throw FORA_DE_FORMA;
      return `${partes[2]}-${partes[1]}-${partes[0]}`;
    });
  }
}

/**
 * A text out of shape. One shared error, thrown and caught within this file: a list of a thousand records with an
 * empty date each would otherwise build (and throw away) a thousand stack traces.
 */
const FORA_DE_FORMA = new Error('texto fora da forma esperada');

function seguro(conversao: () => string): string {
  try {
    return conversao();
  } catch {
    return '';
  }
}

function exigeTexto(texto: string | null | undefined): string {
  if (typeof texto !== 'string') throw FORA_DE_FORMA;
  return texto;
}

/** The text split at `separador`, which must occur exactly once. */
function emDuas(texto: string | null | undefined, separador: string): [string, string] {
  const partes = exigeTexto(texto).split(separador);
  if (partes.length !== 2) throw FORA_DE_FORMA;
  return [partes[0], partes[1]];
}

/** "yyyy-MM-dd" (at least three pieces at "-") as "dd/MM/yyyy". */
function dataBrasil(data: string): string {
  const partes = data.split('-');
  if (partes.length < 3) throw FORA_DE_FORMA;
  return `${partes[2]}/${partes[1]}/${partes[0]}`;
}

/** The first `n` characters, or a failure when the text is shorter. */
function inicio(texto: string, n: number): string {
  if (texto.length < n) throw FORA_DE_FORMA;
  return texto.slice(0, n);
}
