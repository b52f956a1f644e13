/*
 * Checks the image widget's three looks: placeholder, picture and grey error box. The load and
 * error events are fired by hand on the `img`, so each outcome is reached without a network
 * answer.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { SafeNetworkImage } from './SafeNetworkImage';

const icon = <span data-testid="icon">!</span>;

describe('SafeNetworkImage', () => {
  test('an empty address shows the grey box with the icon and loads nothing', () => {
    const { container } = render(
      <SafeNetworkImage imageUrl="" width={40} height={30} errorIcon={icon} />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('safe-image-error')).toHaveStyle({ width: '40px', height: '30px' });
    expect(screen.getByTestId('icon')).toBeInTheDocument();
  });

  test.each([
    ['the given placeholder', <i key="p" data-testid="placeholder" />, 'placeholder'],
    ['a spinner without one', undefined, undefined],
  ])(
    'while loading it shows %s, then the image; a failure ends in the box',
    (_n, placeholder, id) => {
      const { container } = render(
        <SafeNetworkImage
          imageUrl="https://img/a.png"
          width={40}
          height={40}
          placeholder={placeholder}
          errorIcon={icon}
        />,
      );
      // The row without an id passes no placeholder, so the built-in spinner with the progressbar
      // role must appear.
      if (id) expect(screen.getByTestId(id)).toBeInTheDocument();
      else expect(screen.getByRole('progressbar')).toBeInTheDocument();
      // The `img` is already mounted while hidden, so it can be found during loading; the error
      // then replaces it together with its placeholder.
      fireEvent.error(container.querySelector('img')!);
      expect(screen.getByTestId('safe-image-error')).toBeInTheDocument();
    },
  );

  test('a loaded image hides the placeholder', () => {
    const { container } = render(
      <SafeNetworkImage imageUrl="https://img/a.png" width={40} height={40} errorIcon={icon} />,
    );
    fireEvent.load(container.querySelector('img')!);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Being in the document proves nothing here, since the `img` is there from the start; only its
    // visibility changes on load.
    expect(container.querySelector('img')).toBeVisible();
  });
});
