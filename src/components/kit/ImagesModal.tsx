import { FlatList, StyleSheet } from 'react-native';

import { hp, wp } from '@/theme';

import { Icon } from '../basics/Icon';
import { ImageLoader } from '../basics/ImageLoader';
import { Modal } from '../overlays/Modal';

const PAGE_WIDTH = wp(100);
/** What the modal's gold frame adds at the two sides. It falls off the screen there. */
const FRAME_WIDTH = 6;

interface ImagesModalProps {
  visible?: boolean;
  /** The pictures' addresses. */
  images?: readonly string[];
  /** The picture shown first. */
  index?: number;
  onClose?: () => void;
}

export function ImagesModal({ visible, images = [], index = 0, onClose }: ImagesModalProps) {
  return (
    <Modal
      visible={visible}
      onClose={onClose}
      scroll={false}
      swipe={false}
      opacity={1}
      style={styles.box}
      view={styles.noInsets}
    >
      <Icon name="close" onPress={onClose} />
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={images}
        initialScrollIndex={index in images ? index : 0}
        getItemLayout={(_, at) => ({ index: at, length: PAGE_WIDTH, offset: at * PAGE_WIDTH })}
        renderItem={({ item, index: at }) => (
          <ImageLoader
            aria-label={`Picture ${at + 1} of ${images.length}`}
            source={{ uri: item }}
            isRemote={false}
            resizeMode="contain"
            container={styles.page}
          />
        )}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: PAGE_WIDTH + FRAME_WIDTH,
    height: hp(100),
    justifyContent: 'center',
    // The box hides the whole backdrop; taps above and below the pictures must still reach it.
    pointerEvents: 'box-none',
  },
  noInsets: { paddingHorizontal: 0, paddingVertical: 0 },
  page: { width: PAGE_WIDTH, height: hp(85) },
});
