/*
 * Shows the corrected values for a last look and sends them to the back end. The texts are read
 * from the store the earlier steps wrote to, so the summary shows the corrections and not the
 * checklist as it was loaded. Saving checks the dates first, then waits for the store's reply and
 * picks one of three outcomes: close the wizard, report a later checklist, or stay here with an
 * error.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ItemCheckListFichaViatura } from '../../../model/p4/fichaViatura/ItemCheckListFichaViatura';
import { VALOR_DANIFICADO } from '../../../model/p4/fichaViatura/ItemCheckListFichaViatura';
import { estiloBotaoCss } from '../../../themes/BaseTheme';
import { usePopGuard } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { BotaoVoltarEtapa, LayoutEtapa, Titulo } from '../campos';
import { useEdicaoFicha } from '../contexto';
import { STATUS_FICHA_POSTERIOR } from '../resultado';

/**
 * Shown when a reply brings no message of its own, for example the status 0 with a null message
 * that follows a failed check for a later checklist.
 */
export const MSG_ERRO_ATUALIZAR = 'Aconteceu um erro inesperado e não foi possível atualizar a ficha.';

/**
 * Lists the damaged items and their descriptions; with none, it draws nothing under its title. The
 * key uses the position after filtering, which keeps keys distinct even if an id repeats.
 */
function Alteracoes({ itens }: { itens: readonly ItemCheckListFichaViatura[] }) {
  return (
    <>
      {itens
        .filter((i) => i.valor === VALOR_DANIFICADO)
        .map((i, n) => (
          <div key={`${i.idItemCheckList}-${n}`} className="ficha-editar-alteracao">
            <b>{i.itemDescricao}</b>
            <p>{`Descrição: ${i.descricaoProblema}`}</p>
          </div>
        ))}
    </>
  );
}

/** The review of the corrected checklist and its save. */
export const Etapa3Page = observer(function Etapa3Page() {
  const perfil = useProvider(PerfilController);
  const { store, fechar, ineditavel } = useEdicaoFicha();
  const tema = perfil.curTheme;
  // The outcome of a running save needs this screen: no leaving it meanwhile.
  usePopGuard(() => !store.salvando);

  const salvar = async () => {
    // The save button stays clickable during a save, so this test is what stops a second tap from
    // sending the correction twice.
    if (store.salvando) return;
    const datas = store.datasInvalidas();
    // The check returns the message to show, not a flag. Leaving here is fine for the saving flag,
    // because it has not been raised yet.
    if (datas !== '') {
      SnackBarUtil.snackFalha(datas, { tempo: 10 });
      return;
    }
    // The store raises its saving flag during this call and leaves it raised on return, so the
    // screen stays guarded until the outcome has been handled below. An answer other than 200
    // arrives as status 0 and falls into the last branch.
    const resposta = await store.atualizar();
    if (resposta.status === 1) {
      SnackBarUtil.snackGeral('Ficha atualizada.', SnackBarUtil.VERDE, 3, 150);
      fechar();
    } else if (resposta.status === STATUS_FICHA_POSTERIOR) {
      ineditavel();
    } else {
      // Any other reply: the corrections stay on screen, to be sent again.
      const mensagem = resposta.mensagem?.trim() ? resposta.mensagem : MSG_ERRO_ATUALIZAR;
      // The message is trimmed just for the test, so one made of spaces gives way to the general
      // text, while a real one is shown as it came.
      SnackBarUtil.snackFalha(mensagem, { tempo: 10 });
    }
    // All three outcomes pass through here. Without it the guard would keep blocking the way out
    // and the test at the top would ignore another attempt.
    store.setSalvando(false);
  };

  const linha = (rotulo: string, valor: string) => <p className="ficha-editar-linha">{`${rotulo}${valor}`}</p>;
  return (
    <LayoutEtapa
      tema={tema}
      botoes={
        <>
          <BotaoVoltarEtapa tema={tema} desabilitado={store.salvando} />
          <div className="ficha-editar-vao-20" />
          <div className="ficha-editar-salvar-area">
            <IonButton expand="block" onClick={() => void salvar()} className="ficha-editar-salvar" style={estiloBotaoCss(tema.styleElevatedButton)}>
              {WidgetUtil.botaoTextoPadding('Salvar', 0, 20)}
            </IonButton>
          </div>
        </>
      }
    >
      <p className="ficha-editar-atencao">ATENÇÃO!</p>
      <p className="ficha-editar-verifique">Verifique os dados?</p>
      {linha('VIATURA: ', store.ficha.prefixo ?? '')}
      {linha('KM INICIAL: ', store.kmInicial.texto)}
      {linha('KM FINAL: ', store.kmFinal.texto)}
      {linha('DT ASSUNÇÃO: ', store.dataInicio.texto)}
      {linha('HR ASSUNÇÃO: ', store.horarioInicio.texto)}
      {linha('DT FINAL: ', store.dataFim.texto)}
      {linha('HR FINAL: ', store.horarioFim.texto)}
      {linha('NATUREZA: ', store.naturezaDoServico === 1 ? 'Operacional' : 'Administrativo')}
      {linha('AREA: ', store.areaDeslocamento.texto)}
      <Titulo texto="Itens com alteração Assunção" />
      <Alteracoes itens={store.listCheckList} />
      <Titulo texto="Itens com alteração Encerramento" />
      <Alteracoes itens={store.listCheckListEncerramento} />
      {store.salvando && (
        <div role="status" className="ficha-editar-salvando">
          <p>{store.msgCarregando}</p>
          <IonSpinner aria-label="Salvando" />
        </div>
      )}
    </LayoutEtapa>
  );
});
