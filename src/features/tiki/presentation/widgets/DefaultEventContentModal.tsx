/*
 * Draws the detail sheet of one event, with nearly everything tinted by the colour derived from
 * its type. The sheet component works out the amount, date title and details first and leaves out
 * the blocks that have nothing to show. The details go to a section with its own expand state, and
 * the background pattern measures its container before it draws. Closing goes through the route
 * handed in by whoever pushed the sheet.
 */
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { getLocalizedType } from '../../../../core/constants/tikiConstants';
import { clock } from '../../../../core/utils/clock';
import { useDialogTitleId } from '../../../../core/widgets/a11y';
import type { RouteHandle } from '../../../../core/widgets/overlay';
import { useAppLocalizations } from '../../../../gen_l10n';
import { jsonValueText, type TikiEventModel } from '../../data/TikiEventModel';
import { isSameDay } from '../calendar/CalendarUtils';
import { dayOf, detailAmountLook, eventDateTime, parseEventDate } from './eventTexts';
import { AmountArrow, ControlIcon, TikiTypeIcon } from './TikiTypeIcon';
import { overWhite, readableText, tint, typeColor } from './typeColor';
import styles from './DefaultEventContentModal.module.css';

const TOGGLE_FOLLOW_UP_MS = 50;

/** Three curves and twelve dots in the type colour over the sheet; they fade in with the body. */
function FlowPattern({ color }: { color: string }) {
  const frame = useRef<SVGSVGElement>(null);
  // Zero until measured; the svg stays empty meanwhile, since the shapes are drawn only for a
  // width above 0.
  const [size, setSize] = useState({ w: 0, h: 0 });
  // Measures the parent before the browser paints, so the pattern is there in the first visible
  // frame. The empty dependency list means it is measured once per mount, and a later resize does
  // not redraw it.
  useLayoutEffect(() => {
    const element = frame.current?.parentElement;
    if (element) setSize({ w: element.clientWidth, h: element.clientHeight });
  }, []);
  const { w: W, h: H } = size;
  // Turns fractions of the width and height into a path of two quadratic curves that meet at `e1`
  // and run from the left edge to the right. At 400 by 800 the first call below gives about `M0
  // 160 Q120 120 240 240 Q360 360 400 320`.
  const curve = (
    y0: number,
    c1: [number, number],
    e1: [number, number],
    c2: [number, number],
    y2: number,
  ) =>
    `M0 ${y0 * H} Q${c1[0] * W} ${c1[1] * H} ${e1[0] * W} ${e1[1] * H} Q${c2[0] * W} ${c2[1] * H} ${W} ${y2 * H}`;
  // In each call the second control point mirrors the first through the meeting point, which keeps
  // the join smooth: 0.3 to 0.6 to 0.9 across and 0.15 to 0.3 to 0.45 down. Changing one of the
  // three points alone puts a corner in the curve.
  const path = [
    curve(0.2, [0.3, 0.15], [0.6, 0.3], [0.9, 0.45], 0.4),
    curve(0.5, [0.2, 0.35], [0.4, 0.5], [0.6, 0.65], 0.6),
    curve(0.8, [0.4, 0.75], [0.5, 0.9], [0.6, 1.05], 0.9),
  ].join(' ');
  // The dots step across in twelfths of the width while sines set their height and radius. Dot 0
  // sits at 0.2 of the height with radius 1.5, dot 3 at about 0.7 with radius 1.7, and dot 10
  // lands at about -0.28, above the top edge. The radius is held at 0 or more because SVG does not
  // allow a negative one.
  return (
    <svg ref={frame} className={styles.pattern} width={W} height={H} aria-hidden="true">
      {W > 0 && (
        <>
          <path
            d={path}
            fill="none"
            stroke={color}
            strokeOpacity={0.05}
            strokeWidth={1.5}
            strokeLinecap="round"
          />
          {Array.from({ length: 12 }, (_, i) => (
            <circle
              key={i}
              cx={(W * i) / 12}
              cy={H * (0.5 * Math.sin(0.5 * i) + 0.2)}
              r={Math.max(0, 1.5 * Math.sin(i) + 1.5)}
              fill={color}
              fillOpacity={0.07}
            />
          ))}
        </>
      )}
    </svg>
  );
}

function ContentSection({
  content,
  color,
}: {
  /**
   * Each entry becomes one numbered row in the object's own key order; a null value is written as
   * the word null and the others go through `jsonValueText`.
   */
  content: Readonly<Record<string, unknown>>;
  color: string;
}) {
  const l10n = useAppLocalizations();
  // The state of the toggle for all rows, not of a single row: a row opened by hand does not
  // change it.
  const [expandAll, setExpandAll] = useState(false);
  const [, setFollowUp] = useState(0);
  // Turned off on unmount, so the timer started by the toggle leaves the state alone once the
  // section is gone.
  const shown = useRef(true);
  useLayoutEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const toggle = () => {
    // The updater form works from the latest flag, so two quick taps cancel out instead of both
    // setting the same value.
    setExpandAll((flag) => !flag);
    clock.setTimeout(() => {
      // Changes the counter only to render the section again; the flag and the row keys stay as
      // they are, so rows opened by hand in between keep their state.
      if (shown.current) setFollowUp((count) => count + 1);
    }, TOGGLE_FOLLOW_UP_MS);
  };
  // The flag is part of each row's key, so a toggle replaces every `details` element and the new
  // ones start open or closed together. With the index alone as key, a row the user had opened or
  // closed by hand could stay out of step, since React does not reapply an `open` value that has
  // not changed.
  return (
    <section className={styles.section}>
      <div className={styles.sectionHead}>
        <h3 className={styles.sectionTitle}>{l10n.details}</h3>
        <button
          type="button"
          className={styles.toggle}
          style={{
            color: readableText(color, overWhite(color, 0.1)),
            background: overWhite(color, 0.1),
          }}
          aria-pressed={expandAll}
          onClick={toggle}
          data-testid="tiki-details-toggle"
        >
          <ControlIcon name={expandAll ? 'eyeOff' : 'eye'} size={16} color={color} />
          {expandAll ? '收起' : '展开'}
        </button>
      </div>
      <div className={styles.items}>
        {Object.entries(content).map(([key, value], i) => (
          <details
            key={`content_${i}_${expandAll}`}
            className={styles.item}
            open={expandAll}
            data-testid="tiki-details-item"
          >
            <summary className={styles.itemSummary}>
              <span
                className={styles.itemNumber}
                style={{
                  color: readableText(color, overWhite(color, 0.12)),
                  background: overWhite(color, 0.12),
                }}
                aria-hidden="true"
              >
                {i + 1}
              </span>
              <span className={styles.itemTitle}>{key}</span>
              <span className={styles.itemArrow} aria-hidden="true">
                <ControlIcon name="dropDown" size={20} />
              </span>
            </summary>
            <p className={styles.itemValue}>{value === null ? 'null' : jsonValueText(value)}</p>
          </details>
        ))}
      </div>
    </section>
  );
}

