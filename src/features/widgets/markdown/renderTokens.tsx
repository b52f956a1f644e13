/*
 * Turns markdown-it's flat token stream into nested React elements. `renderTokens` keeps a stack
 * of open tokens: an opening token starts a frame, a closing one ends it and hands the collected
 * children to `container`, and other tokens go through `leaf`. For an inline token `leaf` calls
 * `renderTokens` again on its children, so block and inline content take the same path. The
 * context travels down unchanged, and nothing is kept between calls.
 */
import { Fragment, createElement, type ReactNode } from 'react';
import type { Token } from 'markdown-it';
import type { AlertKind } from './alerts';
import { BlockMathBuilder } from './BlockMathBuilder';
import { plainText } from './headingIds';
import { InlineMathBuilder } from './InlineMathBuilder';
import { openableLinkUrl } from './linkPolicy';
import { MarkdownImage, imageCaption } from './MarkdownImage';
import styles from './MarkdownBody.module.css';

/** What the rendered elements need from the view around them. */
export interface RenderContext {
  /** Prefix that keeps this view's element ids apart from other views'. */
  readonly idPrefix: string;
  /**
   * Gets the destination as it stands in the token, before any policy check, so the implementation
   * has to decide what may open.
   */
  openLink(destination: string): void;
}

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ALIGNMENTS = { left: 'left', center: 'center', right: 'right' } as const;
const ALERT_TITLES: Record<AlertKind, string> = {
  note: 'Note',
  tip: 'Tip',
  important: 'Important',
  warning: 'Warning',
  caution: 'Caution',
};
/**
 * The whole code span must be a colour: `#` with 3, 4, 6 or 8 hex digits, or an rgb/hsl form
 * holding only digits and punctuation. `#12345` and `red` do not match; `rgb(255, 0, 0)` does.
 */
