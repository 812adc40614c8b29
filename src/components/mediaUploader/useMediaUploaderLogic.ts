import { useCallback, useEffect, useRef, useState } from 'react';

import { handleImagePickerResponse } from '@/api/upload/handleImagePickerResponse';
import { mediaPicker } from '@/platform/mediaPicker';
import { useAppDispatch } from '@/store';

import { MULTIPLE_UPLOAD_LIMIT, SINGLE_UPLOAD_LIMIT, addUploadedItem, type MediaItem } from './mediaItem';

export interface MediaUploaderOptions {
  multipleUpload: boolean;
  onUploaded?: (url: string) => void;
  picturesOnly?: boolean;
}

/**
 * Picks from the photo and video library and uploads what was chosen, one item after another in the order
 * chosen, reporting each stored file's URL. The picker offers no more items than there is room for, and a
 * failed upload ends the run (the HTTP client has told the user).
 */
export function useMediaUploaderLogic({
  multipleUpload,
  onUploaded,
  picturesOnly = false,
}: MediaUploaderOptions) {
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<MediaItem[]>([]);
  const heldCount = useRef(0);
  const running = useRef(false);
  const reportUploaded = useRef(onUploaded);

  useEffect(() => {
    heldCount.current = items.length;
  }, [items]);

  useEffect(() => {
    reportUploaded.current = onUploaded;
  }, [onUploaded]);

  const pickAndUpload = useCallback(async () => {
    if (running.current) return;
    const room = multipleUpload ? MULTIPLE_UPLOAD_LIMIT - heldCount.current : SINGLE_UPLOAD_LIMIT;
    if (room <= 0) return;
    running.current = true;
    try {
      const response = await mediaPicker.pickFromLibrary({
        mediaType: picturesOnly ? 'photo' : 'mixed',
        selectionLimit: room,
      });
      const chosen = response.assets ?? [];
      if (chosen.length === 0) {
        // A cancel or a picker error: the upload step tells the user.
        await handleImagePickerResponse({ response, dispatch, picturesOnly });
        return;
      }
      for (const asset of chosen.slice(0, room)) {
        const url = await handleImagePickerResponse({
          response: { assets: [asset] },
          dispatch,
          picturesOnly,
        });
        if (!url) return;
        setItems((held) => addUploadedItem(held, url, multipleUpload));
        reportUploaded.current?.(url);
      }
    } finally {
      running.current = false;
    }
  }, [dispatch, multipleUpload, picturesOnly]);

  const clearImage = useCallback(() => setItems([]), []);

  const removeImages = useCallback(
    (urls: readonly string[]) => setItems((held) => held.filter((item) => !urls.includes(item.url))),
    [],
  );

  return { items, pickAndUpload, clearImage, removeImages };
}
