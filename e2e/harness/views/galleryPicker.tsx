/*
 * Opens the image picker sheet from a button and prints a line about the files it hands over.
 * Library and camera are both built from the query string and passed to the sheet, so a test picks
 * the scenario through the address alone and reads the end of it from the output.
 */
import { useState } from 'react';
import { OverlayHost } from '../../../src/core/widgets/overlay';
import { ImagePickerSheet } from '../../../src/features/widgets/image_picker';
import { AppLocalizationsProvider } from '../../../src/gen_l10n';
import { webCamera, type Camera } from '../../../src/platform/camera';
import { createFakeCamera } from '../../../src/platform/camera/fakeCamera';
import { exposeLibrary, fixtureFromQuery, harnessLocale } from './galleryFixture';

const params = new URLSearchParams(location.search);

/** `camera=web` (the capture input), `cancel`, `empty` (a file with no bytes) or `fail`. */
function cameraFromQuery(): Camera {
  switch (params.get('camera')) {
    case 'cancel':
      return createFakeCamera([null]);
    case 'empty':
      // An empty parts list makes a file of size 0 that still has a name and a type. Handed over
      // unchanged, it prints as `empty.jpg|image/jpeg|empty`.
      return createFakeCamera([new File([], 'empty.jpg', { type: 'image/jpeg' })]);
    case 'fail':
      return createFakeCamera([new Error('camera unavailable')]);
    // A missing parameter and an unknown word land here as well as `web`.
    default:
      return webCamera;
  }
}

const camera = cameraFromQuery();

/** Opens the image picker sheet and shows what it handed over. */
export default function GalleryPickerView() {
  const [library] = useState(() => exposeLibrary(fixtureFromQuery(params)));
  const [result, setResult] = useState('');
  const open = async () => {
    // Stays undefined unless the sheet calls back, which is how a cancelled picker is told from
    // one that gave files.
    let files: File[] | undefined;
    await ImagePickerSheet.show(
      (given) => {
        files = given;
      },
      { library, camera },
    );
    setResult(
      files === undefined
        ? 'cancelled'
        : files
            .map((file) => `${file.name}|${file.type}|${file.size > 0 ? 'bytes' : 'empty'}`)
            .join(' '),
    );
  };
  return (
    <AppLocalizationsProvider locale={harnessLocale(params)}>
      <OverlayHost>
        <button type="button" data-testid="open-picker" onClick={() => void open()}>
          open
        </button>
        <output data-testid="picker-result">{result}</output>
      </OverlayHost>
    </AppLocalizationsProvider>
  );
}
