/*
 * Exercises lazily loaded components together with the boundary that catches their failures. A
 * fake loader, whose network can be switched on in mid-test, stands in for the code fetch, and its
 * call count shows when a fetch was repeated or shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../gen_l10n';
import { LazyBoundary, lazyPiece } from './lazyPiece';

/** A piece whose loads fail while `offline` says so. */
function pieceWithNetwork() {
  // An object rather than a plain boolean, so that a test can flip it after the loader has
  // captured it.
  const network = { offline: true };
  const load = vi.fn(async () => {
    if (network.offline) throw new TypeError('Failed to fetch dynamically imported module');
    return ({ text }: { text: string }) => <p data-testid="piece">{text}</p>;
  });
  return { network, load, Piece: lazyPiece(load) };
}

function show(Piece: (props: { text: string }) => React.ReactNode, text = 'hello') {
  return render(
    <AppLocalizationsProvider locale={{ languageCode: 'zh' }}>
      <p data-testid="rest">rest of the screen</p>
      <LazyBoundary fallback={<p data-testid="loading" />}>
        <Piece text={text} />
      </LazyBoundary>
    </AppLocalizationsProvider>,
  );
}

describe('a lazily loaded piece', () => {
  test.each([
    ['the network comes back', () => window.dispatchEvent(new Event('online'))],
    ['its retry is tapped', () => fireEvent.click(screen.getByRole('button', { name: '重试' }))],
  ])('fails in place offline and loads when %s', async (_name, retry) => {
    const { network, load, Piece } = pieceWithNetwork();
    show(Piece);
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    expect(await screen.findByTestId('piece-failed')).toHaveTextContent('操作失败，请重试');
    expect(screen.getByTestId('rest')).toBeInTheDocument();

    network.offline = false;
    // The async `act` lets the new fetch and the renders it causes settle before the checks.
    await act(async () => {
      retry();
    });
    expect(await screen.findByTestId('piece')).toHaveTextContent('hello');
    expect(screen.queryByTestId('piece-failed')).not.toBeInTheDocument();
    // One failed fetch plus one retry; a kept rejection would have left the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a loaded piece is fetched once for every place that shows it', async () => {
    const { network, load, Piece } = pieceWithNetwork();
    network.offline = false;
    // Starts the fetch before any render; the render then shares the same promise.
    Piece.preload();
    const first = show(Piece, 'one');
    expect(await screen.findByTestId('piece')).toHaveTextContent('one');
    first.unmount();
    show(Piece, 'two');
    // Read without waiting: the code is already there, so the second mount shows no fallback
    // first.
    expect(screen.getByTestId('piece')).toHaveTextContent('two');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failure shown in its own way keeps that way', async () => {
    // No localization provider is needed, because the given node replaces the default failure text
    // that reads translations.
    const { Piece } = pieceWithNetwork();
    render(
      <LazyBoundary fallback={<p data-testid="loading" />} failure={<p data-testid="as-written" />}>
        <Piece text="x" />
      </LazyBoundary>,
    );
    expect(await screen.findByTestId('as-written')).toBeInTheDocument();
  });
});
