import { Service } from '../../service/Service';
import { PortalProvider } from '../../service/external/portal/PortalProvider';

/** The change of the member's portal password. */
export class SenhaService extends Service {
  /** True when the portal changed it; the new one is then kept for the silent re-login. */
  resetSenha(senhaAtual: string, novaSenha: string): Promise<boolean> {
    return PortalProvider.resetSenha(senhaAtual, novaSenha);
  }
}
