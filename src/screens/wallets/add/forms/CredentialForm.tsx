import { ExchangeMutationErrors } from '@/api/graphql/enums';

import { FormField } from '../form/FormField';
import { formTitle, Instructions } from '../form/Instructions';
import { useFormFields } from '../form/useFormFields';
import { useFormIntegration } from '../form/useFormIntegration';
import { useWalletFormSubmit } from '../form/useWalletFormSubmit';
import { validate } from '../form/validate';
import { WalletForm } from '../form/WalletForm';
import type { Integration } from '../integration';

import { credentialOutcome, type CredentialAnswer } from './credentialFormModel';

export { useFormIntegration };

/**
 * What the re-authentication page passes to put a form in edit mode: `edit`, the connected
 * exchange's `exchangeId` and the `integration` built from it. Without them a form adds a new
 * exchange, taking the integration from the "AddWalletForm" route.
 */
export type CredentialFormProps = { edit?: boolean; exchangeId?: string; integration?: Integration };

export type CredentialField<K extends string> = { name: K; label: string; testID: string; secret?: boolean };

/** Where the texts go: the add mutation with the account type, or the update one with the exchange's id. */
type CredentialTarget = { edit: true; publicId: string } | { edit: false; accountTypeSlug: string };

type Props<K extends string> = CredentialFormProps & {
  fields: readonly CredentialField<K>[];
  /** Runs the mode's mutation; resolves to its answer field, rejects when the request fails. */
  send: (texts: Record<K, string>, target: CredentialTarget) => Promise<CredentialAnswer>;
  busy: boolean;
};

/** The shape all four credential forms share; each names its fields and its two mutations. */
export function CredentialForm<K extends string>({ integration: given, ...props }: Props<K>) {
  const integration = useFormIntegration(given);
  return integration ? <CredentialFormContent {...props} integration={integration} /> : null;
}

function CredentialFormContent<K extends string>({
  edit = false,
  exchangeId,
  integration,
  fields,
  send,
  busy,
}: Omit<Props<K>, 'integration'> & { integration: Integration }) {
  const names = fields.map((field) => field.name);
  const validators = Object.fromEntries(names.map((name) => [name, validate])) as Record<K, typeof validate>;
  const form = useFormFields<K>(names, validators);
  const submitForm = useWalletFormSubmit(form.setServerError);
  const title = formTitle(integration.name, edit);

  const submit = () =>
    submitForm(
      async () => {
        const target: CredentialTarget = edit ? { edit, publicId: exchangeId ?? '' } : { edit, accountTypeSlug: integration.slug ?? '' };
        const outcome = credentialOutcome(await send(form.texts, target));
        if (!outcome.success) return { error: outcome.error };
        const name = integration.name ?? '';
        return { added: edit ? { name, updated: true } : { name } };
      },
      { context: edit ? 'Could not update the exchange' : 'Could not add the exchange', error: ExchangeMutationErrors.GenericError },
    );

  return (
    <WalletForm
      title={title}
      serverError={form.serverError}
      busy={busy}
      disabled={form.incomplete}
      onSubmit={submit}
      instructions={<Instructions integration={integration} edit={edit} />}
    >
      {fields.map((field) => (
        <FormField
          key={field.name}
          label={field.label}
          testID={field.testID}
          {...form.fieldProps(field.name)}
          secureTextEntry={field.secret}
        />
      ))}
    </WalletForm>
  );
}
