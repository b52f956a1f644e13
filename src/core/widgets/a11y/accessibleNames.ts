/*
 * Holds the spoken names of controls in several languages and picks the set for a locale. The hook
 * reads the current locale and passes it to the plain lookup function, which chooses a table by
 * language, treats Traditional Chinese as a special case and falls back to English. The result is
 * a fresh object that adds a language tag to the chosen names, so the shared tables are not
 * changed.
 */
import { useMemo } from 'react';
import type { AppLocale } from '../../../gen_l10n/locale';
import { localeProvider } from '../../locale';
import { useNotifierState } from '../../providers/useNotifierState';

/** Names of icon-only controls that the message catalogue has no word for. */
interface NameTable {
  /**
   * Every name is required, so a new one must be added to all seven tables before the code
   * compiles.
   */
  readonly callingCode: string;
  readonly zoomIn: string;
  readonly zoomOut: string;
  readonly resetZoom: string;
  /** The mind map's toolbar and search card. */
  readonly resetView: string;
  readonly search: string;
  readonly closeSearch: string;
  readonly saveToAlbum: string;
  readonly previousResult: string;
  readonly nextResult: string;
  readonly previousPhoto: string;
  readonly nextPhoto: string;
  readonly selectPhoto: string;
  /** The podcast players' controls. */
  readonly play: string;
  readonly pause: string;
  /**
   * The ten seconds are part of the text in every language, so a control using these two names has
   * to skip by exactly that much.
   */
  readonly skipBack10: string;
  readonly skipForward10: string;
  readonly playbackPosition: string;
  /** A photo without a date: its place in the list, from 1. */
  readonly photoNumber: (place: number) => string;
  /** The month picker's arrows. */
  readonly previousMonth: string;
  readonly nextMonth: string;
  /** A study card's heart (its state is told by the button's pressed state). */
  readonly favorite: string;
}

/**
 * What callers receive: one table's names plus a tag worked out from the locale. The tables
 * themselves carry no tag.
 */
export interface AccessibleNames extends NameTable {
  /** The language as a BCP 47 tag, for dates and numbers read out with the names. */
  readonly languageTag: string;
}

/**
 * Doubles as the fallback for any language code missing from `byLanguage`.
 */
const en: NameTable = {
  callingCode: 'Country calling code',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  resetZoom: 'Reset zoom',
  resetView: 'Reset view',
  search: 'Search',
  closeSearch: 'Close search',
  saveToAlbum: 'Save to photo album',
  previousResult: 'Previous result',
  nextResult: 'Next result',
  previousPhoto: 'Previous photo',
  nextPhoto: 'Next photo',
  selectPhoto: 'Select photo',
  play: 'Play',
  pause: 'Pause',
  skipBack10: 'Back 10 seconds',
  skipForward10: 'Forward 10 seconds',
  playbackPosition: 'Playback position',
  // The number is inserted as given, so the caller must count from 1: a place of 3 gives "Photo
  // 3".
  photoNumber: (place) => `Photo ${place}`,
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  favorite: 'Favorite',
};

/**
 * Serves every Chinese locale whose script code is not exactly `Hant`, including one with no
 * script code at all.
 */
const zh: NameTable = {
  callingCode: '国家或地区区号',
  zoomIn: '放大',
  zoomOut: '缩小',
  resetZoom: '重置缩放',
  resetView: '重置视图',
  search: '搜索',
  closeSearch: '关闭搜索',
  saveToAlbum: '保存到相册',
  previousResult: '上一个',
  nextResult: '下一个',
  previousPhoto: '上一张照片',
  nextPhoto: '下一张照片',
  selectPhoto: '选择照片',
  play: '播放',
  pause: '暂停',
  skipBack10: '后退 10 秒',
  skipForward10: '前进 10 秒',
  playbackPosition: '播放进度',
  photoNumber: (place) => `照片 ${place}`,
  previousMonth: '上个月',
  nextMonth: '下个月',
  favorite: '收藏',
};

/**
 * Kept out of `byLanguage`, whose keys are bare language codes: `zh` can lead to one table only,
 * so this one is chosen by script in `accessibleNamesFor`.
 */
const zhHant: NameTable = {
  callingCode: '國家或地區區號',
  zoomIn: '放大',
  zoomOut: '縮小',
  resetZoom: '重設縮放',
  resetView: '重設視圖',
  search: '搜尋',
  closeSearch: '關閉搜尋',
  saveToAlbum: '儲存到相簿',
  previousResult: '上一個',
  nextResult: '下一個',
  previousPhoto: '上一張照片',
  nextPhoto: '下一張照片',
  selectPhoto: '選擇照片',
  play: '播放',
  pause: '暫停',
  skipBack10: '後退 10 秒',
  skipForward10: '前進 10 秒',
  playbackPosition: '播放進度',
  photoNumber: (place) => `照片 ${place}`,
  previousMonth: '上個月',
  nextMonth: '下個月',
  favorite: '收藏',
};

