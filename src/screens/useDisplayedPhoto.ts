import { useEffect, useState } from 'react';

import { displayUriOf } from '../platform/photoDisplay';

// Photos of the app (the capture's and the face views') for image views that cannot read its files.
type Shown = { readonly fileUri: string; readonly displayUri: string };

/** An address the image view can draw for the photo file; null until known or when there is none. */
export function useDisplayedPhoto(fileUri: string | null | undefined): string | null {
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => {
    if (!fileUri) return undefined;
    let active = true;
    displayUriOf(fileUri)
      .then((displayUri) => {
        if (active) setShown({ fileUri, displayUri });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [fileUri]);
  return shown !== null && shown.fileUri === fileUri ? shown.displayUri : null;
}
