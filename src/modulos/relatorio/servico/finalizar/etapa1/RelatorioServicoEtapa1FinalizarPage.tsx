
/*
 * Draws step 1 as a list of roster changes, with a kind chooser and a form sheet that work on one
 * store. "+" goes through the chooser to an empty form of the chosen kind, while a row's pen first
 * fills the store from that row. The officer, time, number, absence and reason fields also rewrite
 * the description. Saving closes the sheet at once, and a refused reply opens it again from what
 * the store still holds.
 */
import { time } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { RelGeralAlteracaoEscala } from '../../../../../model/relatorio/RelGeralAlteracaoEscala';
import { useProvider } from '../../../../../util/provedor/Provedor';
import type { ControladorTexto } from '../../../../../util/widget/ControladorTexto';
import { MilitarDropdownSearch } from '../../../../../util/widget/dropdownSearch/MilitarDropdownSearch';
import { MotivoDispensaDropdownSearch } from '../../../../../util/widget/dropdownSearch/MotivoDispensaDropdownSearch';
import { SomenteDigitos } from '../../../../../util/widget/filtros';
import { Radio, RadioUtil } from '../../../../../util/widget/RadioUtil';
import { SnackBarUtil } from '../../../../../util/widget/SnackBarUtil';
import { TextFieldUtil } from '../../../../../util/widget/TextFieldUtil';
import { PerfilController } from '../../../../perfil/PerfilController';
import { enviarOuReabrir, EtapaRelatorio, useAbrirEscolha, useAbrirFolha, useInicioEtapaRelatorio, useProximo } from '../etapa/EtapaRelatorio';
import { DISPENSA, FALTA, HORA_ANTECIPADA, HORA_ULTRAPASSADA, ORDEM_ESCOLHA, OUTRAS, SUBSTITUICAO, TIPOS_ESCALA } from './alteracoesEscala';
import { RelatorioServicoEtapa1FinalizarController } from './RelatorioServicoEtapa1FinalizarController';
import { Icone } from '../../../../../util/widget/Icone';

const SO_DIGITOS = [new SomenteDigitos()];
/**
 * Told when the row being edited has a kind outside TIPOS_ESCALA, for example a null kind, which
 * the store turns into 0.
 */
export const MSG_SEM_FORMULARIO = 'Não foi possível abrir esta alteração.';

/** Step 1: the report's duty-roster changes. */
export const RelatorioServicoEtapa1FinalizarPage = observer(function RelatorioServicoEtapa1FinalizarPage() {
  // The initialiser runs once per mount, so the list and the typed values survive each new render.
  const [store] = useState(() => new RelatorioServicoEtapa1FinalizarController());
  const [motivoDropdown] = useState(() => new MotivoDispensaDropdownSearch('Motivo'));
  const tema = useProvider(PerfilController).curTheme;
  const cor = tema.textColorHome;
  const montada = useInicioEtapaRelatorio(store);
  const abrirFolha = useAbrirFolha();
  const abrirEscolha = useAbrirEscolha();
  const proximo = useProximo('/etapa_2');
  const altura = window.innerHeight * 0.8;
  // Handed to the time and number fields; each run replaces the whole description, including words
  // typed there by hand.
  const reescrever = () => store.setDescricaoSubstituicao();

  const militar = (qual: 1 | 2, label: string) =>
    MilitarDropdownSearch.buildMilitarSingle(
      tema,
      qual === 1 ? store.militar1 : store.militar2,
      (u) => (qual === 1 ? store.setMilitar1(u) : store.setMilitar2(u)),
      altura,
      { label },
    );
  const campoHora = (rotulo: string, c: ControladorTexto) =>
    TextFieldUtil.textField(cor, rotulo, reescrever, c, rotulo, <Icone icon={time} />, 'numeric', null, undefined, {
      inputFormatters: TextFieldUtil.inputFormattersHora,
    });
  const campoNumero = (rotulo: string, c: ControladorTexto) =>
    TextFieldUtil.textFormField(c, rotulo, false, cor, reescrever, null, { keyboardType: 'numeric', inputFormatters: SO_DIGITOS });

  // Called while the sheet, itself an observer, is drawing, so a change of the store's values it
  // reads redraws the sheet and not only the page below.
  const campos = (tipo: number) => {
    const lista = [];
    if (tipo !== OUTRAS) lista.push(militar(1, 'Militar'));
    if (tipo === SUBSTITUICAO) lista.push(militar(2, 'Militar Substituto'), campoHora('Hr Início', store.horarioInicio), campoHora('Hr Fim', store.horarioFim));
    if (tipo === HORA_ULTRAPASSADA || tipo === HORA_ANTECIPADA) lista.push(campoNumero('Hora', store.hora), campoNumero('Minuto', store.minuto));
    if (tipo === FALTA) {
      const escolher = (v: boolean) => store.setJustificou(v);
      lista.push(
        <div role="radiogroup" aria-label="Justificou?" className="relatorio-pergunta">
          {RadioUtil.getSimNao(
            'Justificou?',
            <Radio value={false} groupValue={store.justificou} onChanged={escolher} />,
            <Radio value={true} groupValue={store.justificou} onChanged={escolher} />,
          )}
        </div>,
      );
    }
    if (tipo === DISPENSA) lista.push(motivoDropdown.buildDropdownSearch(tema, store.motivos, (m) => store.setMotivo(m), store.motivo, altura));
    // Last for each kind and without the rewrite callback, so typed text stays until another field
    // changes. Kind 6 has no other field and gets ten lines.
    lista.push(TextFieldUtil.textFormField(store.descricao, '', false, cor, null, null, { maxLines: tipo === OUTRAS ? 10 : 4 }));
    // The fields of a kind keep their order, so kind and position make a steady key: an absence
    // gives "3-0", "3-1" and "3-2".
    return lista.map((c, i) => <div key={`${tipo}-${i}`}>{c}</div>);
  };

  const abrirFormulario = () => {
    // The kind must be set in the store, and be one of TIPOS_ESCALA, before this runs; the title
    // lookup throws for another.
    const tipo = store.tipo;
    abrirFolha({
      titulo: TIPOS_ESCALA[tipo].titulo,
      campos: () => campos(tipo),
      verificar: () => store.verificar(),
      // The sheet has checked the fields and started closing by now. The store is not emptied
      // after a save, so the reopened form shows the same values.
      aoSalvar: () => enviarOuReabrir(store.salvar(), montada, abrirFormulario),
    });
  };

  return (
    <EtapaRelatorio<RelGeralAlteracaoEscala>
      store={store}
      titulo="Alterações nas Escalas de Serviço"
      descricao={(a) => a.descricao}
      aoIncluir={() =>
        abrirEscolha(
          ORDEM_ESCOLHA.map((tipo) => ({
            rotulo: TIPOS_ESCALA[tipo].botao,
            // Emptying also drops the item being edited, so the body goes out with Id "0" as a new
            // change. It leaves the kind alone, hence the separate setTipo before the form opens.
            aoEscolher: () => {
              store.limparDados();
              store.setTipo(tipo);
              abrirFormulario();
            },
          })),
        )
      }
      aoEditar={async (a) => {
        // The kind and the officers are in the store only after this wait; opening earlier could
        // show the previous kind's form.
        await store.setAlteracao(a);
        // The officer lookups take time, and the user may have left the step meanwhile.
        if (!montada.current) return;
        if (store.temFormulario()) abrirFormulario();
        else SnackBarUtil.snackFalha(MSG_SEM_FORMULARIO);
      }}
      avancar={proximo}
    />
  );
});
