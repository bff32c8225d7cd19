/*
 * Lists the report's vehicle changes and opens a sheet to add or edit one. Adding asks for the
 * kind first, while editing loads the stored entry into the store. Both paths then open the same
 * form, which reads and writes the store directly, so the store must be prepared before the sheet
 * opens.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { RelGeralAlteracoesViaturas } from '../../../../../model/relatorio/RelGeralAlteracoesViaturas';
import { useProvider } from '../../../../../util/provedor/Provedor';
import { ViaturaDropdownSearch } from '../../../../../util/widget/dropdownSearch/ViaturaDropdownSearch';
import { TextFieldUtil } from '../../../../../util/widget/TextFieldUtil';
import { PerfilController } from '../../../../perfil/PerfilController';
import { enviarOuReabrir, EtapaRelatorio, useAbrirEscolha, useAbrirFolha, useInicioEtapaRelatorio, useProximo } from '../etapa/EtapaRelatorio';
import { SUBSTITUICAO_VIATURA, TIPOS_VIATURA } from './alteracoesViaturas';
import { RelatorioServicoEtapa2FinalizarController } from './RelatorioServicoEtapa2FinalizarController';

/** Step 2: the report's vehicle changes. */
export const RelatorioServicoEtapa2FinalizarPage = observer(function RelatorioServicoEtapa2FinalizarPage() {
  const [etapa2Controller] = useState(() => new RelatorioServicoEtapa2FinalizarController());
  const store = etapa2Controller;
  const tema = useProvider(PerfilController).curTheme;
  const montada = useInicioEtapaRelatorio(store);
  const abrirFolha = useAbrirFolha();
  const abrirEscolha = useAbrirEscolha();
  const proximo = useProximo('/etapa_3');
  const altura = window.innerHeight * 0.8;

  const abrirFormulario = () => {
    // Read once per opening, so the title and the number of vehicle pickers stay with the kind the
    // sheet was opened for.
    const tipo = store.tipo;
    abrirFolha({
      titulo: tipo === SUBSTITUICAO_VIATURA ? 'Substituição' : 'Alteração',
      campos: () => (
        <>
          {ViaturaDropdownSearch.buildViatura(tema, store.viatura1, (v) => store.setViatura1(v), altura)}
          {tipo === SUBSTITUICAO_VIATURA &&
            ViaturaDropdownSearch.buildViatura(tema, store.viatura2, (v) => store.setViatura2(v), altura, { label: 'Viatura Substituta' })}
          {TextFieldUtil.textFormField(store.descricao, '', false, tema.textColorHome, null, null, { maxLines: 6 })}
        </>
      ),
      verificar: () => store.verificar(),
      // The form's own opener is handed over for a refused save. It clears nothing, so the sheet
      // comes back with what was typed.
      aoSalvar: () => enviarOuReabrir(store.salvar(), montada, abrirFormulario),
    });
  };

  return (
    <EtapaRelatorio<RelGeralAlteracoesViaturas>
      store={store}
      titulo="Alterações Viatura"
      descricao={(a) => a.descricao}
      aoIncluir={() =>
        abrirEscolha(
          TIPOS_VIATURA.map((k) => ({
            rotulo: k.titulo,
            aoEscolher: () => {
              // limparDados drops the edited entry, the vehicles and the text but leaves the kind
              // alone, so setTipo has to set it before the form opens.
              store.limparDados();
              store.setTipo(k.tipo);
              abrirFormulario();
            },
          })),
        )
      }
      aoEditar={async (a) => {
        await store.setAlteracao(a);
        // The page may have been left while the vehicles were looked up, and an entry whose kind
        // is neither 1 nor 2 has no form.
        if (montada.current && store.temFormulario()) abrirFormulario();
      }}
      avancar={proximo}
    />
  );
});
