/*
 * Draws one yes/no question with its fields for whichever counter configuration the given store
 * carries. On entry the wizard's operation id is copied into the store and the record is loaded;
 * from then on the store holds the answer and the texts, while the component keeps a form state
 * and a mounted flag. Writes answer with a status where 1 is success; any other status becomes a
 * snack bar message.
 */
import { IonButton } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { estiloBotaoCss } from '../../../themes/BaseTheme';
import { useNavegador } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { SomenteDigitos } from '../../../util/widget/filtros';
import { EstadoFormulario, Formulario } from '../../../util/widget/Formulario';
import { Radio, RadioUtil } from '../../../util/widget/RadioUtil';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { TextFieldUtil } from '../../../util/widget/TextFieldUtil';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { useOperacaoFinalizar } from '../contexto';
import { BotoesProximo, EtapaFinalizar } from '../EtapaFinalizar';
import { useInicioEtapa } from '../../../util/navigation/etapa/CorpoEtapa';
import { proximaRota, ROTA_FOTOS } from '../rotas';
import { NAO, type RegistroContador, type Resposta, SIM } from './configuracao';
import { lerContador, type LocalEtapaContadorController } from './LocalEtapaContadorController';

export const MSG_FALHA_CARGA = 'Não foi possível carregar os dados desta etapa.';
export const MSG_FALHA_SALVAR = 'Não foi possível salvar os dados desta etapa.';
export const MSG_FALHA_EXCLUIR = 'Não foi possível excluir os dados desta etapa.';
export const MSG_NUMERO = 'informe um número inteiro';

const DIGITOS = [new SomenteDigitos()];

/**
 * A counter step: the question with "NÃO" and "SIM" and, under "SIM", one required field per input (digits only
 * for a counter). "NÃO" deletes the operation's record; "Próximo" checks the fields on screen, saves on "SIM" and
 * moves on once the save succeeded.
 */
export const EtapaContador = observer(function EtapaContador<R extends RegistroContador>({ store }: { store: LocalEtapaContadorController<R> }) {
  const controller = useOperacaoFinalizar();
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  const [form] = useState(() => new EstadoFormulario());
  const { config } = store;
  const tema = perfil.curTheme;
  const cor = tema.textColorHome;
  // A save answered after the step was left moves nothing.
  const aberta = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef: React may run the cleanup and then the effect on the
    // same instance (Strict Mode does in development), and a flag left false would stop proximo
    // after its save.
    aberta.current = true;
    return () => {
      aberta.current = false;
    };
  }, []);

  useInicioEtapa(() => {
    // Must precede carregar, which uses the id for the request and to overwrite the loaded
    // record's operacaoId; the store starts with 0.
    store.idOperacao = controller.idOperacao;
    // False means a failed read; an operation that simply has no record resolves to true and shows
    // no message.
    void store.carregar().then((lido) => lido || SnackBarUtil.snackFalha(MSG_FALHA_CARGA));
  });

  const escolher = (resposta: Resposta) => {
    // The store returns null for an unchanged answer or a switch to SIM, and the optional chain
    // then skips the handler. On a switch to NAO the radio has already moved and does not go back
    // if the delete fails.
    void store.escolher(resposta)?.then((r) => r.status === 1 || SnackBarUtil.snackFalha(r.mensagem || MSG_FALHA_EXCLUIR));
  };

  const proximo = async () => {
    // A second tap has to stop here: avancar would answer it with status 0 and no message, which
    // would be shown as a failed save.
    if (store.salvando || !form.validate()) return;
    const r = await store.avancar();
    if (!aberta.current) return;
    // null means the answer is NAO and nothing was sent, so the step moves on as after a
    // successful save.
    if (r !== null && r.status !== 1) {
      SnackBarUtil.snackFalha(r.mensagem || MSG_FALHA_SALVAR);
      return;
    }
    const proxima = proximaRota(config.rota);
    if (proxima) void nav.pushNamed(proxima);
  };

  // The fields are drawn under SIM alone, but their texts live in the store, so going to NAO and
  // back shows them as typed. The skip button pushes ROTA_FOTOS directly, without passing through
  // proximo.
  return (
    <EtapaFinalizar
      rota={config.rota}
      carregando={store.carregando}
      botoes={<BotoesProximo rota={config.rota} aoAvancar={() => void proximo()} />}
    >
      <Formulario estado={form}>
        <div className="finalizar-contador-espaco" />
        <div role="radiogroup" aria-label={config.pergunta} className="finalizar-contador-pergunta">
          {RadioUtil.getSimNao(
            config.pergunta,
            <Radio value={NAO} groupValue={store.resposta} onChanged={escolher} />,
            <Radio value={SIM} groupValue={store.resposta} onChanged={escolher} />,
          )}
        </div>
        <div className="finalizar-contador-espaco" />
        {store.resposta === SIM && (
          <div className="finalizar-contador-campos">
            {config.entradas.map((e) => (
              <div key={e.chave}>
                {e.tipo === 'contador'
                  ? TextFieldUtil.textFormField(store.campo(e.chave), e.rotulo, true, cor, null, null, {
                      keyboardType: 'numeric',
                      inputFormatters: DIGITOS,
                      // Digits alone are not enough: twenty nines exceed the safe integer range,
                      // so lerContador gives null and the field is refused.
                      validator: (t) => (lerContador(t) === null ? MSG_NUMERO : null),
                    })
                  : TextFieldUtil.textFormField(store.campo(e.chave), e.rotulo, true, cor)}
              </div>
            ))}
          </div>
        )}
        {config.pular && (
          <>
            <div className="finalizar-contador-espaco-pular" />
            {store.resposta === NAO && (
              <IonButton className="finalizar-contador-pular" style={estiloBotaoCss(tema.styleElevatedButton)} onClick={() => void nav.pushNamed(ROTA_FOTOS)}>
                {WidgetUtil.botaoTextoPadding('Pular inserção de dados', 5, 18)}
              </IonButton>
            )}
          </>
        )}
      </Formulario>
    </EtapaFinalizar>
  );
});
