import RootSiblings from 'react-native-root-siblings';

import { HomeNoticeDialog, type HomeNoticeDialogConfig } from './HomeNoticeDialog';

export interface NoticeLayerHandle {
  close(): void;
}

/** Mounts the announcement dialog in a layer of its own above every screen, apart from the overlay layers. */
export function showHomeNoticeDialog(config: HomeNoticeDialogConfig): NoticeLayerHandle {
  const sibling = new RootSiblings(<HomeNoticeDialog config={config} />);
  let closed = false;
  const handle: NoticeLayerHandle = {
    close() {
      if (closed) return;
      closed = true;
      sibling.update(<HomeNoticeDialog config={config} closing onClosed={() => sibling.destroy()} />);
    },
  };
  return handle;
}
