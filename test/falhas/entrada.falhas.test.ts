/*
 * Runs the portal's sign-in, password-reset and password-change requests through the shared
 * failure table. For a row, preparar builds a controller with typed values, agir sends the request
 * and stores its outcome on the same object, and ver turns that object into the flags falhaDita,
 * esperando, sucesso and mantido. The outcome must be stored there because ver receives nothing
 * else.
 */
import { JOSE } from '../../sandbox/servers/membros';
import type { TokenAcess } from '../../src/model/korvo/TokenAcess';
import { NewLoginController } from '../../src/modulos/new_login/NewLoginController';
import { SenhaController } from '../../src/modulos/senha/SenhaController';
import { linha, tabelaDeFalhas } from './tabela';

const NOVA = 'Kmq7rw#!';

/** The login with the CPF and the password typed. */
function login() {
  const store = new NewLoginController();
  store.setCpf(JOSE.cpf);
  store.setPassword(JOSE.senha);
  // The three outcomes start at values that count neither as success nor as failure. email starts
  // undefined because null is itself the failure result of recuperarSenha.
  return { store, resultado: null as TokenAcess | null, conhecido: null as boolean | null, email: undefined as string | null | undefined };
}

tabelaDeFalhas('the sign-in and the portal password', [
  linha({
    pedido: 'GET portal api/v2/user/{cpf} (login check)',
    caminho: `/portal/api/v2/user/${JOSE.cpf}`,
    preparar: async () => login(),
    agir: async (c) => {
      c.store.cancelarSubscription();
      c.conhecido = await c.store.verifyUser();
    },
    // The step stays, with the failure's message (an unreachable portal or its error, not "unknown CPF").
    ver: (c) => ({
      falhaDita: c.conhecido === false && c.store.statusVerifyUser !== 404,
      esperando: c.store.loading,
      sucesso: c.conhecido === true,
      mantido: c.store.cpf === JOSE.cpf,
    }),
    // The portal answers an unknown CPF with a status that is neither 200 nor 5xx: a 401 reads as "unknown".
    exceto: { '401': { falhaDita: false } },
  }),
  linha({
    pedido: 'POST portal api/v2/authenticate (login)',
    caminho: '/portal/api/v2/authenticate',
    preparar: async () => login(),
    agir: async (c) => {
      c.store.cancelarSubscription();
      c.resultado = await c.store.login();
    },
    // A failed login has to return an object whose accessToken is null. If resultado were still
    // null, the optional chain would give undefined and falhaDita would be false.
    ver: (c) => ({
      falhaDita: !c.store.loggedIn && c.resultado?.accessToken === null,
      esperando: c.store.loading,
      sucesso: c.store.loggedIn,
      mantido: c.store.cpf === JOSE.cpf && c.store.password === JOSE.senha,
    }),
  }),
  linha({
    pedido: 'POST portal api/account/reset-password/init (password reset)',
    caminho: '/portal/api/account/reset-password/init',
    preparar: async () => login(),
    agir: async (c) => {
      c.store.cancelarSubscription();
      c.email = await c.store.recuperarSenha();
    },
    ver: (c) => ({ falhaDita: c.email === null, esperando: c.store.loading, sucesso: typeof c.email === 'string', mantido: c.store.cpf === JOSE.cpf }),
  }),
  linha({
    pedido: 'POST portal api/account/change-password (password change)',
    caminho: '/portal/api/account/change-password',
    preparar: async () => {
      const store = new SenhaController();
      store.setSenhaAtual(JOSE.senha);
      store.setSenha(NOVA);
      // The confirmation gets the same text as the new password. ver compares the form with NOVA
      // again, so what was typed must survive a refused change.
      store.setSenhaConfirmacao(NOVA);
      return { store, trocada: null as boolean | null };
    },
    agir: async (c) => {
      c.trocada = await c.store.reset();
    },
    ver: (c) => ({ falhaDita: c.trocada === false, esperando: c.store.loading, sucesso: c.trocada === true, mantido: c.store.senha === NOVA && c.store.senhaAtual === JOSE.senha }),
  }),
]);
