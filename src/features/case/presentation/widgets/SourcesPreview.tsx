import { useState } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n';
import type { DocumentFile, DocumentSource } from '../../../home';
import { usePager } from '../pages/usePager';
import { CaseIcon, type CaseIconName } from './caseIcons';
import { openImagePreview } from './ImagePreviewPage';
import styles from './SourcesPreview.module.css';

export const PREVIEW_HEIGHT = 180;

interface DocumentTypeConfig {
  icon: CaseIconName;
  color: string;
  label: string;
}

const TYPES: { extensions: string[]; config: DocumentTypeConfig }[] = [
  { extensions: ['pdf'], config: { icon: 'file', color: '#B71C1C', label: 'PDF文档' } },
  {
    extensions: ['doc', 'docx', 'word'],
    config: { icon: 'text', color: '#2B579A', label: 'Word文档' },
  },
  {
    extensions: ['xls', 'xlsx', 'excel'],
    config: { icon: 'table', color: '#1B5E20', label: 'Excel表格' },
  },
  {
    extensions: ['ppt', 'pptx', 'powerpoint'],
    config: { icon: 'slides', color: '#E65100', label: 'PPT演示文稿' },
  },
  { extensions: ['txt', 'text'], config: { icon: 'text', color: '#1565C0', label: '文本文件' } },
];
const OTHER: DocumentTypeConfig = { icon: 'file', color: '#1565C0', label: '文档' };

/** The look of a file by the extension of its address. */
export function documentTypeConfig(url: string): DocumentTypeConfig {
  const dot = url.lastIndexOf('.');
  const extension = dot < 0 ? '' : url.slice(dot + 1).toLowerCase();
  return TYPES.find((row) => row.extensions.includes(extension))?.config ?? OTHER;
}

const isPicture = (file: DocumentFile) => file.type === 'image';

function Placeholder() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.placeholder} data-testid="sources-placeholder">
      {l10n.smartFlashcards}
    </div>
  );
}

function DocumentPreview({ file }: { file: DocumentFile }) {
  const config = documentTypeConfig(file.url);
  return (
    <div className={styles.fileTile} style={{ background: config.color }} data-testid="file-tile">
      <span className={styles.fileIcon}>
        <CaseIcon name={config.icon} size={72} color="#fff" />
      </span>
      <span className={styles.fileLabel}>{config.label}</span>
    </div>
  );
}

function Picture({
  file,
  label,
  onOpen,
}: {
  file: DocumentFile;
  label: string;
  onOpen: () => void;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return <Placeholder />;
  return (
    <button
      type="button"
      className={styles.picture}
      aria-label={label}
      onClick={onOpen}
      data-testid="source-picture"
    >
      <img src={file.url} alt="" onError={() => setFailed(true)} />
    </button>
  );
}

function PictureArea({ files }: { files: readonly DocumentFile[] }) {
  const l10n = useAppLocalizations();
  const pictures = files.filter(isPicture);
  const documentFile = files.find((file) => !isPicture(file));
  if (documentFile) return <DocumentPreview file={documentFile} />;
  if (pictures.length === 0) return <Placeholder />;
  const layout = pictures.length >= 3 ? styles.strip : styles.row;
  return (
    <div className={layout}>
      {pictures.map((file, index) => (
        <Picture
          key={index}
          file={file}
          label={`${l10n.image} ${String(index + 1)}`}
          onOpen={() => openImagePreview(pictures, index)}
        />
      ))}
    </div>
  );
}

function SourcePanel({ source }: { source: DocumentSource }) {
  return (
    <div className={styles.panel} data-testid="source-panel">
      <div className={styles.pictureArea}>
        <PictureArea files={source.files} />
      </div>
      {(source.title !== '' || source.summary !== '') && (
        <div className={styles.caption}>
          {source.title !== '' && <p className={styles.sourceTitle}>{source.title}</p>}
          {source.summary !== '' && (
            <p className={source.title !== '' ? styles.summary : styles.summaryAlone}>
              {source.summary}
            </p>
          )}
        </div>
      )}
    </div>
  );
}

function MultipleSourcesPreview({
  sources,
  onPageChanged,
}: {
  sources: readonly DocumentSource[];
  onPageChanged?: (index: number) => void;
}) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const { attach: attachPager } = usePager((page) => {
    if (page === currentIndex) return;
    setCurrentIndex(page);
    onPageChanged?.(page);
  });
  return (
    <div className={styles.multiple}>
      <div className={styles.pager} ref={attachPager} data-testid="sources-pager">
        {sources.map((source, index) => (
          <div key={index} className={styles.pagerPage}>
            <SourcePanel source={source} />
          </div>
        ))}
      </div>
      <span className={styles.badge} data-testid="sources-badge">
        {currentIndex + 1}/{sources.length}
      </span>
    </div>
  );
}

/** The document's sources, 180 px high: pictures or a file tile, with title and summary. */
export function SourcesPreview({
  sources,
  onPageChanged,
}: {
  sources: readonly DocumentSource[];
  onPageChanged?: (index: number) => void;
}) {
  if (sources.length === 0) return <Placeholder />;
  if (sources.length === 1) {
    return (
      <div className={styles.single}>
        <SourcePanel source={sources[0]!} />
      </div>
    );
  }
  return <MultipleSourcesPreview sources={sources} onPageChanged={onPageChanged} />;
}
