import { StyleSheet } from 'react-native';

import { getImageSource } from '@/api/upload/getImageSource';
import { ListPicture } from '@/platform/listPicture';
import { screenUtils } from '@/utils/screenUtils';

import type { ParlMessage } from '../../types';

/** The sender's picture: a web address, a preset avatar, or the default one. */
export function MessageAvatar({ message }: { message: ParlMessage }) {
  return <ListPicture source={getImageSource(message.faceUrl)} style={styles.avatar} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  avatar: { width: screenUtils.getWidth(40), height: screenUtils.getWidth(40), borderRadius: 5 },
});
