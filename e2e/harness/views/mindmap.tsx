/*
 * Shows one fixed outline as a mind map, either as a small preview or as a page that fills the
 * viewport. Each mode reports its callback through a counter in the DOM, so a test can count taps
 * or closings without reaching into the component.
 */
import { useState } from 'react';
import { OverlayHost } from '../../../src/core/widgets/overlay';
import { FullScreenMindMapPage, MindMapViewer } from '../../../src/features/widgets/mindmap';
import { AppLocalizationsProvider } from '../../../src/gen_l10n';

/** A study outline three levels deep and wide enough to run off a phone screen. */
export const SAMPLE_OUTLINE = [
  '- 光合作用',
  '  - 光反应',
  '    - 水的光解',
  '    - ATP 的合成',
  '      - 类囊体膜上的 ATP 合酶',
  '  - 暗反应',
  '    - 二氧化碳的固定',
  '    - 三碳化合物的还原',
  '  - 影响因素',
  '    - 光照强度',
  '    - 温度',
  '    - CO2 浓度',
  '- Cell respiration',
  '  - Glycolysis',
  '  - Krebs cycle',
  '    - Electron transport chain',
].join('\n');

/**
 * `?view=mindmap` shows the full-screen page; `&embedded=1` the 180 px preview instead, `&lang=`
 * the catalogue's language (Chinese by default).
 */
export default function MindMapHarness() {
  const params = new URLSearchParams(location.search);
  // Only the exact value `1` picks the preview; `embedded=true` still shows the full page.
  const embedded = params.get('embedded') === '1';
  // Closing is counted and not acted on: the map stays mounted after `onClose`, so a second call
  // would show as 2. The paragraph holding the number is hidden, and a test reads its text from
  // the DOM.
  const [closed, setClosed] = useState(0);
  const [taps, setTaps] = useState(0);
  return (
    <AppLocalizationsProvider locale={{ languageCode: params.get('lang') ?? 'zh' }}>
      <OverlayHost>
        {embedded ? (
          <div style={{ padding: 16 }}>
            <MindMapViewer
              markdown={SAMPLE_OUTLINE}
              isFullScreen={false}
              onTap={() => setTaps((n) => n + 1)}
            />
            <p data-testid="mindmap-taps">{taps}</p>
          </div>
        ) : (
          <div style={{ height: '100dvh' }}>
            <FullScreenMindMapPage
              markdown={SAMPLE_OUTLINE}
              onClose={() => setClosed((n) => n + 1)}
            />
            <p data-testid="mindmap-closed" hidden>
              {closed}
            </p>
          </div>
        )}
      </OverlayHost>
    </AppLocalizationsProvider>
  );
}
