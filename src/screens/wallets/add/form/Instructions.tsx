import type { ReactNode } from 'react';

import { BodySmall } from '@/theme';

import type { Integration } from '../integration';
import { getInstructionsHeader, getInstructionsUrl, openOutsideLink } from './instructionsModel';
import { HintBox, HintBoxHeader, InstructionsBox, InstructionText } from './styles';

export { HintBox, HintBoxHeader, InstructionText } from './styles';

/** The service sends its instructions as a text: any text at all means the integration has a page. */
const hasInstructions = (integration: Pick<Integration, 'instructions'>) => !!integration.instructions;

export const formTitle = (name: string | null | undefined, edit?: boolean) => `${edit ? 'Edit' : 'Add'} ${name ?? ''}`;

type Props = { integration: Integration; genericInstructions?: ReactNode; edit?: boolean };

/** The foot of a form: the instruction page's link, the form's own help, or the generic two steps. */
export function Instructions({ integration, genericInstructions, edit = false }: Props) {
  if (hasInstructions(integration)) {
    const url = getInstructionsUrl(integration);
    if (!url) return null;
    return (
      <InstructionsBox>
        <InstructionText>
          Click{' '}
          <BodySmall color="blueText" accessibilityRole="link" onPress={() => openOutsideLink(url)}>
            here
          </BodySmall>{' '}
          to view instructions.
        </InstructionText>
      </InstructionsBox>
    );
  }
  if (genericInstructions !== undefined) return <>{genericInstructions}</>;
  return (
    <HintBox>
      <HintBoxHeader>{getInstructionsHeader(integration.name ?? '', integration.category ?? '', edit)}</HintBoxHeader>
      <InstructionText>1. Paste your public address</InstructionText>
      <InstructionText>2. Click &quot;{formTitle(integration.name, edit)}&quot;</InstructionText>
    </HintBox>
  );
}
