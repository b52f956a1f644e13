/*
 * Exercises the processing dialog through a rendered OverlayHost, with the shared rootNavigator
 * holding the open entries. That navigator outlives a single test, so it is cleared after each one
 * to keep leftover dialogs out of the next. Calls that open or close entries run inside act, so
 * the host has re-rendered before the assertions read the DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { OverlayHost, rootNavigator } from '../../../core/widgets/overlay';
import { ProcessingDialog } from './ProcessingDialog';

afterEach(() => {
  act(() => {
    rootNavigator.clear();
  });
});

describe('ProcessingDialog', () => {
  test('a barrier tap and the back key leave it open; dismiss closes it and completes show', async () => {
    render(<OverlayHost />);
    let done = false;
    act(() => {
      void ProcessingDialog.show('正在登录...').then(() => {
        done = true;
      });
    });
    expect(screen.getByTestId('processing-dialog-message')).toHaveTextContent('正在登录...');
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    act(() => {
      rootNavigator.handleBack();
    });
    expect(screen.getByTestId('processing-dialog')).toBeInTheDocument();
    // The awaited async act also lets pending promise callbacks run, so the then callback has set
    // done before it is checked below.
    await act(async () => ProcessingDialog.dismiss());
    expect(screen.queryByTestId('processing-dialog')).toBeNull();
    expect(done).toBe(true);
  });

  test('dismiss pops whatever is on top: another dialog, or a page when none is open', () => {
    const popPage = vi.fn();
    rootNavigator.setPagePopper(popPage);
    render(<OverlayHost />);
    act(() => {
      void ProcessingDialog.show('a');
      void rootNavigator.push({
        kind: 'dialog',
        barrierDismissible: true,
        closesOnBack: true,
        build: () => <p>other</p>,
      });
    });
    act(() => {
      ProcessingDialog.dismiss();
    });
    expect(screen.queryByText('other')).toBeNull();
    expect(screen.getByTestId('processing-dialog')).toBeInTheDocument();
    act(() => {
      ProcessingDialog.dismiss();
    });
    // Two dialogs were open and two dismissals removed them, so only the third call finds none
    // left and falls through to the page popper.
    expect(popPage).not.toHaveBeenCalled();
    act(() => {
      ProcessingDialog.dismiss();
    });
    expect(popPage).toHaveBeenCalledTimes(1);
  });
});
