/*
 * Drives SearchFilterBar through a small stateful page and checks its callbacks along with what is
 * on screen. Page holds the text and the selected types, which the bar takes as props, and records
 * searches and toggles in two module-level lists. show() empties those lists before rendering, so
 * it has to come first in a test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { AppLocalizationsProvider } from '../../../../gen_l10n';
import { type FilterOption, SearchFilterBar } from './SearchFilterBar';

const OPTIONS: FilterOption[] = [
  { label: 'Text', value: 'text' },
  { label: 'Image', value: 'image' },
];

function Page({
  options = OPTIONS,
  selected = [],
}: {
  options?: FilterOption[];
  selected?: string[];
}) {
  const [text, setText] = useState('');
  const [types, setTypes] = useState<readonly string[]>(selected);
  return (
    <SearchFilterBar
      controller={{ text, setText }}
      selectedTypes={types}
      filterOptions={options}
      onSearch={(value) => searches.push(value)}
      onToggleFilterType={(value) => {
        toggles.push(value);
        // A value already selected is filtered out and a new one is appended, so tapping Image
        // twice leads back to the earlier selection.
        setTypes((current) =>
          current.includes(value) ? current.filter((type) => type !== value) : [...current, value],
        );
      }}
    />
  );
}

let searches: string[] = [];
let toggles: string[] = [];
function show(props: { options?: FilterOption[]; selected?: string[] } = {}) {
  searches = [];
  toggles = [];
  render(
    <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
      <Page {...props} />
    </AppLocalizationsProvider>,
  );
  return screen.getByRole('searchbox', { name: 'Search Documents' });
}

describe('the search field', () => {
  test('three letters typed: three searches, untrimmed; the clear button empties and searches once', () => {
    const field = show();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    // Each change event carries the whole field value, so the second search must be "a " with its
    // space kept.
    for (const text of ['a', 'a ', 'a b']) fireEvent.change(field, { target: { value: text } });
    expect(searches).toEqual(['a', 'a ', 'a b']);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(searches).toEqual(['a', 'a ', 'a b', '']);
    expect(field).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  test('deleting the last letter hides the clear button and searches the empty text', () => {
    const field = show();
    fireEvent.change(field, { target: { value: 'x' } });
    fireEvent.change(field, { target: { value: '' } });
    expect(searches).toEqual(['x', '']);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  test('submitting searches the text again', () => {
    const field = show();
    fireEvent.change(field, { target: { value: 'cell' } });
    // The event bubbles from the input to the form, whose handler searches the current text; it is
    // unchanged, hence "cell" twice.
    fireEvent.submit(field);
    expect(searches).toEqual(['cell', 'cell']);
  });
});

describe('the type panel', () => {
  test('chips toggle and stay open; the badge counts; labels say which are selected', () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // An empty selection shows no badge at all, not a zero.
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Image' }));
    fireEvent.click(screen.getByRole('button', { name: 'Text' }));
    expect(toggles).toEqual(['image', 'text']);
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('2');
    const image = screen.getByRole('button', { name: 'Image Selected' });
    expect(image).toHaveAttribute('aria-pressed', 'true');
    expect(image).toHaveAttribute('aria-label', 'Image Selected');
    fireEvent.click(image);
    // The computed accessible name drops the trailing space, so the query for "Image" matches,
    // while the raw attribute still has it.
    expect(screen.getByRole('button', { name: 'Image' })).toHaveAttribute('aria-label', 'Image ');
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.queryByTestId('filter-panel')).toBeNull();
  });

  test('without options the panel shows just its title', () => {
    show({ options: [] });
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // The anchors make the match fail if anything besides the title is rendered in the panel.
    expect(screen.getByTestId('filter-panel')).toHaveTextContent(/^Type$/);
  });
});
