import { CONTAS_HOSPITAL } from '../../sandbox/servers/hospital/estado';
import { LoginTenvoService } from '../../src/modulos/tenvo/login/LoginTenvoService';
import { armazenamentoSeguro } from '../../src/platform/armazenamentoSeguro';
import { preferencias } from '../../src/platform/preferencias';
import { FALTAS, linha, tabelaDeFalhas, type Falta, type Visto } from './tabela';

const [, CODIGO] = CONTAS_HOSPITAL;
const DEVICE = 'UP1A-unknown-abfarm';
const PUB = '/hospital/rest/usuario/pub/';

/** Every fault seen the same way, for a request whose faults the service's contract keeps from the member. */
const todas = (visto: Partial<Visto>) => Object.fromEntries(FALTAS.map((f) => [f, visto])) as Partial<Record<Falta, Partial<Visto>>>;

/** The account that gets an e-mailed code, signed in up to the code. */
async function codigoPendente() {
  const service = new LoginTenvoService();
  await service.login(DEVICE, CODIGO.email, CODIGO.senha);
  return { service, token: await armazenamentoSeguro().get('tokenAcessTENVO'), resultado: null as number | null };
}

const sessaoPendente = async (token: string | null) =>
  (await preferencias().get('tenvo-status')) === '0' && (await armazenamentoSeguro().get('tokenAcessTENVO')) === token;

tabelaDeFalhas('the hospital sign-in', [
  linha({
    pedido: 'POST rest/usuario/pub/login (sign-in)',
    caminho: `${PUB}login`,
    preparar: async () => ({ service: new LoginTenvoService(), resultado: null as number | null }),
    agir: async (c) => {
      c.resultado = await c.service.login(DEVICE, CODIGO.email, CODIGO.senha);
    },
    // Step 1 tells every result but 1 and 0 with a snackbar; the form keeps the typed login.
    ver: async (c) => ({
      falhaDita: c.resultado !== null && c.resultado < 0,
      esperando: c.resultado === null,
      sucesso: c.resultado === 1 || c.resultado === 0,
      mantido: (await armazenamentoSeguro().get('tenvo-email')) === CODIGO.email && (await armazenamentoSeguro().get('tokenAcessTENVO')) === null,
    }),
  }),
  linha({
    pedido: 'POST rest/usuario/pub/enviarCodigoMFA (code e-mail)',
    caminho: `${PUB}enviarCodigoMFA`,
    preparar: codigoPendente,
    agir: (c) => c.service.getTokenEmail(),
    ver: async (c) => ({ falhaDita: false, esperando: false, sucesso: false, mantido: await sessaoPendente(c.token) }),
    // The code e-mail's answer is never read: the member asks for another by signing in again.
    exceto: todas({ falhaDita: false }),
  }),
  linha({
    pedido: 'POST rest/usuario/pub/validarCodigoMFA (code check)',
    caminho: `${PUB}validarCodigoMFA`,
    preparar: codigoPendente,
    agir: async (c) => {
      c.resultado = await c.service.confirmarToken('123456');
    },
    ver: async (c) => ({ falhaDita: false, esperando: c.resultado === null, sucesso: c.resultado === 1, mantido: await sessaoPendente(c.token) }),
    // A refused code leaves step 2 as it was, with the code typed and no message, whatever the reason.
    exceto: todas({ falhaDita: false }),
  }),
]);