/**
 * The detail sheet of one event: the type's header with the sentence and amount, then its
 * category, date and key/value details, over a slowly turning background in the type colour.
 */
export function DefaultEventContentModal({
  event,
  route,
}: {
  event: TikiEventModel;
  route: RouteHandle;
}) {
  const l10n = useAppLocalizations();
  const titleId = useDialogTitleId();
  const color = typeColor(event.type);
  // When this gives nothing to show, the header has no pill at all.
  const amount = detailAmountLook(event.type, event.amount);
  const date = parseEventDate(event.tikiDate);
  // A date that cannot be parsed is titled as today, the same as the current day. With the clock
  // on 5 March 2024, an event of that day gets the word for today and one of 4 March gets its day
  // from `dayOf`. The card below the title formats the event's own date text in both cases.
  const dateTitle =
    date === undefined || isSameDay(date, new Date(clock.now())) ? l10n.today : dayOf(date);
  // Null and an empty object both end as null here, so the section is not drawn with a heading and
  // no rows.
  const content =
    event.content !== null && Object.keys(event.content).length > 0 ? event.content : null;

  // The type colour is also handed to the stylesheet as a custom property; the cast is needed
  // because `CSSProperties` does not know that name. Where text sits on a tinted pill,
  // `readableText` gets the same `overWhite` colour as the background, so the two must be changed
  // together.
  return (
    <div
      className={styles.sheet}
      style={{ '--type-color': color } as CSSProperties}
      data-testid="tiki-detail-sheet"
    >
      <div className={styles.background} aria-hidden="true">
        <div className={styles.glow} />
        <div
          className={`${styles.circle} ${styles.circleTop}`}
          style={{
            background: `conic-gradient(${tint(color, 0.04)}, ${tint(color, 0.07)}, ${tint(color, 0.04)}, rgba(255,255,255,0.1), ${tint(color, 0.04)})`,
          }}
        />
        <div
          className={`${styles.circle} ${styles.circleBottom}`}
          style={{
            background: `conic-gradient(${tint(color, 0.03)}, ${tint(color, 0.05)}, ${tint(color, 0.03)}, rgba(255,255,255,0.1), ${tint(color, 0.03)})`,
          }}
        />
        <FlowPattern color={color} />
      </div>
      <header className={styles.header}>
        <span className={styles.handle} />
        <div className={styles.headRow}>
          <span className={styles.badge} style={{ background: color }}>
            <TikiTypeIcon type={event.type} color="#ffffff" />
          </span>
          <div className={styles.headText}>
            <h2 id={titleId} className={styles.typeName} style={{ color: readableText(color) }}>
              {getLocalizedType(event.type, l10n)}
            </h2>
            <p className={styles.sentence}>{event.text}</p>
          </div>
          <button
            type="button"
            className={styles.close}
            aria-label={l10n.close}
            onClick={() => route.close()}
            data-testid="tiki-detail-close"
          >
            <ControlIcon name="close" />
          </button>
        </div>
        {amount && (
          <span
            className={styles.amount}
            style={{
              color: readableText(amount.color, overWhite(amount.color, 0.1)),
              background: overWhite(amount.color, 0.1),
            }}
            data-testid="tiki-detail-amount"
          >
            <AmountArrow direction={amount.arrow} size={18} color={amount.color} />
            {amount.text}
          </span>
        )}
      </header>
      <div className={styles.body}>
        {event.category !== '' && (
          <section className={styles.section}>
            <h3 className={styles.sectionTitle}>{l10n.taskCategory}</h3>
            <span
              className={styles.chip}
              style={{
                color: readableText(color, overWhite(color, 0.1)),
                background: overWhite(color, 0.1),
              }}
            >
              <ControlIcon name="bookmark" size={16} color={color} />
              {event.category}
            </span>
          </section>
        )}
        <section className={styles.section}>
          <h3 className={styles.sectionTitle}>{dateTitle}</h3>
          <div className={styles.dateCard}>
            <span className={styles.clock} style={{ background: tint(color, 0.12) }}>
              <ControlIcon name="clock" size={20} color={color} />
            </span>
            <span className={styles.dateText} data-testid="tiki-detail-date">
              {eventDateTime(event.tikiDate)}
            </span>
          </div>
        </section>
        {content && <ContentSection content={content} color={color} />}
        <div className={styles.end} />
      </div>
    </div>
  );
}
