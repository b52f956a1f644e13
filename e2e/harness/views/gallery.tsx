/*
 * Opens the photo gallery from a button and prints the ids it resolves with, so a browser test can
 * read the choice from the page. The query string sets the library, the selection limit and the
 * language.
 */
import { useState } from 'react';
import { OverlayHost } from '../../../src/core/widgets/overlay';
import { openPhotoGallery, type PhotoAsset } from '../../../src/features/widgets/gallery';
import { AppLocalizationsProvider } from '../../../src/gen_l10n';
import { exposeLibrary, fixtureFromQuery, harnessLocale } from './galleryFixture';

const params = new URLSearchParams(location.search);
const maxSelection = Number(params.get('max') ?? '3');

/** Opens the gallery over the fixture library and shows what it handed back. */
export default function GalleryView() {
  // Calling this outside the lazy initialiser would build and expose a new library at each render,
  // such as the one that follows a result.
  const [library] = useState(() => exposeLibrary(fixtureFromQuery(params)));
  const [result, setResult] = useState<string>('');
  const open = async () => {
    const selection: PhotoAsset[] | undefined = await openPhotoGallery({ maxSelection, library });
    // No selection prints `none`; assets `a` and `b` print `a b`.
    setResult(selection === undefined ? 'none' : selection.map((asset) => asset.id).join(' '));
  };
  return (
    <AppLocalizationsProvider locale={harnessLocale(params)}>
      <OverlayHost>
        <button type="button" data-testid="open-gallery" onClick={() => void open()}>
          open
        </button>
        <output data-testid="gallery-result">{result}</output>
      </OverlayHost>
    </AppLocalizationsProvider>
  );
}
