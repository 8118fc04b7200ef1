import { Pressable, StyleSheet, Text, View } from 'react-native';

import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { RemoteImage } from '../../../../ui_kit/widgets/remote_image';
import { openProductDetails } from '../../../product/presentation/open_product_details';
import type { Offer } from '../../domain/entities/offer';

const TOP_ROUNDED = { borderTopLeftRadius: 8, borderTopRightRadius: 8 } as const;

/** An offer's picture, discount, name and prices; a tap opens its product. */
export const OfferCard = ({ offer }: { offer: Offer }) => {
  const t = useAppTheme();
  const { productId } = offer;
  const onPress = () => {
    if (productId) openProductDetails(productId, () => true).catch(capture);
  };
  return (
    <Pressable
      testID={`offer-card-${offer.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width: t.width * 0.35, backgroundColor: t.surfaceColor }]}
    >
      <View style={styles.image}>
        <RemoteImage
          url={offer.imageUrl}
          decoration={TOP_ROUNDED}
          errorGlyph="picture"
          errorGlyphSize={32}
          fit="contain"
        />
        {offer.labelDiscount ? (
          <Text style={[styles.discount, { backgroundColor: t.successColor }]}>
            {offer.labelDiscount}
          </Text>
        ) : null}
      </View>
      <View style={styles.content}>
        <Text numberOfLines={3} style={styles.name}>
          {offer.name}
        </Text>
        <View style={styles.flex} />
        {offer.labelFrom ? (
          <Text style={[styles.from, { color: t.baseBlack70Color }]}>{offer.labelFrom}</Text>
        ) : null}
        <Text style={styles.value}>{offer.labelValue}</Text>
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: {
    height: 230,
    borderRadius: 4,
    shadowColor: '#EEEEEE',
    shadowOffset: { width: 2, height: 8 },
    shadowRadius: 16,
    shadowOpacity: 1,
    elevation: 2,
  },
  image: { height: 104, margin: 8 },
  discount: {
    position: 'absolute',
    left: 0,
    top: 0,
    color: '#FFFFFF',
    fontSize: 10,
    fontWeight: '700',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
  },
  content: { flex: 1, padding: 16, paddingTop: 0 },
  name: { fontSize: 12 },
  flex: { flex: 1 },
  from: { fontSize: 10, textDecorationLine: 'line-through' },
  value: { fontSize: 14 },
});
