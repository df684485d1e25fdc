import { ScrollView, StyleSheet } from 'react-native';

import { authPictures } from '@assets/auth';
import { translate } from '@locales/i18n';

import { PerksCarouselItem } from './PerksCarouselItem';

const perks = () => [
  { key: 'chat', image: authPictures.chat, text: translate('auth.register.perksChat') },
  { key: 'monitor', image: authPictures.monitor, text: translate('auth.register.perksMonitor') },
  { key: 'data', image: authPictures.data, text: translate('auth.register.perksData') },
];

const styles = StyleSheet.create({ strip: { paddingHorizontal: 10, paddingVertical: 8 } });

/** The three perks of the app, moved only by the user's drag. */
export function PerksCarousel() {
  const items = perks();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={items.length > 0}
      // A keyboard stop of its own, so the strip scrolls without a pointer.
      focusable
      contentContainerStyle={styles.strip}
      testID="perksCarousel"
    >
      {items.map(({ key, image, text }) => (
        <PerksCarouselItem key={key} image={image} text={text} />
      ))}
    </ScrollView>
  );
}

export default PerksCarousel;
