import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';

import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';

import { styles } from './PaymentCard.styles';

/** A card saved with the card-payment provider, as a list of saved cards gives it. */
export interface SavedCard {
  id: string;
  last4?: string;
  name?: string;
  exp_month?: number | string;
  exp_year?: number | string;
}

export interface PaymentCardProps {
  /** The card shown. */
  item: SavedCard;
  /** The card now chosen; this one shows as selected when the ids match. */
  selectedItem?: SavedCard | null;
  /** Called with `item` when its radio is pressed. */
  onSelectCard?: (item: SavedCard) => void;
  /** Called when the delete button is pressed. */
  deleteCard?: () => void;
}

/** A saved card on the card picture, with a radio to choose it and a delete button. */
export function PaymentCard({ item, selectedItem, onSelectCard, deleteCard }: PaymentCardProps) {
  const isSelected = selectedItem?.id === item.id;
  const year = String(item.exp_year ?? '').slice(-2);
  return (
    <ImageBackground testID="payment-card" source={IMAGES.PAYMENT_CARD_BG} style={styles.card}>
      <View style={styles.top}>
        <TouchableOpacity
          testID="payment-card-select"
          style={styles.select}
          onPress={() => onSelectCard?.(item)}
        >
          <Image
            source={isSelected ? IMAGES.RADIO_CHECK : IMAGES.RADIO_UNCHECK}
            style={styles.radio}
          />
          <Text style={styles.selectText}>
            {localize(isSelected ? 'SELECTED_CARD' : 'SELECT_CARD')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity testID="payment-card-delete" onPress={deleteCard}>
          <Image source={IMAGES.DELETE_ICON} style={styles.delete} />
        </TouchableOpacity>
      </View>
      <Text style={styles.number}>{item.last4 ? `XXXX XXXX XXXX ${item.last4}` : 'XXXX'}</Text>
      <View style={styles.bottom}>
        <View>
          <Text style={styles.label}>{localize('CARDHOLDER_NAME')}</Text>
          <Text style={styles.name}>{item.name ?? ''}</Text>
        </View>
        <Text style={styles.expiry}>{`${item.exp_month ?? ''}/${year}`}</Text>
      </View>
    </ImageBackground>
  );
}