const COLOUR = /^(?:#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(?:rgb|hsl)a?\([\d\s.,%/-]+\))$/i;

/**
 * The cast checks nothing at run time, hence `Partial`: callers must handle each field being
 * absent. A token without `meta` gives an empty object, so destructuring works.
 */
function meta<T>(token: Token): Partial<T> {
  return (token.meta ?? {}) as Partial<T>;
}

function attr(token: Token, name: string): string | undefined {
  const value = token.attrGet(name);
  return value === null ? undefined : String(value);
}

/**
 * markdown-it stores a column's alignment as a style such as `text-align:right`, which gives
 * `right` here; a cell without a style gives undefined.
 */
function cellAlignment(token: Token): 'left' | 'center' | 'right' | undefined {
  const match = /^text-align:(\w+)$/.exec(attr(token, 'style') ?? '');
  return match ? ALIGNMENTS[match[1] as keyof typeof ALIGNMENTS] : undefined;
}

function scrollToId(id: string): void {
  document.getElementById(id)?.scrollIntoView({ block: 'center' });
}

function FootnoteLink({ target, label, id }: { target: string; label: string; id?: string }) {
  return (
    <a
      id={id}
      href={`#${target}`}
      onClick={(event) => {
        // The browser's own jump is stopped so the page address keeps its fragment; `scrollToId`
        // does the move and does nothing when the target is absent.
        event.preventDefault();
        scrollToId(target);
      }}
    >
      {label}
    </a>
  );
}

/** An element holding rendered children, for an opening token. */
function container(
  token: Token,
  children: ReactNode[],
  key: number,
  ctx: RenderContext,
): ReactNode {
  switch (token.type) {
    case 'paragraph_open':
      // markdown-it hides the paragraphs of tight lists; a fragment then puts their text straight
      // into the list item.
      return token.hidden ? <Fragment key={key}>{children}</Fragment> : <p key={key}>{children}</p>;
    case 'heading_open': {
      // Only the six known names reach `createElement`; any other tag falls back to `h6`.
      const tag = HEADINGS.has(token.tag) ? token.tag : 'h6';
      const id = meta<{ id: string }>(token).id;
      return createElement(tag, { key, id: id ? `${ctx.idPrefix}${id}` : undefined }, children);
    }
    case 'blockquote_open': {
      const alert = meta<{ alert: AlertKind }>(token).alert;
      if (alert === undefined) return <blockquote key={key}>{children}</blockquote>;
      return (
        <div key={key} role="note" className={`${styles.alert} ${styles[`alert-${alert}`] ?? ''}`}>
          <p className={styles.alertTitle}>{ALERT_TITLES[alert]}</p>
          {children}
        </div>
      );
    }
    case 'bullet_list_open':
      return <ul key={key}>{children}</ul>;
    case 'ordered_list_open': {
      // The attribute is missing for lists that begin at 1. A list starting with `3.` gives 3, and
      // a value that is no safe integer leaves the attribute out.
      const start = Number(attr(token, 'start') ?? '1');
      return (
        <ol key={key} start={Number.isSafeInteger(start) ? start : undefined}>
          {children}
        </ol>
      );
    }
    case 'list_item_open': {
      // `text` is the item's inline token; its plain text names the check box for screen readers.
      // The box only shows state, and `readOnly` lets React accept `checked` without a change
      // handler.
      const { task, text } = meta<{ task: 'checked' | 'unchecked'; text: Token }>(token);
      if (task === undefined) return <li key={key}>{children}</li>;
      return (
        <li key={key} className={styles.taskItem}>
          <input
            type="checkbox"
            className={styles.taskBox}
            checked={task === 'checked'}
            aria-label={plainText(text?.children ?? null)}
            disabled
            readOnly
          />
          {children}
        </li>
      );
    }
    case 'table_open':
    case 'thead_open':
    case 'tbody_open':
    case 'tr_open':
      return createElement(token.tag, { key }, children);
    case 'th_open':
    case 'td_open':
      return createElement(
        token.type === 'th_open' ? 'th' : 'td',
        { key, style: { textAlign: cellAlignment(token) } },
        children,
      );
    case 'strong_open':
      return <strong key={key}>{children}</strong>;
    case 'em_open':
      return <em key={key}>{children}</em>;
    case 's_open':
      return <s key={key}>{children}</s>;
    case 'link_open': {
      // A real link to the address the policy lets open; others stay text-like and open nothing.
      const destination = attr(token, 'href') ?? '';
      return (
        <a
          key={key}
          className={styles.link}
          href={openableLinkUrl(destination) ?? undefined}
          rel="noopener noreferrer"
          onClick={(event) => {
            // Navigation is always left to the context, which gets the raw destination and not the
            // checked `href`.
            event.preventDefault();
            if (destination !== '') ctx.openLink(destination);
          }}
        >
          {children}
        </a>
      );
    }
    case 'footnote_block_open':
      return (
        <section key={key} className={styles.footnotes} data-testid="footnotes">
          <ol>{children}</ol>
        </section>
      );
    case 'footnote_open': {
      // Note 2 gets the id `fn-2` and links back to `fnref-2`, both behind the view's prefix; the
      // `footnote_ref` case in `leaf` builds the same pair the other way round, so the two must
      // change together.
      const number = meta<{ number: number }>(token).number ?? 0;
      return (
        <li key={key} id={`${ctx.idPrefix}fn-${number}`}>
          {children} <FootnoteLink target={`${ctx.idPrefix}fnref-${number}`} label="↩" />
        </li>
      );
    }
    default:
      return <Fragment key={key}>{children}</Fragment>;
  }
}

/** The element for a token without children of its own in the stream. */
function leaf(token: Token, key: number, ctx: RenderContext): ReactNode {
  switch (token.type) {
    case 'inline':
      return <Fragment key={key}>{renderTokens(token.children ?? [], ctx)}</Fragment>;
    case 'text':
      return token.content;
    case 'softbreak':
      return '\n';
    case 'hardbreak':
      return <br key={key} />;
    case 'code_inline': {
      // Trimming serves only the test and the swatch; the code text is shown as it was written.
      const colour = COLOUR.test(token.content.trim()) ? token.content.trim() : undefined;
      return (
        <code key={key}>
          {token.content}
          {colour && <span className={styles.swatch} style={{ backgroundColor: colour }} />}
        </code>
      );
    }
    case 'fence':
    case 'code_block':
      // Drops just the one line break that ends the block's content, so blank lines before it
      // remain.
      return (
        <pre key={key}>
          <code>{token.content.replace(/\n$/, '')}</code>
        </pre>
      );
    case 'hr':
      return <hr key={key} />;
    case 'image': {
      const url = attr(token, 'src') ?? '';
      const caption = imageCaption(attr(token, 'title'), plainText(token.children));
      // With the address in the key, a changed `src` mounts a new image component instead of
      // reusing the old one and its state.
      return <MarkdownImage key={`${key}:${url}`} url={url} caption={caption} />;
    }
    case 'inlinemath':
      return <InlineMathBuilder key={key} tex={token.content} />;
    case 'blockmath':
      return <BlockMathBuilder key={key} tex={token.content} />;
    case 'footnote_ref': {
      const number = meta<{ number: number }>(token).number ?? 0;
      return (
        <sup key={key} className={styles.footnoteRef}>
          <FootnoteLink
            id={`${ctx.idPrefix}fnref-${number}`}
            target={`${ctx.idPrefix}fn-${number}`}
            label={String(number)}
          />
        </sup>
      );
    }
    default:
      // Anything else (raw HTML among it) is shown as the text it is.
      return token.content;
  }
}

/** Renders a markdown-it token stream (block or inline) as React elements. */
export function renderTokens(tokens: readonly Token[], ctx: RenderContext): ReactNode[] {
  const root: ReactNode[] = [];
  const stack: { token: Token; key: number; children: ReactNode[] }[] = [];
  // Once the frame is popped, the new top of the stack is its parent, so the finished element goes
  // there, or to the root when none is left. A closing token without an open one is ignored.
  const close = () => {
    const frame = stack.pop();
    if (!frame) return;
    const rendered = container(frame.token, frame.children, frame.key, ctx);
    (stack.at(-1)?.children ?? root).push(rendered);
  };
  // The token's index serves as key, unique among siblings because they come from the same stream;
  // a container uses the index of its opening token. For `paragraph_open`, `inline`,
  // `paragraph_close` the paragraph gets key 0 and its content key 1.
  tokens.forEach((token, key) => {
    if (token.nesting === 1) stack.push({ token, key, children: [] });
    else if (token.nesting === -1) close();
    else (stack.at(-1)?.children ?? root).push(leaf(token, key, ctx));
  });
  // Frames still open at the end are closed from the innermost out, so their content is not lost.
  while (stack.length > 0) close();
  return root;
}
