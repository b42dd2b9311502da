/*
 * Tells the user that an integration can't be connected on the phone, and tracks that the message
 * was shown. The integration comes from the prop when the caller gives one, else from the route's
 * parameters; its name goes into both the heading and the tracked event. Nothing here is sent to
 * connect a wallet.
 */
import { useEffect } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { segmentClient } from '@/api/segmentClient';
import { useRoute } from '@/navigation/navigationService';
import { BaseColors, BodyBig, H1, H3 } from '@/theme';

import { ViewOnlyPermissionsText } from '../form/ViewOnlyPermissionsText';
import type { Integration } from '../integration';
import { ContainerBody as NotSupportedContainerBody, FormContainer } from '../styles';

const BODY =
  "We currently don't support this integration in the mobile app. Please use the web app. Don't worry, we are working on bringing support to mobile!";

/** A phone with a cross beside it. */
function PhoneIllustration() {
  // Decoration only, so it is hidden from screen readers by two props: the first works on iOS, the
  // second on Android.
  return (
    <Svg width={120} height={88} viewBox="0 0 120 88" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Rect x={38} y={4} width={44} height={80} rx={8} fill={BaseColors.midGrey} />
      <Rect x={43} y={12} width={34} height={60} rx={2} fill="#ffffff" />
      <Circle cx={86} cy={22} r={14} fill={BaseColors.alertRed} />
      <Path d="M80 16 L92 28 M92 16 L80 28" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

type Props = { integration?: Integration; edit?: boolean };

/** Stands where the phone app can't connect an integration that the web app can. */
export function NotSupportedForm({ integration: given, edit }: Props) {
  const route = useRoute<'AddWalletForm'>();
  // Both sources may be empty, so `name` can be undefined; the heading then ends after "Add " or
  // "Edit ", and the event carries no name.
  const integration = given ?? route.params?.integration;
  const name = integration?.name;

  useEffect(() => {
    void segmentClient.track('Add Wallet Not Supported', { integrationName: name });
    // Once per showing, not at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FormContainer>
      <H1>{`${edit ? 'Edit' : 'Add'} ${name ?? ''}`}</H1>
      <ViewOnlyPermissionsText />
      <NotSupportedContainerBody>
        <PhoneIllustration />
        <H3>Not Supported in Mobile</H3>
        <BodyBig style={{ textAlign: 'center' }}>{BODY}</BodyBig>
      </NotSupportedContainerBody>
    </FormContainer>
  );
}
