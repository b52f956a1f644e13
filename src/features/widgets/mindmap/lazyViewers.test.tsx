/*
 * Renders both lazily loaded mind-map components through the public index and checks the hand-over
 * from placeholder to map. Each row names the element that proves its own module has arrived.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect, test } from 'vitest';
import { AppLocalizationsProvider } from '../../../gen_l10n';
import { FullScreenMindMapPage, MindMapViewer } from './index';
import { fixedMeasurer } from './fixedMeasurer.test-support';

const outline = '- 光合作用\n  - 光反应';
const measurer = fixedMeasurer();

test.each<[string, ReactElement, string]>([
  [
    'embedded viewer',
    <MindMapViewer markdown={outline} isFullScreen={false} measurer={measurer} />,
    'mindmap-box',
  ],
  [
    'full-screen page',
    <FullScreenMindMapPage markdown={outline} onClose={() => {}} measurer={measurer} />,
    'mindmap-page',
  ],
])(
  'the %s shows a stand-in while its module loads, then the map',
  { timeout: 20_000 },
  async (_name, view, testId) => {
    render(
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>{view}</AppLocalizationsProvider>,
    );
    // This must be checked straight after rendering, before any await, while the import is still
    // pending.
    expect(screen.getByTestId('mindmap-loading')).toHaveAttribute('aria-busy', 'true');
    // The first load transforms the heavy module, which can take seconds on a cold machine.
    expect(await screen.findByTestId(testId, {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(screen.getByTestId('mindmap-canvas')).toBeInTheDocument();
    // The placeholder has to be replaced by the map, not left beside it.
    expect(screen.queryByTestId('mindmap-loading')).not.toBeInTheDocument();
  },
);
