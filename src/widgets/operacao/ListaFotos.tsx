import { IonButton, IonSpinner } from '@ionic/react';
import { IonModal } from '../../util/ionic/modal';
import { add, camera as iconeCamera, image, trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ImagemOperacao } from '../../model/operacao/ImagemOperacao';
import { camera, ErroCamera, type Foto } from '../../platform/camera';
import { estiloBotaoCss, type BaseTheme } from '../../themes/BaseTheme';
import { ControladorTexto } from '../../util/widget/ControladorTexto';
import { mostrarBottomSheet } from '../../util/widget/HostOverlays';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { TextFieldUtil } from '../../util/widget/TextFieldUtil';
import { WidgetUtil } from '../../util/widget/WidgetUtil';
import { enderecoFoto } from './enderecoFoto';
import './listaFotos.css';
import { Icone } from '../../util/widget/Icone';

/** What the sheet reads of the screen's store: the picked photo, its caption, the busy flag. */
export interface EstadoFotoEscolhida {
  readonly listFotos: Foto | null;
  readonly legenda: string | null;
  readonly carregando: boolean;
}

/** Where the photo list and its add sheet differ between the screens that show them. */
export interface OpcoesListaFotos {
  /** The add sheet's share of the screen's height. */
  alturaSheet: number;
  /** The caption field's hint; none for no hint. */
  hintLegenda: string | null;
  /** A stored photo's caption to the right of its thumbnail (else below it). */
  legendaAoLado: boolean;
  /** "Salvar" waits for the send, showing its progress, and closes the sheet after it (else at once). */
  esperarSalvar: boolean;
}

export interface AcoesListaFotos {
  escolher(foto: Foto): void;
  descartar(): void;
  mudarLegenda(texto: string): void;
  salvar(): Promise<void>;
  excluir(imagem: ImagemOperacao): void;
}

/** A 100 × 100 thumbnail, loaded lazily and decoded off the main thread; empty when its address is refused. */
export function Miniatura({ src, rotulo }: { src: string | null; rotulo: string }) {
  return src ? (
    <img className="fotos-miniatura" src={src} alt={rotulo} width={100} height={100} loading="lazy" decoding="async" />
  ) : (
    <div className="fotos-miniatura fotos-miniatura-vazia" role="img" aria-label={rotulo} />
  );
}

async function escolherDe(origem: 'camera' | 'galeria'): Promise<Foto | null> {
  try {
    return origem === 'camera' ? await camera().tirarFoto() : await camera().escolherDaGaleria();
  } catch (e) {
    SnackBarUtil.snackFalha(e instanceof ErroCamera ? e.message : 'Não foi possível abrir a câmera ou a galeria.');
    return null;
  }
}

