import { Image, Text, View } from 'react-native';

import { useAppSelector } from '@core/store';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';

import { Button } from '../controls/Button';
import { ModalContainerView } from '../dialogs/ModalContainerView';
import { LightThemeScope } from '../useIsDark';
import { styles } from './SubscribeRoomCoins.styles';

export interface SubscribeRoomCoinsProps {
  visible: boolean;
  /** The room whose fee is shown. */
  item?: { subscription_fee?: number | string | null } | null;
  /** The member's balance when the sheet opened; the line follows the store after that. */
  totalCoins?: number | string | null;
  /** The sheet's Subscribe button. */
  onSubscribe?: () => void;
  /** A tap on the backdrop and the back key. */
  onRequestClose?: () => void;
}

/** The sheet that asks for a room's fee; drawn light in both modes. */
export function SubscribeRoomCoins({
  visible,
  item,
  totalCoins,
  onSubscribe,
  onRequestClose,
}: SubscribeRoomCoinsProps) {
  // The store's balance wins, so a write-back shows at once.
  const balance = useAppSelector((state) => state.user.userDetail.total_coins) ?? totalCoins;
  return (
    <LightThemeScope.Provider value>
      <ModalContainerView
        testID="subscribe-room-coins"
        isVisible={visible}
        onPressClose={onRequestClose}
      >
        <View style={styles.titleRow}>
          <Image source={IMAGES.COINS} style={styles.coinIcon} />
          <Text style={styles.titleText}>{localize('SUBSCRIBE_ROOM')}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>{localize('LOVE_THIS_ROOM')}</Text>
          <Text style={styles.paragraph}>{localize('LETS_SUBSCRIBE')}</Text>
          <Image source={IMAGES.HAND_IMG} style={styles.hand} />
        </View>
        <View style={styles.balanceRow}>
          <Image source={IMAGES.COINS} style={styles.balanceIcon} />
          <Text testID="subscribe-room-balance" style={styles.balanceCoins}>
            {`${balance ?? 0} ${localize('COINS')}`}{' '}
            <Text style={styles.balanceLabel}>{localize('WALLET_BALANCE')}</Text>
          </Text>
        </View>
        <View style={styles.feeBox}>
          <Image source={IMAGES.COINS} style={styles.feeIcon} />
          <Text testID="subscribe-room-fee" style={styles.feeText}>
            {String(item?.subscription_fee ?? '')}
          </Text>
        </View>
        <Button
          testID="subscribe-room-button"
          label={localize('SUBSCRIBE')}
          onPress={onSubscribe}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
        />
      </ModalContainerView>
    </LightThemeScope.Provider>
  );
}
