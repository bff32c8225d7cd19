/*
 * Registers one row for the unit's strength request. No store keeps the outcome here, so the row
 * records what the service returned, or the text 'falhou' when its promise rejects, and reads both
 * failure and success from that one field.
 */
import { MapaEfetivoService } from '../../src/modulos/mapa_efetivo/MapaEfetivoService';
import { linha, tabelaDeFalhas } from './tabela';

tabelaDeFalhas('the force-strength charts', [
  linha({
    pedido: 'GET Efetivo/GetEfetivoUnidade (the unit\'s strength)',
    caminho: '/korvo/WebApi/Efetivo/GetEfetivoUnidade',
    preparar: async () => ({ resultado: undefined as unknown }),
    agir: async (c) => {
      c.resultado = await new MapaEfetivoService().buscarEfetivoUnidade().catch(() => 'falhou');
    },
    ver: (c) => ({ falhaDita: c.resultado === 'falhou', esperando: false, sucesso: c.resultado !== 'falhou', mantido: true }),
    // An answer without a body holds no record: "Nada encontrado.", not the failure.
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  }),
]);