const SheetFoto = observer(function SheetFoto(p: {
  estado: EstadoFotoEscolhida;
  opcoes: OpcoesListaFotos;
  acoes: AcoesListaFotos;
  tema: BaseTheme;
  fechar: () => void;
}) {
  // The field shows the caption the store keeps for the kept photo.
  const [legenda] = useState(() => new ControladorTexto(p.estado.legenda ?? ''));
  const [confirmar, setConfirmar] = useState(false);
  const [enviando, setEnviando] = useState(false);
  const foto = p.estado.listFotos;

  const pegar = async (origem: 'camera' | 'galeria') => {
    const nova = await escolherDe(origem);
    if (nova) p.acoes.escolher(nova);
  };
  const salvar = async () => {
    if (!p.opcoes.esperarSalvar) {
      p.acoes.salvar().catch(() => undefined);
      p.fechar();
      return;
    }
    setEnviando(true);
    await p.acoes.salvar().catch(() => undefined);
    setEnviando(false);
    p.fechar();
  };

  return (
    <div className="fotos-sheet">
      <div className="fotos-sheet-botoes">
        <IonButton className="fotos-botao-origem" onClick={() => void pegar('camera')}>
          <Icone slot="start" icon={iconeCamera} />
          Camera
        </IonButton>
        <IonButton className="fotos-botao-origem" onClick={() => void pegar('galeria')}>
          <Icone slot="start" icon={image} />
          Galeria
        </IonButton>
      </div>
      {foto && (
        <button type="button" className="fotos-escolhida" aria-label="Foto escolhida" onClick={() => setConfirmar(true)}>
          <img className="fotos-miniatura" src={foto.src} alt="" width={100} height={100} decoding="async" />
        </button>
      )}
      <div className="fotos-legenda">
        {TextFieldUtil.textField(p.tema.textColorHome, p.opcoes.hintLegenda, (t) => p.acoes.mudarLegenda(t), legenda, 'Legenda')}
      </div>
      {enviando ? (
        <IonSpinner name="crescent" aria-label="Enviando a foto" />
      ) : (
        <IonButton disabled={p.estado.carregando && p.opcoes.esperarSalvar} onClick={() => void salvar()}>
          {WidgetUtil.botaoTextoPadding('Salvar', 10, 18)}
        </IonButton>
      )}
      <IonModal
        isOpen={confirmar}
        backdropDismiss={false}
        className="velta-sheet-fixa fotos-confirmacao-janela"
        onDidDismiss={() => setConfirmar(false)}
      >
        <div role="dialog" aria-label="Deseja excluir essa foto?" className="fotos-confirmacao">
          <p>Deseja excluir essa foto?</p>
          <div className="fotos-confirmacao-botoes">
            <IonButton style={estiloBotaoCss(p.tema.styleElevatedButtonSair)} onClick={() => setConfirmar(false)}>
              {WidgetUtil.botaoTextoPadding('Não', 10, 18)}
            </IonButton>
            <IonButton
              onClick={() => {
                p.acoes.descartar();
                setConfirmar(false);
              }}
            >
              {WidgetUtil.botaoTextoPadding('Sim', 10, 18)}
            </IonButton>
          </div>
        </div>
      </IonModal>
    </div>
  );
});

/**
 * The stored photos of an operation (thumbnail, caption, trash) and the plus that opens the add sheet: pick from
 * the camera or the gallery, caption, "Salvar". Shared by the photos page and the finalisation's photos step.
 */
export const ListaFotos = observer(function ListaFotos(p: {
  imagens: readonly ImagemOperacao[];
  estado: EstadoFotoEscolhida;
  opcoes: OpcoesListaFotos;
  acoes: AcoesListaFotos;
  tema: BaseTheme;
}) {
  const abrirSheet = () =>
    void mostrarBottomSheet<void>((fechar) => <SheetFoto estado={p.estado} opcoes={p.opcoes} acoes={p.acoes} tema={p.tema} fechar={() => fechar()} />, {
      fundo: p.tema.backgroundBottomSheet,
      altura: p.opcoes.alturaSheet,
      rotulo: 'Adicionar foto',
    });

  return (
    <div className="fotos-lista">
      <h2 className="fotos-titulo">Fotos</h2>
      <div role="list" aria-label="Fotos da operação">
        {p.imagens.map((img) => (
          <div role="listitem" key={img.id} className={p.opcoes.legendaAoLado ? 'fotos-linha fotos-linha-lado' : 'fotos-linha'}>
            <div className="fotos-foto">
              <Miniatura src={enderecoFoto(img.arquivo)} rotulo={`Foto ${img.legenda}`} />
              <span className="fotos-foto-legenda">{img.legenda}</span>
            </div>
            <IonButton fill="clear" color="danger" aria-label={`Excluir a foto ${img.legenda}`} onClick={() => p.acoes.excluir(img)}>
              <Icone slot="icon-only" icon={trash} className="fotos-lixeira" />
            </IonButton>
          </div>
        ))}
      </div>
      <IonButton fill="clear" aria-label="Adicionar foto" onClick={abrirSheet}>
        <Icone slot="icon-only" icon={add} className="fotos-mais" />
      </IonButton>
    </div>
  );
});
