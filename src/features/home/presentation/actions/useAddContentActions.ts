/*
 * Connects the shared action box to the ways of adding content. The sheet's handlers gather
 * photos, a file, a link or a message and pass them to the capture service; voice goes to the
 * caller's callback instead. The subscription stays in place while the view and the capture
 * service stay the same, so values that change meanwhile are read from refs. The two text
 * controllers last as long as the page and carry unsent text between showings.
 */
import { useEffect, useRef, useState } from 'react';
import { localeProvider } from '../../../../core/locale';
import { userProvider } from '../../../../core/session/userProvider';
import { logger } from '../../../../core/utils/logger';
import { documentPicker } from '../../../../platform/documentPicker';
import { ActionBottomSheet } from '../../../widgets/sheets';
import { HomeAction, homeActionProvider } from '../providers/homeActionProvider';
import type { CaptureView, FileProcessingService } from '../services/FileProcessingService';
import {
  type ImageProcessingResult,
  type ImageProcessingService,
  prefetchImageTools,
} from '../services/ImageProcessingService';
import { HomeUtils } from '../utils/HomeUtils';
import { type InputDialogConfig, InputDialogs, type TextController } from '../widgets/InputDialogs';
import { DOCUMENT_EXTENSIONS, messageDialogConfig, urlDialogConfig } from './addContentConfigs';

export interface HomeView extends CaptureView {
  push(path: string): void;
}

/**
 * The add-content actions of the home page: each request of the request box passes the sign-in
 * gate, then opens the add-content sheet, whose actions end in a capture for the request's
 * document (0: a new one).
 */
export function useAddContentActions(
  view: HomeView,
  captures: FileProcessingService,
  images: ImageProcessingService | undefined,
  onVoice: (documentId: number) => void = () => {},
): void {
  const [urlController] = useState<TextController>(() => ({ text: '' }));
  const [messageController] = useState<TextController>(() => ({ text: '' }));
  const imagesRef = useRef(images);
  const voiceRef = useRef(onVoice);
  // images is undefined until the page's first effects have run, and onVoice may be a new function
  // at any render; going through refs, neither change restarts the subscription.
  useEffect(() => {
    imagesRef.current = images;
    voiceRef.current = onVoice;
  }, [images, onVoice]);

  useEffect(() => {
    const capture = (files: readonly File[], documentId: number) =>
      void captures.processFiles({ files, documentId, type: 'file' });

    const onImages = (result: ImageProcessingResult, documentId: number) => {
      if (result.isSuccess && result.files.length > 0) capture(result.files, documentId);
      else if (result.errorMessage !== '') HomeUtils.showSafeSnackBar(view, result.errorMessage);
    };

    const onCamera = async (documentId: number) => {
      // Read when the action is chosen, not when the sheet was opened; until the service exists,
      // the choice does nothing.
      const service = imagesRef.current;
      if (service) onImages(await service.captureFromCamera(), documentId);
    };

    const onGallery = async (documentId: number) => {
      const service = imagesRef.current;
      if (service) onImages(await service.selectFromGallery(), documentId);
    };

    const onFile = async (documentId: number) => {
      if (!view.isMounted()) return;
      try {
        const file = await documentPicker().pickFile({ allowedExtensions: DOCUMENT_EXTENSIONS });
        // Picking nothing is not an error: without a file the action simply ends.
        if (file) capture([file], documentId);
      } catch (error) {
        logger.debug('HomePage', `选择文件失败: ${String(error)}`);
        HomeUtils.showSafeSnackBar(view, view.l10n().error);
      }
    };

    /**
     * A text from one of the input sheets, captured as `type`; a text that was not captured is
     * given back to its sheet for the next showing.
     */
    const captureTyped = async (
      documentId: number,
      type: 'url' | 'message',
      config: InputDialogConfig,
      controller: TextController,
    ) => {
      const result = await InputDialogs.showInputDialog(config, view, controller);
      // A dismissed sheet or an empty text ends here, before any capture is started.
      if (!result?.confirmed || result.text === '') return;
      const text = result.text;
      const done = await captures.processFiles({
        files: [],
        documentId,
        type,
        ...(type === 'url' ? { url: text } : { message: text }),
      });
      // The text goes back only into an empty controller, so a draft typed while the capture was
      // running is not overwritten.
      if (!done && controller.text === '') controller.text = text;
    };
    // The catalogue is read when the sheet opens, so the labels are in the language of that
    // moment.
    const onUrl = (documentId: number) =>
      captureTyped(documentId, 'url', urlDialogConfig(view.l10n()), urlController);
    const onMessage = (documentId: number) =>
      captureTyped(documentId, 'message', messageDialogConfig(view.l10n()), messageController);

    const showSheet = (documentId: number) => {
      const user = userProvider.read().state.userInfo;
      if (user && !user.isRegistered) {
        const { languageCode } = localeProvider.read().state;
        // The sign-in comes with its feature's chunk, which a start on the home tab goes without;
        // a chunk that cannot be fetched leaves the user on the page, as a refused sign-in does.
        void import('../../../auth')
          .then(({ startSignIn }) => startSignIn(view, languageCode))
          .catch(() => undefined);
        return;
      }
      // Fixes the request's document id for the whole life of the sheet and turns each async
      // handler into a plain callback.
      const bind = (handler: (id: number) => Promise<void>) => () => void handler(documentId);
      prefetchImageTools();
      void ActionBottomSheet.show({
        onCamera: bind(onCamera),
        onGallery: bind(onGallery),
        onFile: bind(onFile),
        onUrl: bind(onUrl),
        onMessage: bind(onMessage),
        onVoice: () => voiceRef.current(documentId),
      });
    };

    const box = homeActionProvider.read();
    // The returned unsubscribe serves as the effect's cleanup, so a rerun does not leave two
    // subscribers that would each open a sheet.
    return box.subscribe((request) => {
      // Returning before clearAction keeps an idle box from being cleared again.
      if (request.action === HomeAction.none) return;
      const id = request.data?.documentId;
      // The id is checked at run time: a missing one, the text '7' or 1.5 becomes 0 and so means a
      // new document, while 7 is kept.
      const documentId = typeof id === 'number' && Number.isSafeInteger(id) ? id : 0;
      if (request.action === HomeAction.showActionBottomSheet) showSheet(documentId);
      // Runs for every action other than none, including one that showSheet does not handle, so no
      // request stays in the box.
      box.clearAction();
    });
  }, [view, captures, urlController, messageController]);
}
