/*
 * Renders a sheet of six content choices and hands the user's choice back through callbacks. The
 * show function pushes a route whose builder passes the route's own handle into the component, and
 * each tile uses that handle to close the sheet before its callback runs. The promise from show
 * carries no choice, so a caller learns what was picked from the callbacks alone.
 */
import { createElement } from 'react';
import { useAppLocalizations } from '../../../gen_l10n';
import { useDialogTitleId } from '../../../core/widgets/a11y';
import { AppTheme, ResponsiveUtil, useScreenSize } from '../../../core/theme';
import { rootNavigator, type RouteHandle } from '../../../core/widgets/overlay';
import { withOpacity } from './colors';
import { SheetIcon, type SheetIconName } from './sheetIcons';
import styles from './ActionBottomSheet.module.css';

/**
 * Exactly one of these runs per tapped tile, with no arguments; leaving by the barrier or the back
 * key runs none.
 */
export interface ActionBottomSheetCallbacks {
  onCamera: () => void;
  onGallery: () => void;
  onFile: () => void;
  onUrl: () => void;
  onMessage: () => void;
  onVoice: () => void;
}

interface Tile {
  icon: SheetIconName;
  /**
   * Must have the form `#RRGGBB`, because withOpacity reads the digits as one number: '#4D87FF' at
   * 0.1 becomes rgba(77, 135, 255, 0.1).
   */
  color: string;
  label: string;
  onTap: () => void;
  /**
   * Doubles as the React key in the grid, so it must be unique among the tiles.
   */
  testId: string;
}

function buildDecorativeCircle(color: string, diameter: number) {
  return (
    <span
      className={styles.circle}
      style={{ background: color, width: diameter, height: diameter }}
    />
  );
}

function ActionItem({ tile, route }: { tile: Tile; route: RouteHandle }) {
  const onClick = () => {
    // Closing comes first so that the callback finds this sheet already off the navigator; a route
    // it opens is then neither stacked on the sheet nor hit by this close.
    route.close();
    tile.onTap();
  };
  return (
    <button type="button" className={styles.tile} onClick={onClick} data-testid={tile.testId}>
      <span
        className={styles.badge}
        style={{
          background: `linear-gradient(to bottom right, #ffffff, ${withOpacity(tile.color, 0.1)})`,
          border: `1.5px solid ${withOpacity(tile.color, 0.2)}`,
          boxShadow: `0 2px 8px 2px ${withOpacity(tile.color, 0.2)}`,
        }}
      >
        <SheetIcon name={tile.icon} color={tile.color} size={28} />
      </span>
      <span className={styles.label}>{tile.label}</span>
    </button>
  );
}

/** The add-content sheet: six tiles; a tap closes the sheet, then runs the tile's callback. */
export function ActionBottomSheet({
  route,
  ...callbacks
}: ActionBottomSheetCallbacks & { route: RouteHandle }) {
  const l10n = useAppLocalizations();
  const titleId = useDialogTitleId();
  const screen = useScreenSize();
  // Built on each render so that the labels follow the current localizations. The array order is
  // the order on screen.
  const tiles: Tile[] = [
    {
      icon: 'camera',
      color: '#4D87FF',
      label: l10n.takePhoto,
      onTap: callbacks.onCamera,
      testId: 'action-camera',
    },
    {
      icon: 'photoLibrary',
      color: '#5E9A78',
      label: l10n.gallery,
      onTap: callbacks.onGallery,
      testId: 'action-gallery',
    },
    {
      icon: 'document',
      color: '#E67E22',
      label: l10n.document,
      onTap: callbacks.onFile,
      testId: 'action-file',
    },
    {
      icon: 'link',
      color: '#9966FF',
      label: l10n.url,
      onTap: callbacks.onUrl,
      testId: 'action-url',
    },
    {
      icon: 'message',
      color: '#16A085',
      label: l10n.text,
      onTap: callbacks.onMessage,
      testId: 'action-message',
    },
    {
      icon: 'mic',
      color: AppTheme.lightTheme.primaryColor,
      label: l10n.voice,
      onTap: callbacks.onVoice,
      testId: 'action-voice',
    },
  ];
  // On a tablet the panel is also capped at 500 px wide; otherwise the empty spread leaves
  // maxWidth out, and the stylesheet decides.
  return (
    <div
      className={styles.panel}
      data-testid="action-bottom-sheet"
      style={{
        maxHeight: ResponsiveUtil.modalHeight(screen),
        ...(ResponsiveUtil.isTablet(screen) ? { maxWidth: 500 } : {}),
      }}
    >
      <div className={styles.handle} />
      <div className={styles.body}>
        <div className={styles.header}>
          <h2 id={titleId} className={styles.title}>
            {l10n.selectType}
          </h2>
          {buildDecorativeCircle('#4D87FF', 8)}
          {buildDecorativeCircle('#5E9A78', 6)}
          {buildDecorativeCircle('#E67E22', 10)}
        </div>
        <div className={styles.grid}>
          {tiles.map((tile) => (
            <ActionItem key={tile.testId} tile={tile} route={route} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** Shows the sheet on the root navigator; completes when it is closed. */
ActionBottomSheet.show = (callbacks: ActionBottomSheetCallbacks): Promise<void> =>
  rootNavigator.push({
    kind: 'sheet',
    barrierDismissible: true,
    closesOnBack: true,
    // The handle exists only once the navigator builds the route, so it is added here and not by
    // the caller.
    build: (route) => createElement(ActionBottomSheet, { ...callbacks, route }),
  });
