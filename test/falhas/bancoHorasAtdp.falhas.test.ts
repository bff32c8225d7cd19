import { AtdpService } from '../../src/modulos/atdp/AtdpService';
import { BancoHorasService } from '../../src/modulos/bancoHoras/BancoHorasService';
import { Service } from '../../src/service/Service';
import { linha, tabelaDeFalhas } from './tabela';

/** A read of one record as its screen sees it once it ended: a failure, or a record or none. */
const leitura = (ler: () => Promise<unknown>) => async () => {
  await new Service().getUserBd('');
  return { ler, resultado: undefined as unknown };
};
const agir = async (c: { ler: () => Promise<unknown>; resultado: unknown }) => {
  c.resultado = await c.ler().catch(() => 'falhou');
};
const ver = (c: { resultado: unknown }) => ({ falhaDita: c.resultado === 'falhou', esperando: false, sucesso: c.resultado !== 'falhou', mantido: true });
// An answer without a body holds no record: "Nada encontrado.", not the failure.
const VAZIO_EH_NENHUM = { '200 vazio': { falhaDita: false, sucesso: true } };

tabelaDeFalhas('the hour bank and the promotion-ranking sheet', [
  linha({
    pedido: 'GET BancoHoras/Get (the hour bank)',
    caminho: '/korvo/WebApi/BancoHoras/Get',
    preparar: leitura(() => new BancoHorasService().getMeuBancoHoras()),
    agir,
    ver,
    exceto: VAZIO_EH_NENHUM,
  }),
  linha({
    pedido: 'GET BancoHoras/Detalhar (an entry\'s details)',
    caminho: '/korvo/WebApi/BancoHoras/Detalhar',
    preparar: leitura(() => new BancoHorasService().detalharRegistro(9001)),
    agir,
    ver,
    exceto: VAZIO_EH_NENHUM,
  }),
  linha({
    pedido: 'GET Militar/MilitarDados (the sheet)',
    caminho: '/korvo/WebApi/Militar/MilitarDados',
    preparar: leitura(() => new AtdpService().getMilitarDados()),
    agir,
    ver,
  }),
]);
