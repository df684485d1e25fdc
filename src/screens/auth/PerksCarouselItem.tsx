import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

export interface PerksCarouselItemProps {
  image: ImageSourcePropType;
  text: string;
}

const createStyles = () =>
  StyleSheet.create({
    card: {
      width: 150,
      height: 140,
      marginRight: 12,
      padding: 12,
      borderRadius: appStyles.borderRadius,
      backgroundColor: appStyles.colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: appStyles.colors.black,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.12,
      shadowRadius: 4,
      elevation: 2,
    },
    picture: { height: 50, width: '100%', marginBottom: 10 },
    text: { textAlign: 'center', color: appStyles.colors.grey, fontSize: appStyles.fontSizes.default },
  });

/** One perk of the app: a picture over its text, on a white card. */
export function PerksCarouselItem({ image, text }: PerksCarouselItemProps) {
  const styles = useStyleSheet(createStyles);
  return (
    <View style={styles.card} testID="perk">
      <Image source={image} resizeMode="contain" style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export default PerksCarouselItem;
