/*
 * Puts a button on the page that opens the chat sheet for one document, and holds that button back
 * until app initialisation and the preference store have both finished. The button sits inside an
 * overlay host, under a provider fixed to Chinese texts.
 */
import { useEffect, useState } from 'react';
import { AppInitializer } from '../../../src/core/config/AppInitializer';
import { StorageService } from '../../../src/core/storage/StorageService';
import { OverlayHost } from '../../../src/core/widgets/overlay';
import { AppLocalizationsProvider } from '../../../src/gen_l10n';
import { AIChatSheet } from '../../../src/features/widgets/ai_chat_sheet';

// The document chat sheet over a bare page, for the stored user; `?document=<id>` names the
// document whose conversation it shows.
export default function AIChatSheetView() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The steps run in sequence, and the button appears only when the last resolves, so a test can
    // wait for the button instead of timing the start-up.
    void AppInitializer.instance
      .initialize()
      .then(() => new StorageService().initPrefs())
      .then(() => setReady(true));
  }, []);
  // Without the parameter this is 1; `?document=7` gives 7.
  const documentId = Number(new URLSearchParams(location.search).get('document') ?? '1');
  return (
    <AppLocalizationsProvider locale={{ languageCode: 'zh' }}>
      <OverlayHost>
        {ready && (
          <button
            type="button"
            data-testid="open-chat"
            onClick={() => void AIChatSheet.show(documentId, '勾股定理')}
          >
            open
          </button>
        )}
      </OverlayHost>
    </AppLocalizationsProvider>
  );
}
