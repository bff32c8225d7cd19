import { IonButton, IonContent, IonDatetime, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { caretDown, create, eye } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { FichaViatura } from '../../../model/p4/fichaViatura/FichaViatura';
import { BotaoVoltar } from '../../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { agora } from '../../../util/relogio';
import { mostrarDialogo } from '../../../util/widget/HostOverlays';
import { FichaViaturaEditarPage } from '../../fichaViaturaEditar/FichaViaturaEditarPage';
import { PerfilController } from '../../perfil/PerfilController';
import {
  BotaoIconeFicha,
  BRANCO,
  CartaoFicha,
  DetalhesFicha,
  LinhaTitulo,
  ListaFichas,
  RotuloEstado,
  TituloFicha,
  VERMELHO,
} from '../cartoesFicha';
import { detalhesCancelada, detalhesEncerradaHistorico } from '../textosFicha';
import { FichaVisualizacaoPage } from '../visualizacao/FichaVisualizacaoPage';
import { FichaHistoricoController } from './FichaHistoricoController';

const PRIMEIRO_DIA = '2021-01-01';
const ULTIMO_DIA = '2031-01-01';

/** "yyyy-MM-dd" of a local date, the value form of the date picker. */
function valorPicker(data: Date): string {
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${data.getFullYear()}-${dois(data.getMonth() + 1)}-${dois(data.getDate())}`;
}

/** The date picker, opened on today; closes with the chosen day, or with none. */
function SeletorDia({ fechar }: { fechar: (dia?: Date) => void }) {
  const [valor, setValor] = useState(() => valorPicker(agora()));
  const confirmar = () => {
    const [ano, mes, dia] = valor.slice(0, 10).split('-').map(Number);
    fechar(new Date(ano, mes - 1, dia));
  };
  return (
    <div role="dialog" aria-label="Escolha o dia" style={{ padding: 8 }}>
      <IonDatetime
        presentation="date"
        locale="pt-BR"
        min={PRIMEIRO_DIA}
        max={ULTIMO_DIA}
        value={valor}
        onIonChange={(e) => typeof e.detail.value === 'string' && setValor(e.detail.value)}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <IonButton fill="clear" onClick={() => fechar()}>
          Cancelar
        </IonButton>
        <IonButton fill="clear" onClick={confirmar}>
          OK
        </IonButton>
      </div>
    </div>
  );
}

/** The member's closed and cancelled checklists of one day (today at first); closed ones to view or correct. */
export const FichaHistoricoPage = observer(function FichaHistoricoPage() {
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  const [store] = useState(() => new FichaHistoricoController());
  const tema = perfil.curTheme;

  useEffect(() => {
    store.getTodasFichas();
    const log = setTimeout(() => perfil.salveLog(311, `Historico - ${store.dataDescricao}`), 800);
    return () => clearTimeout(log);
  }, [store, perfil]);

  const escolherDia = async () => {
    const dia = await mostrarDialogo<Date>((fechar) => <SeletorDia fechar={fechar} />);
    store.selectDate(dia);
    store.getTodasFichas();
    perfil.salveLog(311, `Historico - ${store.dataDescricao}`);
  };

  const editar = async (ficha: FichaViatura) => {
    await nav.push(() => <FichaViaturaEditarPage ficha={ficha} />);
    store.getTodasFichas();
  };

  const horas = (inicio: string, fim: string) => store.getHorasRodadas(inicio, fim);

  const cartao = (f: FichaViatura, i: number) => {
    const chave = f.id ?? `sem-id-${i}`;
    const rotulo = `Ficha ${f.prefixo ?? ''}`;
    if ((f.excluido ?? 0) !== 0) {
      return (
        <CartaoFicha key={chave} rotulo={rotulo}>
          <LinhaTitulo folga={10}>
            <TituloFicha texto={f.prefixo} />
            <RotuloEstado texto="Cancelada" cor={VERMELHO} tamanho={24} />
          </LinhaTitulo>
          <DetalhesFicha texto={detalhesCancelada(f, false)} />
        </CartaoFicha>
      );
    }
    const validada = f.validado === 1;
    const cor = validada ? BRANCO : null;
    return (
      <CartaoFicha key={chave} rotulo={rotulo} fundo={validada ? tema.primaryScheme : null}>
        <LinhaTitulo folga={10}>
          <TituloFicha texto={f.prefixo} cor={cor} />
          <RotuloEstado texto={f.validado === 0 ? 'Encerrada' : 'Validada'} cor={cor} tamanho={22} />
          {store.isEditavelFicha(f) && (
            <BotaoIconeFicha icone={create} rotulo="Editar ficha" cor={cor} tamanho={35} onTap={() => editar(f)} />
          )}
          <BotaoIconeFicha
            icone={eye}
            rotulo="Visualizar ficha"
            cor={cor}
            tamanho={35}
            onTap={() => nav.push(() => <FichaVisualizacaoPage ficha={f} />)}
          />
        </LinhaTitulo>
        <div style={{ height: 10 }} />
        <DetalhesFicha texto={detalhesEncerradaHistorico(f, horas)} cor={cor} />
      </CartaoFicha>
    );
  };

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Minhas fichas de Viatura</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ListaFichas
          tema={tema}
          buscando={store.buscando}
          aoAtualizar={() => store.getTodasFichas()}
          topo={
            <>
              <button
                type="button"
                aria-label={`Dia: ${store.dataDescricao}`}
                onClick={escolherDia}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  width: 'calc(100% - 30px)',
                  height: 65,
                  margin: '15px 15px 0',
                  padding: '0 16px',
                  border: 'none',
                  borderRadius: 22,
                  background: '#cacacb',
                  color: '#000000',
                  fontSize: 18,
                  cursor: 'pointer',
                }}
              >
                <span>{store.dataDescricao}</span>
                <IonIcon icon={caretDown} aria-hidden="true" />
              </button>
              <div style={{ height: 15 }} />
            </>
          }
        >
          {store.todasFichas.map(cartao)}
        </ListaFichas>
      </IonContent>
    </>
  );
});
