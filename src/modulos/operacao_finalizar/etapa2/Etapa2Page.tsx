/*
 * Shows the operation's report numbers and lets the user add or remove one, all through a single
 * Etapa2Controller. Opening the step gives the store its operation id and loads the list. The plus
 * opens a sheet over the same store, so the typed text, the error and the busy state live outside
 * the sheet.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { Cor } from '../../../themes/cores';
import { useProvider } from '../../../util/provedor/Provedor';
import { mostrarBottomSheet } from '../../../util/widget/HostOverlays';
import { TextFieldUtil } from '../../../util/widget/TextFieldUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { useOperacaoFinalizar } from '../contexto';
import { BotaoPularDados, BotaoSalvarSheet, ErroCampo } from '../BotoesEtapaLista';
import { BotoesProximo, EtapaFinalizar } from '../EtapaFinalizar';
import { ListaEtapa } from '../ListaEtapa';
import { useInicioEtapa } from '../../../util/navigation/etapa/CorpoEtapa';
import { Etapa2Controller } from './Etapa2Controller';
import { avisarSeFalhou, fecharSeSalvo } from '../salvarSheet';

/**
 * An observer in its own right, because the page does not track what a child component reads;
 * otherwise the error and the busy state would not redraw here.
 */
const SheetBoletim = observer(function SheetBoletim({ store, cor, salvar }: { store: Etapa2Controller; cor: Cor; salvar: () => void }) {
  return (
    <div className="finalizar-sheet">
      {TextFieldUtil.textField(cor, null, (texto) => store.setNumeroBu(texto), store.textoBu, 'N° Boletim')}
      <ErroCampo texto={store.erroBu} />
      <BotaoSalvarSheet ocupado={store.carregando || store.salvando} aoTocar={salvar} />
    </div>
  );
});

/** The police report numbers: the trash icon removes one, the plus records a number typed in the sheet. */
export const Etapa2Page = observer(function Etapa2Page() {
  const controller = useOperacaoFinalizar();
  const perfil = useProvider(PerfilController);
  // Built in the useState initializer, so a redraw keeps the same store.
  const [etapa2Controller] = useState(() => new Etapa2Controller());
  const tema = perfil.curTheme;

  const aberta = useInicioEtapa(() => {
    // Set before the list is read, as listarBoletins takes no id; salvarBoletim puts the same id
    // in the new record.
    etapa2Controller.idPai = controller.idOperacao;
    void etapa2Controller.listarBoletins();
  });

  const adicionar = () => {
    // Clears the text and error left by an earlier opening, as the store outlives the sheet.
    etapa2Controller.abrirNumero();
    void mostrarBottomSheet<void>(
      (fechar) => (
        <SheetBoletim
          store={etapa2Controller}
          cor={tema.textColorHome}
          salvar={() =>
            void etapa2Controller.salvarBoletim().then((r) => fecharSeSalvo(r, aberta, fechar))
          }
        />
      ),
      { fundo: tema.backgroundBottomSheet, altura: 0.8 },
    );
  };

  // A row with a null id gets no delete handler, and its index makes its key: as first row it is
  // sem-id-0. A null reply means nothing was sent, so it brings no warning.
  return (
    <EtapaFinalizar rota="/etapa_2" carregando={etapa2Controller.carregando} botoes={<BotoesProximo rota="/etapa_2" />}>
      <ListaEtapa
        titulo="BUs"
        linhas={etapa2Controller.boletins.map((b, i) => ({
          chave: b.id ?? `sem-id-${i}`,
          titulo: `BU n° ${b.boletim}`,
          excluir: b.id === null ? undefined : () => void etapa2Controller.excluirBoletim(b).then((r) => r && avisarSeFalhou(r)),
          rotuloExcluir: `Excluir BU n° ${b.boletim}`,
        }))}
        falhou={etapa2Controller.falhou}
        textoFalha="Não foi possível carregar os boletins."
        tentarDeNovo={() => void etapa2Controller.listarBoletins()}
        rotuloAdicionar="Adicionar boletim"
        adicionar={adicionar}
      >
        <BotaoPularDados />
      </ListaEtapa>
    </EtapaFinalizar>
  );
});
