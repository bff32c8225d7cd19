/*
 * Takes the e-mailed code and finishes the sign-in. On mounting it has the store read the account,
 * and once usuarioTenvoCode is there the hint names its masked e-mail. The typed text goes to the
 * store, whose isCodeValid enables the button, and a confirmation of 1 closes the whole wizard
 * with true.
 */
import { personCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { CorpoEtapa } from '../../../../util/navigation/etapa/CorpoEtapa';
import { useNavegadorRaiz } from '../../../../util/navigation/Navegador';
import { SomenteDigitos } from '../../../../formartter/filtros';
import { TextFieldUtil } from '../../../../util/widget/TextFieldUtil';
import { BotaoElevado, MarcaValido } from '../../../new_login/componentes';
import { useLoginTenvo } from '../contexto';
import { LocalLoginTenvoController } from '../LocalLoginTenvoController';
import { FiguraTenvo } from './FiguraTenvo';

/**
 * Built once outside the component, so redraws pass the same filter array.
 */
const SO_DIGITOS = [new SomenteDigitos()];

/** Step 2: the six-digit code the service e-mailed. */
export const LoginTenvoEtapa2Page = observer(function LoginTenvoEtapa2Page() {
  const store = useLoginTenvo();
  const raiz = useNavegadorRaiz();
  const aberta = useRef(true);

  useEffect(() => {
    // Set again here because the effect can run again after its cleanup, which leaves the ref
    // false.
    aberta.current = true;
    // A failed read is only logged: the hint keeps its wording without the address, and the code
    // can still be typed.
    store.getUserEnvioCode().catch((e) => console.warn('Falha ao ler a conta TENVO', e));
    return () => {
      aberta.current = false;
    };
  }, [store]);

  const entrar = async () => {
    // A result other than 1 leaves the step open. aberta is read after the await, so an answer
    // that arrives once the step is gone pops nothing.
    if ((await store.confirmar()) === 1 && aberta.current) await raiz.pop(true);
  };

  const u = store.usuarioTenvoCode;
  return (
    <CorpoEtapa classe="tenvo-etapa">
      <FiguraTenvo />
      <p className="tenvo-dica">
        {u
          ? `Verifique se chegou o código no seu email ${LocalLoginTenvoController.emailMascarado(u.email)} cadastrado junto ao sistema de marcação.`
          : 'Verifique se chegou o código no seu email cadastrado junto ao sistema de marcação.'}
      </p>
      {store.loading ? (
        <div className="tenvo-vazio" />
      ) : (
        TextFieldUtil.textFieldClaro(
          'Insira o código de verificação',
          false,
          (t) => store.setCode(t),
          true,
          store.controllercode,
          SO_DIGITOS,
          'Código de verificação',
          personCircleOutline,
          store.isCodeValid ? <MarcaValido rotulo="Código válido" /> : undefined,
          'numeric',
        )
      )}
      <BotaoElevado texto="Entrar" habilitado={store.isCodeValid} carregando={store.loading} onClick={() => void entrar()} />
    </CorpoEtapa>
  );
});
