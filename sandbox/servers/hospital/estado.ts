import { ErroPedido, type Pedido } from '../../core/http';
import { EstadoServidor } from '../estadoServidor';
import type { Tokens } from '../tokens';

/** The issuers of the hospital's final tokens and of the temporary ones that wait for the e-mailed code. */
export const EMISSOR_HOSPITAL = 'hospital';
export const EMISSOR_HOSPITAL_TEMPORARIO = 'hospital-temporario';

/** The tenant key, integrator and code-request cookie, as the app's default settings have them (or the environment). */
export const CLIENT_KEY_HOSPITAL = process.env.VITE_HOSPITAL_CLIENT_KEY?.trim() || 'c7e1a5d2-sandbox-0001';
export const INTEGRADOR_HOSPITAL = process.env.VITE_HOSPITAL_INTEGRADOR?.trim() || '55';
export const COOKIE_HOSPITAL = process.env.VITE_HOSPITAL_COOKIE?.trim() || 'SESSIONID=sandbox-tenvo-0001';

/** How an account signs in: straight in, after an e-mailed code (unless the device was trusted), or not before the web site. */
export type ModoConta = 'direto' | 'codigo' | 'web';

export interface ContaHospital {
  email: string;
  senha: string;
  modo: ModoConta;
  idCliente: number;
  user: Record<string, unknown>;
  usuario: Record<string, unknown>;
}

function conta(email: string, senha: string, modo: ModoConta, id: number, nome: string, cpf: string, nascimento: string): ContaHospital {
  const [primeiro] = nome.split(' ');
  return {
    email,
    senha,
    modo,
    idCliente: 7000 + id,
    user: { firstName: primeiro, login: email, phoneMobile: '82999990000', cpf, gender: 'M', email, birthDate: nascimento },
    usuario: { email, login: email, id, fone: '82999990000', clientKey: CLIENT_KEY_HOSPITAL, nome },
  };
}

/** The accounts (listed in sandbox/README.md). */
export const CONTAS_HOSPITAL: readonly ContaHospital[] = [
  conta('jose.souza@wexa.test', 'Tenvo@2024', 'direto', 301, 'JOSÉ CARLOS DE ALMEIDA SOUZA', '38491720669', '12-05-1985'),
  conta('maria.lima@wexa.test', 'Tenvo@2024', 'codigo', 302, 'MARIA EDUARDA CAVALCANTE LIMA', '52730614826', '03-11-1990'),
  conta('ana.ribeiro@wexa.test', 'Tenvo@2024', 'web', 303, 'ANA PAULA RIBEIRO', '90527163406', '21-07-1988'),
];

export class EstadoHospital extends EstadoServidor {
  /** The last code e-mailed, by account e-mail. */
  codigos = new Map<string, string>();
  /** Device ids validated with `dispositivoConfiavel` true, by account e-mail. */
  confiaveis = new Map<string, Set<string>>();

  constructor(tokens: Tokens) {
    super(tokens, EMISSOR_HOSPITAL);
    this.reset();
  }

  protected limpar(): void {
    this.codigos.clear();
    this.confiaveis.clear();
    this.tokens.limpar((e) => e === EMISSOR_HOSPITAL || e === EMISSOR_HOSPITAL_TEMPORARIO);
  }

  /** "Clientkey" and "Integrador", which every request carries (a browser drops "Referer" and "Cookie"). */
  exigirTenant(p: Pedido): void {
    if (p.headers.clientkey !== CLIENT_KEY_HOSPITAL) throw new ErroPedido(400, `"Clientkey" ausente ou diferente de ${CLIENT_KEY_HOSPITAL}`);
    if (p.headers.integrador !== INTEGRADOR_HOSPITAL) throw new ErroPedido(400, `"Integrador" ausente ou diferente de ${INTEGRADOR_HOSPITAL}`);
    const cookie = p.headers.cookie;
    if (cookie !== undefined && cookie !== COOKIE_HOSPITAL) throw new ErroPedido(400, `"Cookie" diferente de ${COOKIE_HOSPITAL}`);
  }

  /** The account behind a data request's final token ("bearer null" and unknown tokens get 401). */
  exigirConta(p: Pedido): ContaHospital {
    this.exigirTenant(p);
    const email = this.tokens.dono(EMISSOR_HOSPITAL, /^bearer (.+)$/i.exec(p.headers.authorization ?? '')?.[1]);
    const c = CONTAS_HOSPITAL.find((x) => x.email === email);
    if (!c) throw new ErroPedido(401, 'Não autorizado');
    return c;
  }
}
