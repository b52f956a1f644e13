import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { clock } from '../../../../core/utils/clock';
import { logger } from '../../../../core/utils/logger';
import { tikiServiceProvider } from '../../../tiki';
import type { DocumentBloc } from '../bloc/DocumentBloc';
import type { CaptureView } from '../services/FileProcessingService';
import { HomeUtils } from '../utils/HomeUtils';
import { VoiceInputHandler, type VoiceView } from './VoiceInputHandler';
import { VoiceInputOverlay } from './VoiceInputOverlay';

const TAG = 'HomePage';

export interface VoiceInput {
  /** The overlay while it is shown, else nothing. */
  overlay: ReactNode;
  /** The add-content sheet's voice action: 0 a new note, 1 or more a source of that document. */
  onVoiceAction: (documentId: number) => void;
}

/**
 * The home page's voice notes: one handler at a time (made at once for new notes, replaced by
 * each voice action of the sheet), and the overlay with the voice button.
 */
export function useVoiceInput(
  view: CaptureView & { push(path: string): void },
  bloc: DocumentBloc,
): VoiceInput {
  const [visible, setVisible] = useState(false);
  const handler = useRef<VoiceInputHandler | undefined>(undefined);
  /** Settles once every handler that made way has let go of the capture. */
  const handedOver = useRef<Promise<unknown>>(Promise.resolve());
  const mounted = useRef(false);
  const voiceView = useMemo<VoiceView>(
    () => ({
      isMounted: () => mounted.current && view.isMounted(),
      l10n: () => view.l10n(),
      scrollToTop: () => view.scrollToTop(),
      push: (path) => view.push(path),
      documentBloc: () => bloc,
    }),
    [view, bloc],
  );

  const initHandler = useCallback(
    (documentId?: number) => {
      if (!mounted.current || handler.current) return;
      try {
        const made = new VoiceInputHandler({
          tikiService: tikiServiceProvider.read(),
          view: voiceView,
          documentId,
          onScrollToTop: () => {
            if (mounted.current) voiceView.scrollToTop();
          },
          onProcessingComplete: () => {
            // A handler that made way for another one leaves the overlay to that one.
            if (mounted.current && handler.current === made) setVisible(false);
          },
        });
        handler.current = made;
        made.initTikiService();
      } catch (error) {
        logger.debug(TAG, `初始化语音输入处理器失败: ${String(error)}`);
      }
    },
    [voiceView],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      handler.current?.dispose();
      handler.current = undefined;
    };
  }, []);
  // A handler for new notes exists from the first showing on.
  useEffect(() => initHandler());

  const toggle = useCallback(() => {
    handler.current?.toggleRecording().catch((error: unknown) => {
      logger.debug(TAG, `处理语音输入失败: ${String(error)}`);
    });
  }, []);

  const failed = useCallback(
    (error: unknown) => {
      logger.debug(TAG, `处理语音输入失败: ${String(error)}`);
      HomeUtils.showSafeSnackBar(voiceView, voiceView.l10n().voiceProcessingFailed);
    },
    [voiceView],
  );

  const onVoiceAction = useCallback(
    (documentId: number) => {
      if (!mounted.current) return;
      try {
        setVisible(true);
        // The old handler's recording ends and its text goes to its own document; the new
        // recording starts once the capture is free, and after the overlay is on screen.
        const previous = handler.current;
        handler.current = undefined;
        initHandler(documentId);
        const next = handler.current;
        const free = Promise.all([handedOver.current, previous?.retire()]);
        handedOver.current = free;
        void free.then(() => {
          clock.setTimeout(() => {
            if (mounted.current && next && handler.current === next) toggle();
          }, 16);
        });
      } catch (error) {
        failed(error);
        setVisible(false);
      }
    },
    [initHandler, toggle, failed],
  );

  const onVoiceInput = useCallback(() => {
    if (!mounted.current) return;
    try {
      if (!handler.current) initHandler();
      toggle();
    } catch (error) {
      failed(error);
    }
  }, [initHandler, toggle, failed]);

  const overlay = visible ? (
    <VoiceInputOverlay onVoiceInput={onVoiceInput} onDismiss={() => setVisible(false)} />
  ) : null;
  return { overlay, onVoiceAction };
}
