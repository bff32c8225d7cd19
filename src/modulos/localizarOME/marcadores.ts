import type { LocalizacaoOme } from '../../model/korvo/LocalizacaoOme';

/** A unit that can be placed on the map, with its point. */
export interface MarcadorOme {
  ome: LocalizacaoOme;
  latitude: number;
  longitude: number;
}

/** A decimal degree text as a number; null for an absent, empty or non-numeric text. */
function grau(texto: string | null): number | null {
  if (texto === null || texto.trim() === '') return null;
  const valor = Number(texto);
  return Number.isFinite(valor) ? valor : null;
}

/** The units that have a point, in list order; one whose latitude or longitude is absent or no number gets none. */
export function marcadoresOme(omes: readonly LocalizacaoOme[]): MarcadorOme[] {
  return omes.flatMap((ome) => {
    const [latitude, longitude] = [grau(ome.latitude), grau(ome.longitude)];
    return latitude === null || longitude === null ? [] : [{ ome, latitude, longitude }];
  });
}

/** The marker's label and the dialog's title source: the unit's name, empty when it has none. */
export const nomeOme = (ome: LocalizacaoOme): string => ome.descricao ?? '';

/** The dialog's title: the unit's name in upper case (accented letters too). */
export const tituloDialogoOme = (ome: LocalizacaoOme): string => nomeOme(ome).toLocaleUpperCase('pt-BR');

/** The dialog's lines; an absent value leaves its label alone. */
export function linhasDialogoOme(ome: LocalizacaoOme): string[] {
  return [
    ['Cidade: ', ome.cidade],
    ['Bairro: ', ome.bairro],
    ['Endereço: ', ome.endereco],
    ['Email: ', ome.email],
    ['Telefone: ', ome.telefones],
  ].map(([rotulo, valor]) => `${rotulo}${valor ?? ''}`);
}

/** The usage-log text of a marker tap. */
export const textoLogMarcador = (ome: LocalizacaoOme): string => `Unidade: ${nomeOme(ome)}`;

/**
 * The Google Maps search of the unit's point: `query` is the latitude text and the longitude text as received,
 * each percent-encoded, joined by a bare comma.
 */
export function linkGoogleMaps(ome: LocalizacaoOme): string {
  const query = `${encodeURIComponent(ome.latitude ?? '')},${encodeURIComponent(ome.longitude ?? '')}`;
  return `https://www.google.com/maps/search/?api=1&query=${query}`;
}