/**
 * Keyed by `languageCode` alone. Since the key type is any string, the compiler does not report a
 * missing language; the lookup handles that with its fallback.
 */
const byLanguage: Readonly<Record<string, NameTable>> = {
  en,
  zh,
  es: {
    callingCode: 'Prefijo telefónico del país',
    zoomIn: 'Acercar',
    zoomOut: 'Alejar',
    resetZoom: 'Restablecer zoom',
    resetView: 'Restablecer vista',
    search: 'Buscar',
    closeSearch: 'Cerrar búsqueda',
    saveToAlbum: 'Guardar en el álbum de fotos',
    previousResult: 'Resultado anterior',
    nextResult: 'Resultado siguiente',
    previousPhoto: 'Foto anterior',
    nextPhoto: 'Foto siguiente',
    selectPhoto: 'Seleccionar foto',
    play: 'Reproducir',
    pause: 'Pausa',
    skipBack10: 'Retroceder 10 segundos',
    skipForward10: 'Avanzar 10 segundos',
    playbackPosition: 'Posición de reproducción',
    photoNumber: (place) => `Foto ${place}`,
    previousMonth: 'Mes anterior',
    nextMonth: 'Mes siguiente',
    favorite: 'Favorito',
  },
  ja: {
    callingCode: '国番号',
    zoomIn: '拡大',
    zoomOut: '縮小',
    resetZoom: 'ズームをリセット',
    resetView: '表示をリセット',
    search: '検索',
    closeSearch: '検索を閉じる',
    saveToAlbum: 'アルバムに保存',
    previousResult: '前の結果',
    nextResult: '次の結果',
    previousPhoto: '前の写真',
    nextPhoto: '次の写真',
    selectPhoto: '写真を選択',
    play: '再生',
    pause: '一時停止',
    skipBack10: '10秒戻る',
    skipForward10: '10秒進む',
    playbackPosition: '再生位置',
    photoNumber: (place) => `写真 ${place}`,
    previousMonth: '前の月',
    nextMonth: '次の月',
    favorite: 'お気に入り',
  },
  ko: {
    callingCode: '국가 번호',
    zoomIn: '확대',
    zoomOut: '축소',
    resetZoom: '확대/축소 초기화',
    resetView: '보기 초기화',
    search: '검색',
    closeSearch: '검색 닫기',
    saveToAlbum: '앨범에 저장',
    previousResult: '이전 결과',
    nextResult: '다음 결과',
    previousPhoto: '이전 사진',
    nextPhoto: '다음 사진',
    selectPhoto: '사진 선택',
    play: '재생',
    pause: '일시 정지',
    skipBack10: '10초 뒤로',
    skipForward10: '10초 앞으로',
    playbackPosition: '재생 위치',
    photoNumber: (place) => `사진 ${place}`,
    previousMonth: '이전 달',
    nextMonth: '다음 달',
    favorite: '즐겨찾기',
  },
  pt: {
    callingCode: 'Código de chamada do país',
    zoomIn: 'Ampliar',
    zoomOut: 'Reduzir',
    resetZoom: 'Redefinir zoom',
    resetView: 'Redefinir visualização',
    search: 'Pesquisar',
    closeSearch: 'Fechar pesquisa',
    saveToAlbum: 'Salvar no álbum de fotos',
    previousResult: 'Resultado anterior',
    nextResult: 'Próximo resultado',
    previousPhoto: 'Foto anterior',
    nextPhoto: 'Próxima foto',
    selectPhoto: 'Selecionar foto',
    play: 'Reproduzir',
    pause: 'Pausar',
    skipBack10: 'Voltar 10 segundos',
    skipForward10: 'Avançar 10 segundos',
    playbackPosition: 'Posição da reprodução',
    photoNumber: (place) => `Foto ${place}`,
    previousMonth: 'Mês anterior',
    nextMonth: 'Próximo mês',
    favorite: 'Favoritar',
  },
};

/** The names for a locale; English for a language without its own. */
export function accessibleNamesFor(locale: AppLocale): AccessibleNames {
  // Both parts must match: a `Hant` script code on another language does not select the Chinese
  // table.
  const hant = locale.languageCode === 'zh' && locale.scriptCode === 'Hant';
  // For example, `ja` finds its own table, while `fr` has no entry and gets the English names.
  const table = hant ? zhHant : (byLanguage[locale.languageCode] ?? en);
  // The tag is built from language and script only: `zh` with `Hant` gives `zh-Hant`, and `zh`
  // with any other script gives `zh`.
  return { ...table, languageTag: hant ? 'zh-Hant' : locale.languageCode };
}

/** The names in the app's current language. */
export function useAccessibleNames(): AccessibleNames {
  const locale = useNotifierState(localeProvider.read());
  // `accessibleNamesFor` builds a new object on each call; the memo keeps the same one while the
  // locale object is unchanged, so it can be used in dependency lists.
  return useMemo(() => accessibleNamesFor(locale), [locale]);
}
