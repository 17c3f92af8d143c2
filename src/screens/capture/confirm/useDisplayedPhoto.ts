import { useEffect, useState } from 'react';

import { displayUriOf } from '../../../platform/photoDisplay';

/** An address the image view can draw for the photo file; null until known or when there is none. */
export function useDisplayedPhoto(fileUri: string | undefined): string | null {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let active = true;
    setUri(null);
    if (fileUri === undefined || fileUri === '') return undefined;
    displayUriOf(fileUri)
      .then((shown) => {
        if (active) setUri(shown);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [fileUri]);
  return uri;
}
