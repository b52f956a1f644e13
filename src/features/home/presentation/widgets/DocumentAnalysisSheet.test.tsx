/*
 * Checks the analysis sheet through the real overlay navigator: its delayed content, its fallback
 * title, the limit for the scroll arrow and closing. Each test opens the sheet on a host rendered
 * beforehand, and the navigator is emptied afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AppLocalizationsProvider } from '../../../../gen_l10n';
import { OverlayHost, rootNavigator } from '../../../../core/widgets/overlay';
import { aDocument } from '../../../../test/documentFixtures';
import { DocumentAnalysisSheet } from './DocumentAnalysisSheet';

/**
 * The given fields come last, so a test can override the default content.
 */
const withSource = (source: Record<string, unknown>) =>
  aDocument(1, { sources: [{ tenant_id: 1, content: '# Cells', ...source }] });

beforeEach(() => {
  render(
    <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
      <OverlayHost />
    </AppLocalizationsProvider>,
  );
});
// The navigator is shared by all tests, so a sheet left open would show up in the next one.
afterEach(() => act(() => rootNavigator.clear()));

const open = (source: Record<string, unknown>) =>
  act(() => DocumentAnalysisSheet.show(withSource(source), 0));

describe('the analysis sheet', () => {
  test('opens with a spinner, then the Markdown; without a title it reads 文档分析', async () => {
    open({});
    expect(screen.getByRole('heading', { name: '文档分析' })).toBeInTheDocument();
    // Checked before any wait, while the content is still held back; findByTestId then waits for
    // it to appear.
    expect(screen.queryByTestId('analysis-content')).toBeNull();
    expect(await screen.findByTestId('analysis-content')).toBeInTheDocument();
  });

  test.each([
    [100, false],
    [101, true],
  ])('knowledge points of %d characters: arrow %s', (length, arrow) => {
    // The two lengths sit on either side of the limit: 100 characters show no arrow, 101 do.
    open({ knowledge_points: 'k'.repeat(length) });
    expect(screen.queryByTestId('analysis-points-more') !== null).toBe(arrow);
  });

  test('no knowledge points: no box; the close button closes the sheet', () => {
    open({ title: 'Mitosis', grade: 'G10' });
    expect(screen.queryByTestId('analysis-points')).toBeNull();
    expect(screen.getByText('G10')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('analysis-sheet')).toBeNull();
  });
});
