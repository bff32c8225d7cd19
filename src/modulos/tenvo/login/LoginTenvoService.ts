import type { UsuarioTenvoCode } from '../../../model/tenvo/UsuarioTenvoCode';
import { dispositivo } from '../../../platform/dispositivo';
import { Service } from '../../../service/Service';
import { TENVOProvider } from '../../../service/external/tenvo/TENVOProvider';

/** The hospital sign-in: each operation is the provider's. */
export class LoginTenvoService extends Service {
  /** The id the service knows this phone by: build id, serial number and build host joined with "-". */
  async idDispositivo(): Promise<string> {
    const info = await dispositivo().info();
    return [info.buildId, info.serial, info.buildHost].join('-');
  }

  loginAutomatico(): Promise<number> {
    return TENVOProvider.isLogado();
  }

  login(deviceid: string, email: string, password: string): Promise<number> {
    return TENVOProvider.loginWithCredencial(deviceid, email, password);
  }

  getTokenEmail(): Promise<void> {
    return TENVOProvider.getTokenEmailApi();
  }

  confirmarToken(codigo: string): Promise<number> {
    return TENVOProvider.confirmarTokenEmailApi(codigo);
  }

  getUserEnvioCode(): Promise<UsuarioTenvoCode | null> {
    return TENVOProvider.getUserEnvioCode();
  }
}
