/*
 * Draws the other-agencies step: a list of recorded agencies with delete buttons, and a bottom
 * sheet that records one more. When the step begins, the store gets the operation id, then the
 * catalogue is read, then the recorded agencies. Rows hold only an agency id, so their titles are
 * looked up in the catalogue. Page and sheet share one store, which is how a choice made in the
 * sheet reaches the save.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { BaseTheme } from '../../../themes/BaseTheme';
import { useProvider } from '../../../util/provedor/Provedor';
import { OutrosOrgaosDropdownSearch } from '../../../util/widget/dropdownSearch/OutrosOrgaosDropdownSearch';
import { mostrarBottomSheet } from '../../../util/widget/HostOverlays';
import { PerfilController } from '../../perfil/PerfilController';
import { useOperacaoFinalizar } from '../contexto';
import { BotaoPularDados, BotaoSalvarSheet, ErroCampo } from '../BotoesEtapaLista';
import { BotoesProximo, EtapaFinalizar } from '../EtapaFinalizar';
import { ListaEtapa } from '../ListaEtapa';
import { useInicioEtapa } from '../../../util/navigation/etapa/CorpoEtapa';
import { Etapa1Controller } from './Etapa1Controller';
import { avisarSeFalhou, fecharSeSalvo } from '../salvarSheet';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';

export const MSG_FALHA_ORGAOS = 'Não foi possível carregar os órgãos de segurança.';

/**
 * Needs its own observer: the page's observer does not track what a child component reads, so
 * without it an open sheet would miss changes to the choice, the error text and the busy state.
 */
const SheetOrgao = observer(function SheetOrgao(p: {
  store: Etapa1Controller;
  dropdown: OutrosOrgaosDropdownSearch;
  tema: BaseTheme;
  salvar: () => void;
}) {
  const { store } = p;
  return (
    <div className="finalizar-sheet">
      {store.orgaosSeguranca.length > 0 &&
        p.dropdown.buildDropdownSearch(p.tema, store.orgaosSeguranca, (o) => store.setOrgao(o), store.orgao, window.innerHeight * 0.8)}
      <ErroCampo texto={store.erroOrgao} />
      <BotaoSalvarSheet ocupado={store.carregando || store.salvando} aoTocar={p.salvar} />
    </div>
  );
});

/** The other agencies that took part: the trash icon removes one, the plus records one from the catalogue. */
export const Etapa1Page = observer(function Etapa1Page() {
  const controller = useOperacaoFinalizar();
  const perfil = useProvider(PerfilController);
  const [etapa1Controller] = useState(() => new Etapa1Controller());
  const [dropdown] = useState(() => new OutrosOrgaosDropdownSearch());
  const tema = perfil.curTheme;

  const aberta = useInicioEtapa(() => {
    // Both reads follow this line because the list is asked for by `idPai`.
    etapa1Controller.idPai = controller.idOperacao;
    // The list is read after the catalogue whether or not that was read whole, so a failed
    // catalogue costs names but does not hide the recorded agencies.
    void etapa1Controller.getOrgaoSeguranca().then((lido) => {
      // Checked after the wait, so that no message appears once the step is no longer open.
      if (!lido && aberta.current) SnackBarUtil.snackFalha(MSG_FALHA_ORGAOS);
      return etapa1Controller.listarOutrosOrgaosSeguranca();
    });
  });

  // The sheet's save hands its reply to fecharSeSalvo together with `fechar`. The reply is null
  // when no agency was chosen or another save was running.
  const adicionar = () =>
    void mostrarBottomSheet<void>(
      (fechar) => (
        <SheetOrgao
          store={etapa1Controller}
          dropdown={dropdown}
          tema={tema}
          salvar={() =>
            void etapa1Controller.salvarOutrosOrgaosSeguranca().then((r) => fecharSeSalvo(r, aberta, fechar))
          }
        />
      ),
      { fundo: tema.backgroundBottomSheet, altura: 0.8 },
    );

  return (
    <EtapaFinalizar rota="/etapa_1" carregando={etapa1Controller.carregando} botoes={<BotoesProximo rota="/etapa_1" />}>
      <ListaEtapa
        titulo="Outras instituições"
        linhas={etapa1Controller.orgaos.map((o, i) => {
          // An agency missing from the catalogue still gets a title: id 7 shows as "Órgão 7". A
          // row whose own id is null takes its key from its position, such as "sem-id-0", and gets
          // no delete action, since the store could not delete it.
          const nome = etapa1Controller.orgaoSeguranca(o.orgaoParticipanteId)?.nome ?? `Órgão ${o.orgaoParticipanteId}`;
          return {
            chave: o.id ?? `sem-id-${i}`,
            titulo: nome,
            excluir: o.id === null ? undefined : () => void etapa1Controller.excluirOutrosOrgaosSeguranca(o).then((r) => r && avisarSeFalhou(r)),
            rotuloExcluir: `Excluir ${nome}`,
          };
        })}
        falhou={etapa1Controller.falhou}
        textoFalha="Não foi possível carregar os outros órgãos."
        tentarDeNovo={() => void etapa1Controller.listarOutrosOrgaosSeguranca()}
        rotuloAdicionar="Adicionar órgão"
        adicionar={adicionar}
      >
        <BotaoPularDados />
      </ListaEtapa>
    </EtapaFinalizar>
  );
});
