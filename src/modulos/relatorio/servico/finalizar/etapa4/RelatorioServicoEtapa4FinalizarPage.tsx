/*
 * Draws the step that lists the highlighted occurrences and opens a sheet to add or edit one. The
 * controller holds the form's values, so the sheet can close and reopen without losing them.
 * Adding clears the form first; editing fills it from the chosen item, and both then open the same
 * sheet. Saving goes through `enviarOuReabrir`, which is handed the way to open the sheet again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { RelGeralOcorrenciaDestaque } from '../../../../../model/relatorio/RelGeralOcorrenciaDestaque';
import { useProvider } from '../../../../../util/provedor/Provedor';
import { CodigoOperacaoDropdownSearch } from '../../../../../util/widget/dropdownSearch/CodigoOperacaoDropdownSearch';
import { UnidadeDropdownSearch } from '../../../../../util/widget/dropdownSearch/UnidadeDropdownSearch';
import { SomenteDigitos } from '../../../../../util/widget/filtros';
import { TextFieldUtil } from '../../../../../util/widget/TextFieldUtil';
import { PerfilController } from '../../../../perfil/PerfilController';
import { enviarOuReabrir, EtapaRelatorio, useAbrirFolha, useInicioEtapaRelatorio, useProximo } from '../etapa/EtapaRelatorio';
import { RelatorioServicoEtapa4FinalizarController } from './RelatorioServicoEtapa4FinalizarController';

/**
 * Created once outside the component, so each render passes the same array.
 */
const SO_DIGITOS = [new SomenteDigitos()];

/** Step 4: the report's highlighted occurrences. */
export const RelatorioServicoEtapa4FinalizarPage = observer(function RelatorioServicoEtapa4FinalizarPage() {
  // The initializer form creates one controller per mount; a plain `new` in the body would start
  // with an empty form at each render.
  const [etapa4Controller] = useState(() => new RelatorioServicoEtapa4FinalizarController());
  const [codigo] = useState(() => new CodigoOperacaoDropdownSearch('Código'));
  const [unidade] = useState(() => new UnidadeDropdownSearch('Unidade'));
  const store = etapa4Controller;
  const tema = useProvider(PerfilController).curTheme;
  const cor = tema.textColorHome;
  const montada = useInicioEtapaRelatorio(store);
  const abrirFolha = useAbrirFolha();
  const proximo = useProximo('/etapa_5');
  const altura = window.innerHeight * 0.8;

  const abrirFormulario = () =>
    abrirFolha({
      titulo: 'Ocorrências de destaque.',
      // The incident dropdown appears only when the catalogue has entries; without it, `verificar`
      // keeps asking for an incident.
      campos: () => (
        <>
          {TextFieldUtil.textFormField(store.numero, 'Número BU', false, cor, () => store.setDescricaoSubstituicao(), null, {
            keyboardType: 'numeric',
            inputFormatters: SO_DIGITOS,
          })}
          {store.codificacoes.length > 0 &&
            codigo.buildDropdownSearch(tema, store.codificacoes, (c) => store.setIncidente(c), store.codificacao, altura)}
          {unidade.buildDropdownSearch(tema, store.cias, (c) => store.setCia(c), store.cia, altura)}
          {TextFieldUtil.textFormField(store.descricao, '', false, cor, null, null, { maxLines: 9 })}
        </>
      ),
      verificar: () => store.verificar(),
      // Reopening does not call `limparDados`, so what was typed is still in the form.
      aoSalvar: () => enviarOuReabrir(store.salvar(), montada, abrirFormulario),
    });

  return (
    <EtapaRelatorio<RelGeralOcorrenciaDestaque>
      store={store}
      titulo="Ocorrências de Destaque"
      descricao={(o) => o.descricao}
      aoIncluir={() => {
        // Without this, the new form would show the last entry's values and still count as an edit
        // of it.
        store.limparDados();
        abrirFormulario();
      }}
      aoEditar={async (o) => {
        await store.setAlteracao(o);
        // Filling the form waits for the incident to be read, and the user may have left the page
        // by then.
        if (montada.current) abrirFormulario();
      }}
      avancar={proximo}
    />
  );
});
