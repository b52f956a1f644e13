import { rootNavigator } from '../../../core/widgets/overlay';
import { logger } from '../../../core/utils/logger';
import { ImageZoomDialog } from './ImageZoomDialog';

/** Opens the full-screen zoom dialog for an image; every opening starts at 100%. */
export function viewImage(url: string, caption: string): void {
  logger.debug('MarkdownViewer', `查看图片: ${url}, 标题: ${caption}`);
  void rootNavigator.push({
    kind: 'dialog',
    barrierDismissible: false,
    closesOnBack: true,
    barrierColor: 'transparent',
    build: (route) => <ImageZoomDialog url={url} caption={caption} onClose={() => route.close()} />,
  });
}
