import { Kind, parse, type FieldNode, type OperationDefinitionNode } from 'graphql';

// Lets tests show the app's failure paths on the wire: the next answers of a named operation are
// refused, fail with a GraphQL error, or fail at the transport. Only the development service has it.

export type ControlMode = 'refuse' | 'fail' | 'transport';

export type ControlRule = {
  /** The operation's name as the app sends it (`operationName`), e.g. "RenameWallet". */
  operation: string;
  mode: ControlMode;
  /** How many answers in a row; 1 when not given. */
  count?: number;
  /** The error code a refusal carries in `error`; "generic_error" when not given. */
  error?: string;
  /** The text of a refusal's `message` / `errorMessage`, or of the GraphQL error. */
  message?: string;
};

const MODES: readonly ControlMode[] = ['refuse', 'fail', 'transport'];
export const DEFAULT_CONTROL_MESSAGE = 'Refused by the test control';

/** Reads a rule sent over HTTP; nothing when it isn't one. */
export function parseControlRule(body: unknown): ControlRule | null {
  if (!body || typeof body !== 'object') return null;
  const { operation, mode, count, error, message } = body as Record<string, unknown>;
  if (typeof operation !== 'string' || !operation || !MODES.includes(mode as ControlMode)) return null;
  if (count !== undefined && !(Number.isInteger(count) && (count as number) > 0 && (count as number) <= 1000)) return null;
  if (error !== undefined && typeof error !== 'string') return null;
  if (message !== undefined && typeof message !== 'string') return null;
  return {
    operation,
    mode: mode as ControlMode,
    count: count as number | undefined,
    error: error as string | undefined,
    message: message as string | undefined,
  };
}

export class TestControl {
  private rules: (ControlRule & { left: number })[] = [];

  add(rule: ControlRule): void {
    this.rules.push({ ...rule, left: rule.count ?? 1 });
  }

  reset(): void {
    this.rules = [];
  }

  /** The rule that the next answer of this operation follows, used up one answer at a time. */
  take(operationName: unknown): ControlRule | undefined {
    if (typeof operationName !== 'string') return undefined;
    const rule = this.rules.find((item) => item.operation === operationName && item.left > 0);
    if (!rule) return undefined;
    rule.left -= 1;
    this.rules = this.rules.filter((item) => item.left > 0);
    return rule;
  }
}

/** The operation a request runs: its `operationName`, else the name of the document's one operation. */
export function operationNameOf(query: unknown, operationName: unknown): string | undefined {
  if (typeof operationName === 'string' && operationName) return operationName;
  try {
    const operations = parse(String(query)).definitions.filter((item) => item.kind === Kind.OPERATION_DEFINITION);
    return operations.length === 1 ? (operations[0] as OperationDefinitionNode).name?.value : undefined;
  } catch {
    return undefined;
  }
}

const fieldsOf = (node: { selectionSet?: { selections: readonly unknown[] } }) =>
  (node.selectionSet?.selections ?? []).filter((item): item is FieldNode => (item as FieldNode).kind === Kind.FIELD);

/**
 * The answer of a refused operation: each root field answers `success: false` with the message and
 * the error code in the fields the document asks for; everything else it asks for is null.
 */
export function refusedAnswer(query: unknown, operationName: string, rule: ControlRule): Record<string, unknown> {
  let operation: OperationDefinitionNode | undefined;
  try {
    const document = parse(String(query));
    operation = document.definitions.find(
      (item): item is OperationDefinitionNode => item.kind === Kind.OPERATION_DEFINITION && item.name?.value === operationName,
    );
  } catch {
    operation = undefined;
  }
  const message = rule.message ?? DEFAULT_CONTROL_MESSAGE;
  const valueOf = (field: FieldNode): unknown => {
    switch (field.name.value) {
      case 'success':
        return false;
      case 'message':
      case 'errorMessage':
        return message;
      case 'error':
        return rule.error ?? 'generic_error';
      default:
        return null;
    }
  };
  const data: Record<string, unknown> = {};
  for (const root of operation ? fieldsOf(operation) : []) {
    const answer: Record<string, unknown> = {};
    for (const field of fieldsOf(root)) answer[field.alias?.value ?? field.name.value] = valueOf(field);
    data[root.alias?.value ?? root.name.value] = root.selectionSet ? answer : null;
  }
  return { data };
}
