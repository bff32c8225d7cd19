import type { JsonObject } from '../../../src/model/Leitor';
import { exigirQuery, ok } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import type { EstadoKorvo } from './estado';

/** The force's units on the map, as the back end sends them: lower-case keys, the coordinates as texts. */
export const LOCALIZACOES_OME: JsonObject[] = [
  {
    id_bpm: 1,
    descricao: '1º BPM',
    latitude: '-9.6658',
    longitude: '-35.7350',
    bairro: 'Centro',
    endereco: 'Praça Deodoro, 120',
    cidade: 'Maceió',
    email: '1bpm@pm.wx.gov.br',
    telefones: '(82) 3315-1001 / (82) 3315-1002',
  },
  {
    id_bpm: 5,
    descricao: '5º BPM',
    latitude: '-9.6498000',
    longitude: '-35.70890',
    bairro: 'Farol',
    endereco: 'Av. Fernandes Lima, 3500',
    cidade: 'Maceió',
    email: '5bpm@pm.wx.gov.br',
    telefones: '(82) 3315-5005',
  },
  {
    id_bpm: 60,
    descricao: 'Batalhão de Operações Policiais Especiais',
    latitude: '-9.5713',
    longitude: '-36.7820',
    bairro: 'Ouro Preto',
    endereco: 'Rua São José, 45',
    cidade: 'Arapiraca',
    email: 'bope@pm.wx.gov.br',
    telefones: '(82) 3521-6000',
  },
  // Address lines the back end has not filled in.
  { id_bpm: 14, descricao: '3º BPM', latitude: '-9.7520', longitude: '-36.6610', bairro: null, endereco: null, cidade: 'Palmeira dos Índios', email: null, telefones: null },
  // No name.
  { id_bpm: 41, latitude: '-9.4000', longitude: '-36.1000', cidade: 'Santana do Ipanema' },
  // A latitude that is no number: it cannot be placed.
  { id_bpm: 15, descricao: '4º BPM', latitude: 'não informado', longitude: '-35.9000', cidade: 'Penedo' },
];

/** The units with their locations ("LocalizarOME/"); "id_bpm=0" asks for every unit. */
export function registrarLocalizacoesOme(rotas: Roteador, estado: EstadoKorvo): void {
  rotas.get('WebApi/LocalizarOME/GetLocalizacoesOme', (p) => {
    estado.exigirMembro(p);
    const id = Number(exigirQuery(p, ['id_bpm']).id_bpm);
    return ok(id === 0 ? LOCALIZACOES_OME : LOCALIZACOES_OME.filter((o) => o.id_bpm === id));
  });
}
