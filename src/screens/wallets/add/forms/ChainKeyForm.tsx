/*
 * Draws and submits the form for a wallet whose keys belong to a blockchain the user picks. The
 * calling form supplies the fields, their validators and its mutation as send, while the hooks
 * here hold the texts, the chosen chain and the service's error. On submit the chain is checked
 * first, then its coin and network are looked up in the loaded list, and only then does send run.
 * useWalletFormSubmit turns the result into the success screen or an error on the form.
 */
import { AddWalletErrors } from '@/api/graphql/enums';
import { ScreenLoading, showToast } from '@/components';
import { logError, reportMessage } from '@/lib/logError';

import { FormField } from '../form/FormField';
import { formTitle, Instructions } from '../form/Instructions';
import { useFormFields, type FieldValidator } from '../form/useFormFields';
import { useWalletFormSubmit } from '../form/useWalletFormSubmit';
import { WalletForm } from '../form/WalletForm';
import type { Integration } from '../integration';

import { ChainField, useChainField } from './chainPicker/ChainField';
import { buildChainEntries, chainOf } from './chainPicker/chains';
import { useIntegrations } from './chainPicker/useIntegrations';
import { duplicateTransactionsWarning, MISSING_NETWORK_DATA, networkOf } from './publicAddress';

export type KeyField<K extends string> = { name: K; label: string; placeholder: string };

type KeyAnswer = { success?: boolean | null; error?: string | null; warning?: string | null } | null | undefined;

type Props<K extends string> = {
  integration: Integration;
  fields: readonly KeyField<K>[];
  /**
   * Every field needs a check here, although useFormFields would accept a field without one.
   */
  validators: Record<K, FieldValidator<K>>;
  /** Keys judged against each other, so a change of one re-judges the other. */
  linked?: boolean;
  /** Runs the form's mutation with the chosen chain's coin and network; resolves to its answer field. */
  send: (texts: Record<K, string>, network: { coinSymbol: string; cryptoNetwork: string }) => Promise<KeyAnswer>;
  busy: boolean;
};

/** A wallet's keys on a chain the user picks: the shape of the one- and two-key forms. */
export function ChainKeyForm<K extends string>({ integration, fields, validators, linked, send, busy }: Props<K>) {
  const chains = useIntegrations();
  const chain = useChainField();
  const form = useFormFields<K>(
    fields.map((field) => field.name),
    validators,
    {},
    linked,
  );
  const submitForm = useWalletFormSubmit(form.setServerError);
  const title = formTitle(integration.name);

  const submit = () =>
    submitForm(
      async () => {
        // Returning null ends the submit with nothing sent: the form stays, no service error is
        // set, and the next press can try again.
        if (!chain.check()) return null;
        const chosen = chainOf(chain.chosenSlug, chains.data);
        const network = networkOf(chosen?.info);
        // Without a coin and a network the mutation has no chain to name, so the gap is reported
        // and the user gets the generic error instead of a request.
        if (!network) {
          reportMessage(MISSING_NETWORK_DATA);
          return { error: AddWalletErrors.UnknownError };
        }
        const answer = await send(form.texts, network);
        // A missing answer or a null success counts as a refusal. With || an empty error becomes
        // UnknownError as well; with ?? it would stay empty and the form would show nothing.
        if (answer?.success !== true) return { error: answer?.error || AddWalletErrors.UnknownError };
        // A warning doesn't undo the add: the toast is shown and the success screen still follows.
        if (answer.warning) showToast(duplicateTransactionsWarning(network.cryptoNetwork, network.coinSymbol));
        return { added: { name: integration.name ?? '' } };
      },
      { context: 'Could not add the wallet', error: AddWalletErrors.UnknownError },
    );

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // drawing.
  if (chains.loading) return <ScreenLoading />;
  return (
    <WalletForm
      title={title}
      serverError={form.serverError}
      busy={busy}
      disabled={form.incomplete}
      onSubmit={submit}
      instructions={<Instructions integration={integration} />}
    >
      <ChainField
        field={chain}
        entries={buildChainEntries(integration, chains.data)}
        failed={chains.failed}
        onRetry={() => chains.refetch().catch((error) => logError(error, 'Could not load the blockchains'))}
      />
      {fields.map((field) => (
        <FormField key={field.name} label={field.label} placeholder={field.placeholder} {...form.fieldProps(field.name)} />
      ))}
    </WalletForm>
  );
}
