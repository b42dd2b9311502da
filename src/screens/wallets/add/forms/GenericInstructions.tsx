/*
 * Draws a hint box with a link to the help-centre article on finding a stake key or an extended
 * key. helpOf picks the text and the article together from the integration, and the press hands
 * the article's path to openHelpCentreArticle, which puts the help centre's address before it.
 */
import { BodySmall } from '@/theme';

import { HintBox, InstructionText } from '../form/Instructions';
import { openHelpCentreArticle } from '../form/instructionsModel';
import type { Integration } from '../integration';

const CARDANO_ARTICLE = '/hc/en-us/articles/11169088389649-How-To-Add-My-Cardano-Wallet';
const HD_WALLET_ARTICLE = '/hc/en-us/articles/4413071373329-How-do-I-track-my-local-cold-hardware-wallet-Why-is-it-showing-zero-balance-';

/**
 * Cardano is tested first, so it gets the stake key help even if supportsHdWallet is set. With
 * neither condition met there is no help and the component draws nothing.
 */
function helpOf(integration: Pick<Integration, 'slug' | 'supportsHdWallet'>) {
  if (integration.slug === 'cardano') return { text: 'Learn more about how to find your stake key for Cardano ', article: CARDANO_ARTICLE };
  if (integration.supportsHdWallet) return { text: 'Learn more about how to find your xPub/yPub/zPub key ', article: HD_WALLET_ARTICLE };
  return undefined;
}

/** Where to find a stake key or an extended key, for the chains that take one. */
export function GenericInstructions({ integration }: { integration: Integration }) {
  const help = helpOf(integration);
  if (!help) return null;
  return (
    <HintBox>
      <InstructionText>
        {help.text}
        <BodySmall color="blueText" accessibilityRole="link" onPress={() => openHelpCentreArticle(help.article)}>
          here
        </BodySmall>
      </InstructionText>
    </HintBox>
  );
}
