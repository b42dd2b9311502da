import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { useAnalytics } from '@/api/analytics';
import { useGetWalletsQuery } from '@/api/graphql';
import { Button, useToastClearance } from '@/components';
import { useNavigation, useRoute } from '@/navigation/navigationService';
import { BodyBig, H3 } from '@/theme';

import { SuccessIllustration } from './SuccessIllustration';
import { freshPickerState, successHeading, syncingText } from './successScreenModel';
import { ButtonsContainer, SuccessContainer, SuccessScreenContainer } from './styles';

const CONFETTI_PIECES = 100;
const CONFETTI_FALL_MS = 2000;

/** The end of every add or update: the first sync is under way, and the ways on. */
export function SuccessScreen() {
  const { name, updated, timeMs } = useRoute<'AddWalletSuccess'>().params;
  const navigation = useNavigation();
  const analytics = useAnalytics();
  const { width, height } = useWindowDimensions();
  // The form's toast (the duplicate-transactions warning) comes along: it stands above the buttons.
  const toastClearance = useToastClearance(useIsFocused());
  // Runs with the default policy, so the wallets list watching the same query gets the new connection.
  useGetWalletsQuery();

  useEffect(() => {
    analytics.track(updated ? 'Wallet Updated' : 'Wallet Added', { integrationName: name }).catch(() => undefined);
    // Only a change between added and updated is a new event; the name comes with the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [updated]);

  const [celebrating, setCelebrating] = useState(false);
  // Two presses in one frame both see the state from before the first.
  const celebratingNow = useRef(false);
  const celebrate = () => {
    if (celebratingNow.current) return;
    celebratingNow.current = true;
    setCelebrating(true);
  };
  const celebrated = () => {
    celebratingNow.current = false;
    setCelebrating(false);
  };

  return (
    <SuccessScreenContainer>
      <SuccessContainer>
        <Pressable onPress={celebrate} accessibilityRole="button" accessibilityLabel="Celebrate">
          <SuccessIllustration />
        </Pressable>
        <H3 accessibilityRole="header">{successHeading(name, updated)}</H3>
        <BodyBig style={{ textAlign: 'center' }}>{syncingText(name, timeMs)}</BodyBig>
      </SuccessContainer>
      <ButtonsContainer {...toastClearance}>
        <Button
          variant="primary"
          onPress={() => navigation.dispatch((state) => CommonActions.reset(freshPickerState(state, `AddWallet-${Date.now()}`)))}
        >
          Add another wallet
        </Button>
        <Button variant="secondary" onPress={() => navigation.navigate('Wallets')}>
          Return to wallets
        </Button>
      </ButtonsContainer>
      {celebrating ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="confetti">
          <ConfettiCannon
            count={CONFETTI_PIECES}
            // From just under the bottom edge, so the pieces rise into view.
            origin={{ x: Math.ceil(width / 2), y: height + 10 }}
            explosionSpeed={0}
            fallSpeed={CONFETTI_FALL_MS}
            fadeOut
            onAnimationEnd={celebrated}
          />
        </View>
      ) : null}
    </SuccessScreenContainer>
  );
}
