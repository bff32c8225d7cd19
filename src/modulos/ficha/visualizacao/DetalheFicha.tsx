import { IonInput } from '../../../util/ionic/campo';
import { IonTextarea } from '../../../util/ionic/areaTexto';
import type { ReactElement, ReactNode } from 'react';
import { DateFormatter } from '../../../formartter/DateFormatter';
import type { FichaViatura } from '../../../model/p4/fichaViatura/FichaViatura';
import { type ItemCheckListFichaViatura, VALOR_DANIFICADO } from '../../../model/p4/fichaViatura/ItemCheckListFichaViatura';
import type { BaseTheme } from '../../../themes/BaseTheme';
import { type Cor, corCss } from '../../../themes/cores';
import { estiloCampo } from '../../../util/widget/TextFieldUtil';
import { FundoTema } from '../../../themes/FundoTema';
import { SEM_VALOR, velocidadeMedia, type Horas } from '../textosFicha';
import '../ficha.css';

/** The read-only fields of the checklist detail. */
export class CamposFichaValidar {
  /** A field that shows `texto` under the floating `label`, all in `cor`; it cannot be edited nor take the focus. */
  static getTextCampos(label: string, texto: string, cor: Cor, maxLines = 1): ReactElement {
    const comum = {
      className: 'velta-campo',
      style: estiloCampo(cor),
      label,
      labelPlacement: 'floating' as const,
      fill: 'outline' as const,
      value: texto,
      readonly: true,
      tabIndex: -1,
    };
    return (
      <div className="ficha-detalhe-campo">{maxLines > 1 ? <IonTextarea {...comum} rows={maxLines} /> : <IonInput {...comum} />}</div>
    );
  }
}

/** The lines a free text takes: one more for every 50 characters. */
export function linhasTexto(texto: string): number {
  return Math.floor(texto.length / 50) + 1;
}

/** A display date-time of the detail: "dd/MM/yyyy", three blanks, "HH:mm" and "h". */
export function dataHoraDetalhe(iso: string | null): string {
  return `${DateFormatter.formatDateDate(iso ?? '')}   ${DateFormatter.formatDateTime(iso ?? '')}h`;
}

/** The average speed of the detail: one decimal and " km/h", or "--" when it cannot be worked out. */
export function velocidadeDetalhe(f: FichaViatura, horas: Horas): string {
  const v = velocidadeMedia(f, horas);
  return v === SEM_VALOR ? v : `${v} km/h`;
}

function ItensAlterados({ titulo, linhas, cor }: { titulo: string; linhas: readonly ItemCheckListFichaViatura[]; cor: Cor }) {
  const danificadas = linhas.filter((l) => l.valor === VALOR_DANIFICADO);
  if (danificadas.length === 0) return null;
  return (
    <section aria-label={titulo} className="ficha-detalhe-alteracoes" style={{ color: corCss(cor) }}>
      <h3>{titulo}</h3>
      {danificadas.map((l, i) => (
        <div key={`${l.idItemCheckList}-${i}`}>
          <p>{l.itemDescricao}</p>
          {CamposFichaValidar.getTextCampos(`Descrição alteração ${l.itemDescricao}`, l.descricaoProblema, cor, linhasTexto(l.descricaoProblema))}
        </div>
      ))}
    </section>
  );
}

/**
 * The detail of a closed checklist, as both the view and the validation pages show it: its data, the damaged
 * items of the start and of the end with the remarks, and `rodape` at the foot (the validation's button).
 */
export function DetalheFicha(p: {
  ficha: FichaViatura;
  listCheckList: readonly ItemCheckListFichaViatura[];
  listCheckListEncerramento: readonly ItemCheckListFichaViatura[];
  horas: Horas;
  tema: BaseTheme;
  rodape?: ReactNode;
}) {
  const { ficha: f, tema } = p;
  const cor = tema.textColorHome;
  const destaque = tema.validacaoFichaColor;
  const km = (v: number | null) => (v === null ? '' : String(v));
  const corpo = (
    <div className="ficha-detalhe">
      <p className="ficha-detalhe-viatura">{`Viatura: ${f.prefixo ?? ''}`}</p>
      {f.areaDeslocamento !== null &&
        CamposFichaValidar.getTextCampos('Área de deslocamento', f.areaDeslocamento, cor, linhasTexto(f.areaDeslocamento))}
      {CamposFichaValidar.getTextCampos('Natureza do serviço', f.natureza === 1 ? 'Operacional' : 'Administrativo', cor)}
      {CamposFichaValidar.getTextCampos('km Inicial', km(f.kmInicial), cor)}
      {CamposFichaValidar.getTextCampos('km Final', km(f.kmFinal), cor)}
      {CamposFichaValidar.getTextCampos('Assunção', dataHoraDetalhe(f.dataAssuncao), cor)}
      {CamposFichaValidar.getTextCampos('Término', dataHoraDetalhe(f.dataEncerramento), cor)}
      {CamposFichaValidar.getTextCampos('Velocidade média', velocidadeDetalhe(f, p.horas), cor)}
      <ItensAlterados titulo="Alterações INÍCIO de serviço" linhas={p.listCheckList} cor={destaque} />
      {f.outrasAlteracaoAssuncao &&
        CamposFichaValidar.getTextCampos('Alterações Assunção', f.outrasAlteracaoAssuncao, destaque, linhasTexto(f.outrasAlteracaoAssuncao))}
      <ItensAlterados titulo="Alterações FIM de serviço" linhas={p.listCheckListEncerramento} cor={destaque} />
      {f.outrasAlteracaoEncerramento &&
        CamposFichaValidar.getTextCampos(
          'Outras Alterações Encerramento',
          f.outrasAlteracaoEncerramento,
          destaque,
          linhasTexto(f.outrasAlteracaoEncerramento),
        )}
      {p.rodape}
    </div>
  );
  return <FundoTema tema={tema}>{corpo}</FundoTema>;
}
