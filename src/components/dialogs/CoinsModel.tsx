import { useState, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { useAppSelector } from '@core/store';
import { localize, type TextKey } from '@core/strings';
import { IMAGES } from '@core/theme';

import { Button } from '../controls/Button';
import { useIsDark } from '../useIsDark';
import { styles } from './CoinsModel.styles';
import { ModalContainerView } from './ModalContainerView';

/** The fields of a post record that the sheet reads. */
export interface CoinsPost {
  post_user?: { user_name?: string | null } | null;
}

export interface CoinsModelProps {
  /** Whether the sheet is open. */
  visible: boolean;
  /** Called on the back key and on a tap above the sheet. */
  onRequestClose?: () => void;
  /** The post whose author receives the coins; read afresh on every draw. */
  postDetail?: CoinsPost | null;
  /** The coins go to a live: selects the live texts. */
  isLive?: boolean;
  /** Returns the caller's amount field. */
  inputView?: () => ReactNode;
  /** The action of the "Send Coin" button; the caller checks and sends. */
  postSendCoin?: () => void;
}

const text = (key: TextKey) => localize(key);

/** The sheet for sending coins to a post's author or a live's host. */
export function CoinsModel({
  visible,
  onRequestClose,
  postDetail,
  isLive,
  inputView,
  postSendCoin,
}: CoinsModelProps) {
  const theme = useIsDark() ? styles.dark : styles.light;
  const totalCoins = useAppSelector((state) => state.user.userDetail.total_coins);
  const [isLearnMore, setLearnMore] = useState(false);

  return (
    <ModalContainerView
      testID="coins-model"
      isVisible={visible}
      onPressClose={onRequestClose}
      headerTitle=""
    >
      <View style={styles.titleRow}>
        <Image source={IMAGES.COINS} style={styles.coinIcon} />
        {postDetail ? (
          <Text testID="coins-model-title" style={[styles.titleText, theme.titleText]}>
            {text('SEND_CONIS_TO')}{' '}
            <Text style={styles.userName}>{postDetail.post_user?.user_name ?? ''}</Text>
          </Text>
        ) : null}
      </View>
      <View style={[styles.card, theme.card]}>
        <Text style={[styles.heading, theme.cardText]}>
          {text(isLive ? 'LOVE_THIS_EVENT' : 'LOVE_THIS_POST')}
        </Text>
        <Text style={[styles.paragraph, theme.cardText]}>
          {text(isLive ? 'COINS_MODAL_PARA_LIVE' : 'COINS_MODAL_PARA')}
        </Text>
        <Text style={styles.link} onPress={() => setLearnMore((open) => !open)}>
          {text('LEARN_MORE')}
        </Text>
        {isLearnMore ? <Text style={styles.link}>{text('COINS_LEARN_MORE')}</Text> : null}
        <Image source={IMAGES.HAND_IMG} style={styles.hand} />
      </View>
      <View style={styles.balanceRow}>
        <Image source={IMAGES.COINS} style={styles.balanceIcon} />
        <Text testID="coins-model-balance" style={[styles.balanceCoins, theme.balance]}>
          {`${totalCoins ?? 0} ${text('COINS')}`}{' '}
          <Text style={[styles.balanceLabel, theme.balance]}>{text('WALLET_BALANCE')}</Text>
        </Text>
      </View>
      {inputView ? inputView() : null}
      <Button
        testID="coins-model-send"
        label={text('SEND_COIN')}
        onPress={postSendCoin}
        buttonStyle={styles.sendButton}
        textStyle={styles.sendText}
      />
    </ModalContainerView>
  );
}
