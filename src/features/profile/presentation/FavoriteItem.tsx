/*
 * Draws one favourite as a card. The type string picks two things: the colour, label and icon of
 * the header through lookOf, and the extra block under the title through KindBlock, which looks
 * into the raw JSON object of that kind. That JSON is untyped here, so its members are checked
 * before use, and a kind without the members it needs adds no block.
 */
import type { ReactNode } from 'react';
import { MarkdownViewer } from '../../widgets/markdown';
import { AttachmentIcon, PersonIcon, RobotIcon } from '../../widgets/icons/lineIcons';
import { OutlineIcon } from '../../widgets/icons/OutlineIcon';
import { caseContentText, type FavoriteModel, favoriteDate } from '../data/FavoriteModel';
import { textForm } from '../data/jsonText';
import styles from './FavoritePage.module.css';

/**
 * The colour must stay a six-digit hex value, because the header appends 1a to it as an alpha
 * channel: #4361ee becomes #4361ee1a, and 1a is 26 of 255, about 10% opacity.
 */
interface KindLook {
  color: string;
  label: string;
  icon: ReactNode;
}

/**
 * The keys are the server's type values and must match the cases in KindBlock. Membership also
 * decides whether a card shows its description.
 */
const KINDS: Record<string, KindLook> = {
  document: {
    color: '#4361ee',
    label: '文档',
    icon: <path d="M14 3H6v18h12V7zM14 3v4h4M9 13h6M9 17h6" />,
  },
  case: {
    color: '#6e54e1',
    label: '案例',
    icon: <path d="M3 7h18v13H3zM8 7V4h8v3M3 12h18" />,
  },
  chat_message: {
    color: '#3a0ca3',
    label: '聊天',
    icon: <path d="M4 4h16v12H8l-4 4z" />,
  },
  tiki: {
    color: '#34c369',
    label: 'Tiki',
    icon: <path d="M4 5h16v15H4zM8 3v4M16 3v4M8 11h8M8 15h5" />,
  },
};

const OTHER: KindLook = {
  color: '#6c757d',
  label: '收藏',
  icon: <path d="M6 3h12v18l-6-4-6 4z" />,
};

const lookOf = (type: string) => KINDS[type] ?? OTHER;

function Tag({ text }: { text: string }) {
  return <span className={styles.tag}>{text}</span>;
}

function KindBlock({ favorite }: { favorite: FavoriteModel }) {
  switch (favorite.type) {
    case 'document': {
      const files = favorite.document.files;
      // A missing or non-list value is treated like an empty list and adds no line.
      if (!Array.isArray(files) || files.length === 0) return null;
      return (
        <p className={styles.kindLine} data-testid="favorite-kind-line">
          <AttachmentIcon />
          {`${files.length} 个文件`}
        </p>
      );
    }
    case 'case': {
      const content = caseContentText(favorite.caseData);
      // A type without content still yields the empty div below, while a card with neither yields
      // no block at all.
      const hasType = favorite.caseData.type !== undefined && favorite.caseData.type !== null;
      if (!hasType && content === '') return null;
      if (content === '') return <div data-testid="favorite-case-block" />;
      return (
        <div data-testid="favorite-case-block">
          <p className={styles.kindLabel}>简要总结</p>
          <div className={styles.caseBox}>
            <MarkdownViewer data={content} minHeight={20} />
          </div>
        </div>
      );
    }
    case 'chat_message': {
      const role = favorite.chatMessage.role;
      // Without a role there is no line; the role "user" is shown as the user's message and other
      // values as an AI reply.
      if (role === undefined || role === null) return null;
      return (
        <p className={styles.kindLine} data-testid="favorite-kind-line">
          {role === 'user' ? <PersonIcon /> : <RobotIcon />}
          {role === 'user' ? '用户消息' : 'AI回复'}
        </p>
      );
    }
    case 'tiki': {
      const { category, type } = favorite.tiki;
      const hasCategory = category !== undefined && category !== null;
      const hasType = type !== undefined && type !== null;
      if (!hasCategory && !hasType) return null;
      // A type strictly equal to the category is not repeated: category "a" with type "a" gives
      // one tag, with type "b" two.
      return (
        <div className={styles.tags}>
          {hasCategory && <Tag text={textForm(category)} />}
          {hasType && type !== category && <Tag text={textForm(type)} />}
        </div>
      );
    }
    default:
      return null;
  }
}

/** One favourite: a header in its kind's colour with the day, the title, detail and kind block. */
export function FavoriteItem({ favorite }: { favorite: FavoriteModel }) {
  const look = lookOf(favorite.type);
  // A generic favourite hides its description even when the server sent one. For the known kinds a
  // null description becomes an empty string, which draws no paragraph.
  const detail = favorite.type in KINDS ? (favorite.description ?? '') : '';
  return (
    <article className={styles.item} data-testid={`favorite-${favorite.id}`}>
      <header
        className={styles.itemHeader}
        style={{ background: `${look.color}1a`, borderColor: `${look.color}1a` }}
      >
        <span className={styles.kind} style={{ color: look.color }}>
          <OutlineIcon size={16} color={look.color}>
            {look.icon}
          </OutlineIcon>
          <span className={styles.kindText}>{look.label}</span>
        </span>
        <time className={styles.date}>{favoriteDate(favorite)}</time>
      </header>
      <div className={styles.itemBody}>
        <h3 className={styles.itemTitle}>{favorite.title}</h3>
        {detail !== '' && <p className={styles.detail}>{detail}</p>}
        <KindBlock favorite={favorite} />
      </div>
    </article>
  );
}
