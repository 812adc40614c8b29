/* A stand-in of the media uploader for screen tests: a press "uploads" one address, as the real one reports. */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MediaUploaderHandle } from '@/components/mediaUploader/MediaUploader';

export const FAKE_UPLOADED_URL = 'http://files/qr.png';

export const FakeUploaderIds = {
  PICK: 'fake-uploader-pick',
  HELD: 'fake-uploader-held',
  DESCRIPTION: 'fake-uploader-description',
} as const;

interface FakeUploaderProps {
  onUploaded?: (url: string) => void;
  children?: ReactNode;
  description?: string;
}

/**
 * Holds at most one address. While it is empty, the press target, the description and the children
 * are rendered; after a press only the address is, so nothing more can be picked until the ref
 * clears it.
 */
export const MediaUploader = forwardRef<MediaUploaderHandle, FakeUploaderProps>(function FakeMediaUploader(
  { onUploaded, children, description },
  ref,
) {
  const [held, setHeld] = useState('');
  // The empty dependency list is enough: both methods use only `setHeld`, which React keeps
  // stable.
  useImperativeHandle(
    ref,
    () => ({
      clearImage: () => setHeld(''),
      // Clears the address only if it is among those named; otherwise the state stays as it is.
      removeImages: (urls) => setHeld((url) => (urls.includes(url) ? '' : url)),
    }),
    [],
  );
  if (held) return <Text testID={FakeUploaderIds.HELD}>{held}</Text>;
  return (
    <View>
      <Pressable
        testID={FakeUploaderIds.PICK}
        onPress={() => {
          setHeld(FAKE_UPLOADED_URL);
          onUploaded?.(FAKE_UPLOADED_URL);
        }}
      />
      <Text testID={FakeUploaderIds.DESCRIPTION}>{description}</Text>
      {children}
    </View>
  );
});
