/*
 * Shows advice in place of a form: it has no input and sends nothing, and only the title depends
 * on the integration. That integration comes from the prop or else from the route, so the view
 * works both under AddWalletForm, which passes no props, and inside a screen that supplies its
 * own.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { useRoute } from '@/navigation/navigationService';
import { BaseColors, BodyBig, H1, H3 } from '@/theme';

import type { Integration } from '../integration';
import { ContainerBody, FormContainer } from '../styles';

const BODY = "We know how difficult uploading a complex CSV file can be. That's why we recommend doing this on your computer instead.";

/** A laptop with a file going up to it. */
function ComputerIllustration() {
  // Shapes paint in order, so the sheet and its arrow must come after the laptop they lie on.
  return (
    <Svg width={120} height={88} viewBox="0 0 120 88" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Rect x={20} y={8} width={80} height={54} rx={5} fill={BaseColors.midGrey} />
      <Rect x={26} y={14} width={68} height={42} rx={2} fill="#ffffff" />
      <Path d="M8 66 H112 L104 76 H16 Z" fill="#c5cedb" />
      <Path d="M52 22 H64 L70 28 V48 H52 Z" fill={BaseColors.primary} />
      <Path d="M56 36 L61 31 L66 36 M61 31 V44" stroke="#ffffff" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Stands where an integration is added only by uploading a file, which is done on a computer. */
export function CSVUploadForm({ integration: given }: { integration?: Integration }) {
  const route = useRoute<'AddWalletForm'>();
  // The prop wins over the route. With neither present the title is just "Add " and nothing fails.
  const integration = given ?? route.params?.integration;
  return (
    <FormContainer>
      <H1>{`Add ${integration?.name ?? ''}`}</H1>
      <ContainerBody>
        <ComputerIllustration />
        <H3>Upload CSV on your computer</H3>
        <BodyBig style={{ textAlign: 'center' }}>{BODY}</BodyBig>
      </ContainerBody>
    </FormContainer>
  );
}
